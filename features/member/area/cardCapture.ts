// Pictures of the drawn card faces: captured as PNG files and saved to the photo library.
import type { RefObject } from 'react';
import type { View } from 'react-native';
import * as MediaLibrary from 'expo-media-library';
import { captureRef } from 'react-native-view-shot';

/** The face as a PNG file; the file name starts with `fileName`. */
export function captureFace(ref: RefObject<View | null>, fileName?: string): Promise<string> {
  return captureRef(ref, { format: 'png', quality: 1, result: 'tmpfile', ...(fileName ? { fileName } : {}) });
}

/** Captures the face as a PNG whose name starts with `fileName` and saves it to the photo library. */
export async function saveFace(ref: RefObject<View | null>, fileName: string): Promise<void> {
  await MediaLibrary.saveToLibraryAsync(await captureFace(ref, fileName));
}
