/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';

// The repository holds no credential of an outside service: each comes from the build's settings.
const root = path.resolve(__dirname, '..');
/**
 * With -z, git ends each name with a NUL and leaves it unquoted, so names with spaces or accents
 * come through whole. The split leaves one empty entry at the end, which the first filter drops.
 */
const files = execFileSync('git', ['ls-files', '-z'], { cwd: root, encoding: 'utf8' })
  .split('\0')
  .filter((file) => file && /\.(ts|tsx|js|mjs|cjs|json|md|ya?ml|env|example|properties|gradle|xml|plist)$|^\.env/.test(file))
  .filter((file) => !/(^|\/)package-lock\.json$/.test(file));

/**
 * None of these carries the g flag, so test() keeps no position from one file to the next. None
 * matches its own source text either: after "AIza" the source has a bracket, which the class
 * excludes.
 */
const CREDENTIAL_SHAPES: [string, RegExp][] = [
  ['a Google API key', /AIza[0-9A-Za-z_-]{35}/],
  ['an error reporter DSN', /https:\/\/[0-9a-f]{32}@[\w.-]+\/\d+/],
  ['a private key', /-----BEGIN [A-Z ]*PRIVATE KEY-----/],
  ['a cloud access key', /\b(AKIA|ASIA)[0-9A-Z]{16}\b/],
  ['a signed token', /\beyJ[A-Za-z0-9_-]{10,}\.eyJ[A-Za-z0-9_-]{10,}\.[A-Za-z0-9_-]{10,}/],
  ['a service token', /\b(ghp_[A-Za-z0-9]{36}|xox[abprs]-[A-Za-z0-9-]{10,}|sk_live_[A-Za-z0-9]{16,})/],
];

// Build settings that are credentials: none may be given a value in the code.
const CREDENTIAL_SETTINGS = /\b(EXPO_PUBLIC_)?(FIREBASE_DB_AUTH_EMAIL|FIREBASE_DB_AUTH_PASSWORD|FIREBASE_API_KEY|FIREBASE_APP_ID|SENTRY_DSN)\b\s*[:=]\s*(['"`])([^'"`]+)\3/;

/**
 * An empty text matches no shape, so a file that is gone, or is 2,000,000 bytes or larger, adds no
 * finding and does not stop the scan.
 */
function read(file: string) {
  const full = path.join(root, file);
  try {
    return statSync(full).size < 2_000_000 ? readFileSync(full, 'utf8') : '';
  } catch {
    // Deleted in the work tree but not yet in the index.
    return '';
  }
}

describe('the repository', () => {
  it('commits no env file with values: only the empty example', () => {
    // The pattern takes .env and .env.local in any folder, but not .envrc. The exact list also
    // fails when the example itself is no longer tracked.
    expect(files.filter((file) => /(^|\/)\.env(\.|$)/.test(file))).toEqual(['.env.example']);
    const filled = read('.env.example')
      .split('\n')
      .filter((line) => /^EXPO_PUBLIC_(FIREBASE|SENTRY)/.test(line) && !/=\s*$/.test(line));
    expect(filled).toEqual([]);
  });

  it('holds no built-in credential of an outside service', () => {
    const found: string[] = [];
    for (const file of files) {
      const text = read(file);
      for (const [kind, shape] of CREDENTIAL_SHAPES) if (shape.test(text)) found.push(`${file}: ${kind}`);
      // Group 2 is the setting's name without its prefix and group 4 the text between the quotes.
      // The finding gives the name only, so a real value is not printed in the test output.
      const setting = text.match(CREDENTIAL_SETTINGS);
      // The test settings give made-up values that say so.
      if (setting && !/example\.(com|org)|test-only|sandbox/.test(setting[4])) found.push(`${file}: a value for ${setting[2]}`);
    }
    expect(found).toEqual([]);
  });

  it('reads every credential from the build settings without a fallback value', () => {
    const config = read('core/config.ts');
    // The comma right after the name in the first pattern leaves no room for a fallback there; the
    // second pattern looks for one anywhere in the config.
    for (const name of ['FIREBASE_DB_AUTH_EMAIL', 'FIREBASE_DB_AUTH_PASSWORD', 'SENTRY_DSN', 'FIREBASE_API_KEY']) {
      expect(config).toMatch(new RegExp(`${name}: process\\.env\\.EXPO_PUBLIC_${name},`));
      expect(config).not.toMatch(new RegExp(`EXPO_PUBLIC_${name}\\s*(\\?\\?|\\|\\|)`));
    }
  });
});
