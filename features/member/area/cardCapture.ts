// Pictures of the drawn card faces: captured as PNG files and saved to the photo library.
import type { RefObject } from 'react';
import type { View } from 'react-native';
import * as MediaLibrary from 'expo-media-library';
import { captureRef } from 'react-native-view-shot';

/** The face as a PNG file; the file name starts with `fileName`. */
export function captureFace(ref: RefObject<View | null>, fileName?: string): Promise<string> {
  return captureRef(ref, { format: 'png', quality: 1, result: 'tmpfile', ...(fileName ? { fileName } : {}) });
}

// Saving a photo needs only the library's add access (write-only, photos), which is what is asked
// for here; both faces are saved at once, so they share one question.
let pendingAccess: Promise<boolean> | null = null;

/** Whether pictures may be added to the photo library; asks once when not yet decided. */
export function askSaveAccess(): Promise<boolean> {
  pendingAccess ??= (async () => {
    try {
      const known = await MediaLibrary.getPermissionsAsync(true, ['photo']);
      if (known.granted || !known.canAskAgain) return known.granted;
      return (await MediaLibrary.requestPermissionsAsync(true, ['photo'])).granted;
    } finally {
      pendingAccess = null;
    }
  })();
  return pendingAccess;
}

/** Captures the face as a PNG whose name starts with `fileName` and saves it to the photo library. */
export async function saveFace(ref: RefObject<View | null>, fileName: string): Promise<void> {
  if (!(await askSaveAccess())) throw new Error('no access to the photo library');
  await MediaLibrary.Asset.create(await captureFace(ref, fileName));
}
