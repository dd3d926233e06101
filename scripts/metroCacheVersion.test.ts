/*
 * Ties the cache version to the EXPO_PUBLIC_* settings alone: cases vary `base` and compare the
 * result with that of `base` itself, so no expected hash is written down.
 */
import { metroCacheVersion } from './metroCacheVersion';

const base = {
  EXPO_PUBLIC_API_BASE_HOST: 'http://localhost:8080/api/',
  EXPO_PUBLIC_API_TIMEOUT: '10000',
  EXPO_PUBLIC_WEB_BASE_HOST: '',
};

describe('metroCacheVersion', () => {
  it('is the same for the same settings in any order, and ignores other variables', () => {
    // Object.fromEntries keeps insertion order, so this holds the same pairs back to front; the
    // versions match because the keys are sorted before hashing.
    const reversed = Object.fromEntries(Object.entries(base).reverse());
    expect(metroCacheVersion(reversed)).toBe(metroCacheVersion(base));
    expect(metroCacheVersion({ ...base, PATH: '/usr/bin', TMPDIR: '/tmp/x' })).toBe(metroCacheVersion(base));
  });

  // The hash covers [key, value] pairs, so dropping a setting whose value is '' still removes a
  // pair, and moving '10000' to another key alters two pairs though the values stay the same.
  it.each([
    ['a value changes', { ...base, EXPO_PUBLIC_API_BASE_HOST: 'http://localhost:8111/api/' }],
    ['a setting is added', { ...base, EXPO_PUBLIC_ENVIRONTMENT: 'SANDBOX' }],
    ['an empty setting is dropped', { EXPO_PUBLIC_API_BASE_HOST: base.EXPO_PUBLIC_API_BASE_HOST, EXPO_PUBLIC_API_TIMEOUT: '10000' }],
    ['a value moves to another key', { ...base, EXPO_PUBLIC_API_TIMEOUT: '', EXPO_PUBLIC_WEB_BASE_HOST: '10000' }],
  ])('differs when %s', (_, changed) => {
    expect(metroCacheVersion(changed)).not.toBe(metroCacheVersion(base));
  });

  it('holds no setting in the clear', () => {
    const version = metroCacheVersion({ ...base, EXPO_PUBLIC_FIREBASE_DB_AUTH_PASSWORD: 'test-only-secret' });
    expect(version).toMatch(/^public-env-[0-9a-f]{32}$/);
    for (const text of ['localhost', '8080', '10000', 'test-only', 'EXPO_PUBLIC']) expect(version).not.toContain(text);
  });
});
