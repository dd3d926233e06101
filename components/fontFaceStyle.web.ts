/**
 * The browser registers each face as its own family at normal weight, so a weight beside the face
 * would make it paint a synthetic bold over the already heavy face: there the face alone carries it.
 */
export function fontFaceStyle(_fontWeight: string, fontFamily: string): { fontWeight?: string; fontFamily: string } {
  return { fontFamily };
}
