// The browser build's card pictures: the drawn face is painted to a canvas and
// saved as a download, the browser's counterpart of the photo library.
import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';
import { downloadPicture } from '@/core/platform/web/mediaLibrary';

/** The face as a PNG data address (a browser has no temporary files). */
export function captureFace(ref: RefObject<View | null>): Promise<string> {
  return captureRef(ref, { format: 'png', quality: 1, result: 'data-uri' });
}

/** Captures the face and downloads it as `fileName`.png. */
export async function saveFace(ref: RefObject<View | null>, fileName: string): Promise<void> {
  const uri = await captureFace(ref);
  if (!uri.startsWith('data:image/png')) throw new Error('the card could not be drawn as a picture');
  await downloadPicture(uri, `${fileName}.png`);
}
