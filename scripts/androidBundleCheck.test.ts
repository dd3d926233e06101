/*
 * Runs the forbidden-module check on a made-up phone bundle that must pass, then on the same
 * bundle with one bad module added. Sibling files come from a small table instead of the disk, so
 * the results don't depend on which packages are installed.
 */
import { findForbiddenModules } from './androidBundleCheck';

// Phone siblings the file system would report for the package files below.
const siblings: Record<string, string[]> = {
  'node_modules/react-native-webview/src/WebView.web.tsx': ['WebView.android.tsx', 'WebView.ios.tsx'],
};
/**
 * The check joins the root and the source path, so `/project/` is cut off to get the table's key.
 * A file that isn't listed has no siblings, which lets `Easing.web.ts` pass.
 */
const phoneSiblings = (file: string) => siblings[file.replace('/project/', '')] ?? [];
const check = (sources: string[]) => findForbiddenModules(sources, { root: '/project', phoneSiblings });

/**
 * Holds near misses on purpose: `fsevents-like` only begins with `fs`, `events` is not among the
 * listed built-ins, and the `\0polyfill:` name shares just its first character with a virtual
 * `\0node:` module.
 */
const phoneBundle = [
  '/index.ts',
  '/core/platform/upload.ts',
  '/core/platform/chat.ts',
  '/node_modules/@aws-sdk/client-s3/dist-es/runtimeConfig.native.js',
  '/node_modules/@aws-sdk/client-s3/dist-es/runtimeConfig.browser.js',
  '/node_modules/@smithy/fetch-http-handler/dist-es/fetch-http-handler.js',
  '/node_modules/@aws-sdk/xml-builder/dist-es/xml-parser.js',
  '/node_modules/react-native-webview/src/WebView.android.tsx',
  '/node_modules/react-native-maps/src/MapView.tsx',
  // Imported by this name on every platform, with no phone sibling.
  '/node_modules/react-native-reanimated/src/layoutReanimation/web/Easing.web.ts',
  '/node_modules/events/events.js',
  '/node_modules/fsevents-like/index.js',
  '\0polyfill:external-require',
];

describe('findForbiddenModules', () => {
  it('passes a phone bundle', () => {
    expect(check(phoneBundle)).toEqual([]);
  });

  // The two `dist-es` rows of Node-only packages are caught by package name, not by build folder.
  // The app's own `.web` files need no entry in the sibling table, while the WebView one is
  // reported only because it has one.
  it.each([
    ['node:https', 'a Node built-in'],
    ['\0node:fs', 'a Node built-in'],
    ['fs', 'a Node built-in'],
    ['fs/promises', 'a Node built-in'],
    ['tls', 'a Node built-in'],
    ['/node_modules/net/index.js', 'a Node built-in'],
    ['/node_modules/@smithy/node-http-handler/dist-es/node-http-handler.js', 'a Node build of the AWS SDK'],
    ['/node_modules/@aws-sdk/credential-provider-node/dist-es/index.js', 'a Node build of the AWS SDK'],
    ['/node_modules/@aws-sdk/client-s3/dist-cjs/index.js', 'a Node build of the AWS SDK'],
    ['/core/platform/chat.web.ts', 'a browser variant of a module with a phone variant'],
    ['/features/home/HomeMap.web.tsx', 'a browser variant of a module with a phone variant'],
    ['/node_modules/react-native-webview/src/WebView.web.tsx', 'a browser variant of a module with a phone variant'],
    ['/node_modules/@aws-sdk/xml-builder/dist-es/xml-parser.browser.js', 'a DOM parser, which the phone does not have'],
    ['/core/platform/web/maps.tsx', 'a browser stand-in'],
    ['/core/platform/web/mediaLibrary.ts', 'a browser stand-in'],
    ['/core/platform/uploadSandbox.ts', 'a browser stand-in'],
    ['/node_modules/react-native-web-webview/index.js', 'a browser stand-in'],
    ['/node_modules/react-native-web/dist/index.js', 'a browser stand-in'],
  ])('fails a bundle holding %j (%s)', (module, reason) => {
    // Comparing the whole list also proves that the added module is reported once, under one
    // reason, and that the rest of the bundle stays unreported.
    expect(check([...phoneBundle, module])).toEqual([{ module, reason }]);
  });
});
