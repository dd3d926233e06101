// The phone's picture editing, behind an adapter: the library loads with the first call,
// so it stays off the start path. The browser build uses the library's canvas version.

export type PictureSource = { uri: string; width?: number; height?: number };
export type ResizedPicture = { uri: string; width: number; height: number; mime: string };

/**
 * The middle square of a picture (the whole picture when it is square already), scaled to
 * `side` by `side` pixels and saved as JPEG at `quality`.
 */
export async function squarePicture(source: PictureSource, side: number, quality: number): Promise<ResizedPicture> {
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const context = ImageManipulator.manipulate(source.uri);
  const { width, height } = source;
  if (width && height && width !== height) {
    const edge = Math.min(width, height);
    context.crop({ originX: Math.floor((width - edge) / 2), originY: Math.floor((height - edge) / 2), width: edge, height: edge });
  }
  context.resize({ width: side, height: side });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: quality, format: SaveFormat.JPEG });
  return { uri: saved.uri, width: saved.width, height: saved.height, mime: 'image/jpeg' };
}
