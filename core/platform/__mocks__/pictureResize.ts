// Jest twin of the picture editing adapter: records each call and answers with a picture of
// the asked size, under a folder of its own and the source's file name.
import type { PictureSource, ResizedPicture } from '../pictureResize';

export type { PictureSource, ResizedPicture } from '../pictureResize';

export const squarePicture = jest.fn(
  async (source: PictureSource, side: number, _quality: number): Promise<ResizedPicture> => ({
    uri: source.uri.replace(/\/([^/]*)$/, `/square-${side}/$1`),
    width: side,
    height: side,
    mime: 'image/jpeg',
  }),
);

export function __reset() {
  squarePicture.mockClear();
}
