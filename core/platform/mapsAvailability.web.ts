/** The browser build draws its own stand-in map, which needs no key. */
export function canDrawMap(): boolean {
  return true;
}
