// What the phone bundle must not hold: Node's own modules (the phone has none),
// the browser variant of a module that has a phone one, and the stand-ins that
// only the browser build and the tests use. The module list is the `sources`
// of the export's source map, paths relative to the project ("/core/x.ts").
const fs = require('node:fs');
const path = require('node:path');

// Node's own modules show up as a bare name, a "node:" (or virtual "\0node:")
// module, or a package of that name standing in for one.
const NODE_BUILT_INS = ['fs', 'http', 'https', 'http2', 'net', 'tls', 'child_process', 'dns', 'zlib'];
const NODE_MODULE = new RegExp(`^(\\0)?node:|^(${NODE_BUILT_INS.join('|')})(/|$)|/node_modules/(${NODE_BUILT_INS.join('|')})/`);

// The AWS SDK's Node builds: with these in the bundle the phone build took the
// SDK's Node entry points, whatever stands in for the Node modules they load.
const AWS_NODE_BUILD = /\/node_modules\/(@aws-sdk|@smithy|@aws-crypto)\/[^/]+\/dist-cjs\/|\/node_modules\/(@smithy\/node-http-handler|@aws-sdk\/credential-provider-node)\//;

// Modules that need a browser's DOM, which Hermes lacks: the AWS SDK's DOMParser-based XML
// parser (its phone build gets the SDK's string parser through metro.config.js).
const NEEDS_DOM = /\/node_modules\/@aws-sdk\/xml-builder\/dist-es\/xml-parser\.browser\.js$/;

// Browser-only modules: the app's web stand-ins and sandbox adapters, and the
// browser renderer with its web view.
const BROWSER_STAND_INS = [
  /^\/core\/platform\/web\//,
  /^\/core\/platform\/(uploadSandbox|chatSandbox|pushStandIn)\.tsx?$/,
  /\/node_modules\/react-native-web-webview\//,
  /\/node_modules\/react-native-web\//,
];

/** Files beside `file` that share its name up to ".web." but are not web files. */
function defaultPhoneSiblings(file) {
  const dir = path.dirname(file);
  const stem = `${path.basename(file).split('.web.')[0]}.`;
  try {
    return fs.readdirSync(dir).filter((name) => name.startsWith(stem) && !name.includes('.web.'));
  } catch {
    return [];
  }
}

/**
 * @param {string[]} sources module paths from the bundle's source map
 * @param {{ root?: string, phoneSiblings?: (absolutePath: string) => string[] }} [options]
 * @returns {{ module: string, reason: string }[]}
 */
function findForbiddenModules(sources, options = {}) {
  const root = options.root ?? process.cwd();
  const phoneSiblings = options.phoneSiblings ?? defaultPhoneSiblings;
  const found = [];
  for (const source of sources) {
    if (NODE_MODULE.test(source)) {
      found.push({ module: source, reason: 'a Node built-in' });
    } else if (AWS_NODE_BUILD.test(source)) {
      found.push({ module: source, reason: 'a Node build of the AWS SDK' });
    } else if (NEEDS_DOM.test(source)) {
      found.push({ module: source, reason: 'a DOM parser, which the phone does not have' });
    } else if (BROWSER_STAND_INS.some((pattern) => pattern.test(source))) {
      found.push({ module: source, reason: 'a browser stand-in' });
    } else if (/\.web\.[cm]?[jt]sx?$/.test(source)) {
      // The app's own web files always have a phone sibling; a package's
      // counts only when it does (some packages import a file named .web on
      // every platform and pick the code at run time).
      const own = !source.includes('/node_modules/');
      if (own || phoneSiblings(path.join(root, source)).length > 0) {
        found.push({ module: source, reason: 'a browser variant of a module with a phone variant' });
      }
    }
  }
  return found;
}

module.exports = { findForbiddenModules };
