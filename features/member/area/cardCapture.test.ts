/*
 * Tests saving a card face to the photo library: the capture options, the access question shared
 * by two simultaneous saves, and the failures passed on to the caller. The capture is mocked to
 * return a path built from the file name, so a saved path shows which face it came from.
 */
import * as MediaLibrary from 'expo-media-library';
import { captureRef } from 'react-native-view-shot';
import { saveFace } from './cardCapture';

jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async (_ref: unknown, options: { fileName?: string }) => `file:///cache/${options.fileName}.png`),
}));

const library = jest.mocked(MediaLibrary);
const face = { current: null };
const answer = (granted: boolean, canAskAgain = true) => ({ status: granted ? 'granted' : 'denied', granted, canAskAgain, expires: 'never' }) as never;

// Clears the recorded calls but not answers queued with `mockResolvedValueOnce`, so each test
// should queue just what it uses up.
beforeEach(() => jest.clearAllMocks());

test('both faces are captured as PNG files and saved to the photo library, asking for add access once', async () => {
  library.getPermissionsAsync.mockResolvedValueOnce(answer(false));
  library.requestPermissionsAsync.mockResolvedValueOnce(answer(true));
  // Both saves start before the first answer arrives, which is what lets them share one pending
  // question; awaited one after the other, they would check access twice.
  await Promise.all([saveFace(face, 'M-1_front_1'), saveFace(face, 'M-1_behind_1')]);

  expect(jest.mocked(captureRef).mock.calls.map(([, options]) => options)).toEqual([
    expect.objectContaining({ format: 'png', result: 'tmpfile', fileName: 'M-1_front_1' }),
    expect.objectContaining({ format: 'png', result: 'tmpfile', fileName: 'M-1_behind_1' }),
  ]);
  expect(library.Asset.create).toHaveBeenCalledWith('file:///cache/M-1_front_1.png');
  expect(library.Asset.create).toHaveBeenCalledWith('file:///cache/M-1_behind_1.png');
  // Write-only, photos: what saving needs, and no read access to the library.
  expect(library.getPermissionsAsync).toHaveBeenCalledTimes(1);
  expect(library.getPermissionsAsync).toHaveBeenCalledWith(true, ['photo']);
  expect(library.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  expect(library.requestPermissionsAsync).toHaveBeenCalledWith(true, ['photo']);
});

test.each([
  ['refused now', answer(false), answer(false)],
  ['refused for good (no question)', answer(false, false), undefined],
])('without add access (%s) the save fails and nothing is saved', async (_case, known, asked) => {
  library.getPermissionsAsync.mockResolvedValueOnce(known);
  // Queued only where the question is expected, as an unused answer would carry over into the next
  // test.
  if (asked) library.requestPermissionsAsync.mockResolvedValueOnce(asked);
  await expect(saveFace(face, 'M-1_front_1')).rejects.toThrow();
  expect(library.Asset.create).not.toHaveBeenCalled();
  expect(library.requestPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
});

test('a failed save is reported to the caller', async () => {
  // Access is granted here, so the rejection comes from the last step, and its message must reach
  // the caller unchanged.
  jest.mocked(library.Asset.create).mockRejectedValueOnce(new Error('disk full'));
  await expect(saveFace(face, 'M-1_front_1')).rejects.toThrow('disk full');
});
