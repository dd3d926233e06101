// What the builds put in place of zod's error-message translations, JSON Schema output and ahead-of-time
// compiler (see metro.config.js). The app installs no translation (`zod/mini` words its messages itself)
// and never asks for JSON Schema or compiled parsers, so nothing here is called; a call that does come
// says why instead of failing on an undefined function.
function unavailable(name) {
  return () => {
    throw new Error(`zod's ${name} is left out of this build (metro.config.js)`);
  };
}

// The names zod's entries pass on, so each still resolves to something.
export const INVALID = Symbol.for('zod.compile.invalid');
export class ZodCompileAsyncError extends Error {}
export class ZodCompileUnsupportedError extends Error {}
export const compile = unavailable('compile');
export const withParser = unavailable('withParser');
export const toJSONSchema = unavailable('toJSONSchema');
export class JSONSchemaGenerator {
  constructor() {
    unavailable('JSONSchemaGenerator')();
  }
}
