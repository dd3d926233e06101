/** The development badge. */
export function DevMode() {
  return null;
}

export default DevMode;
