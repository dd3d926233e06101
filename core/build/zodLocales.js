// What the builds put in place of zod's error-message translations (about fifty languages, see
// metro.config.js). The app installs none: `zod/mini` words its messages itself.
export {};
