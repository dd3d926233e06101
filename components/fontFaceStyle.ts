/** The style of one font class: the weight and the face that carries it. */
export function fontFaceStyle(fontWeight: string, fontFamily: string): { fontWeight?: string; fontFamily: string } {
  return { fontWeight, fontFamily };
}
