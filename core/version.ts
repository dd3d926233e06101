/**
 * Compares two version texts part by part as numbers; a missing part counts as
 * 0. Returns a negative number when `a` is lower, 0 when equal, positive when
 * higher, or null when either text holds a part that is not a number.
 */
export function compareVersions(a: string, b: string): number | null {
  const pa = String(a ?? '').trim().split('.');
  const pb = String(b ?? '').trim().split('.');
  const na = pa.map((p) => (/^\d+$/.test(p) ? Number(p) : NaN));
  const nb = pb.map((p) => (/^\d+$/.test(p) ? Number(p) : NaN));
  if (na.some(Number.isNaN) || nb.some(Number.isNaN)) return null;
  const length = Math.max(na.length, nb.length);
  for (let i = 0; i < length; i++) {
    const diff = (na[i] ?? 0) - (nb[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

/** True when the installed version is strictly below the minimum. */
export function isVersionBelow(own: string, minimum: string): boolean {
  const result = compareVersions(own, minimum);
  return result !== null && result < 0;
}
