const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { metroCacheVersion } = require('./scripts/metroCacheVersion');

const config = getDefaultConfig(__dirname);

// The build's EXPO_PUBLIC_* settings are written into the transformed code, so
// they are part of what the transform cache is keyed by.
config.cacheVersion = metroCacheVersion(process.env);

// Native-only modules that blank the page at import in the browser build get
// small stand-ins there; the phone build uses the real modules.
const webStandIns = {
  'react-native-webview': require.resolve('react-native-web-webview'),
  'react-native-maps': path.resolve(__dirname, 'core/platform/web/maps.tsx'),
  'expo-media-library': path.resolve(__dirname, 'core/platform/web/mediaLibrary.ts'),
};

// The AWS SDK ships three builds: Node (package `main`, export condition
// `node`/`require`), and the ES build that bundlers pick through `module`,
// whose `browser` and `react-native` maps swap in the runtime settings for
// those hosts. React Native's defaults would pick the Node build (node:https,
// node:fs); for the SDK's packages and what they import, the phone build asks
// for the ES build, so the SDK's own React Native settings apply.
const awsPackage = /^(@aws-sdk|@smithy|@aws-crypto)\//;
const insideAwsPackage = /[\\/]node_modules[\\/](@aws-sdk|@smithy|@aws-crypto)[\\/]/;
function forAwsSdk(context) {
  return {
    ...context,
    mainFields: ['react-native', 'browser', 'module', 'main'],
    // `react-native` comes from the platform's conditions; `module` is the
    // bundlers' condition under which the SDK's exports name the ES build.
    unstable_conditionNames: [...(context.unstable_conditionNames ?? []), 'module'],
  };
}

// zod's entries re-export every error-message translation (`locales`, about fifty languages), its
// JSON Schema output and its ahead-of-time compiler, and its modules import them only to pass them on:
// the app installs no translation and uses neither, yet they made about a tenth of the start script.
// On every platform, zod's own imports of them resolve to small modules of ours (core/build/).
const insideZod = /[\\/]node_modules[\\/]zod[\\/]v4[\\/]/;
const zodLocales = path.resolve(__dirname, 'core/build/zodLocales.js');
const zodUnused = path.resolve(__dirname, 'core/build/zodUnused.js');
// By the importing module's name without its extension: the browser build takes zod's ES modules
// (.js), the phone build its CommonJS ones (.cjs).
const zodLeftOut = {
  '../locales/index': zodLocales,
  './compile': zodUnused,
  './to-json-schema': zodUnused,
  './json-schema-processors': zodUnused,
  '../core/json-schema-processors': zodUnused,
  './json-schema-generator': zodUnused,
};
const zodLeftOutFor = (context, moduleName) =>
  insideZod.test(context.originModulePath) ? zodLeftOut[moduleName.replace(/\.c?js$/, '')] : undefined;

// The SDK's XML package maps its parser to a DOMParser-based one for `browser` and
// `react-native` alike, but Hermes has no DOMParser: an S3 error reply (a refused
// upload, a clock-skew retry) then failed with a ReferenceError. The phone build
// takes the package's own string parser, the one its Node build uses.
const insideAwsXmlBuilder = /[\\/]node_modules[\\/]@aws-sdk[\\/]xml-builder[\\/]dist-es[\\/]/;
const phoneXmlParser = (context, moduleName, platform) =>
  platform !== 'web' && moduleName === './xml-parser' && insideAwsXmlBuilder.test(context.originModulePath)
    ? path.join(path.dirname(context.originModulePath), 'xml-parser.js')
    : undefined;

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web' && (awsPackage.test(moduleName) || insideAwsPackage.test(context.originModulePath))) {
    context = forAwsSdk(context);
  }
  const xmlParser = phoneXmlParser(context, moduleName, platform);
  if (xmlParser) return { type: 'sourceFile', filePath: xmlParser };
  const zodStandIn = zodLeftOutFor(context, moduleName);
  if (zodStandIn) return { type: 'sourceFile', filePath: zodStandIn };
  if (platform === 'web' && webStandIns[moduleName]) {
    return { type: 'sourceFile', filePath: webStandIns[moduleName] };
  }
  // The image viewer ships its zoomable page for the two phones only; the iOS
  // one is plain scroll-view code that the browser runs as well.
  if (platform === 'web' && moduleName.endsWith('ImageItem/ImageItem') && context.originModulePath.includes('react-native-image-viewing')) {
    return { type: 'sourceFile', filePath: require.resolve('react-native-image-viewing/dist/components/ImageItem/ImageItem.ios.js') };
  }
  // Its measure of a picture asks for a call react-native-web lacks; the browser measures it plainly.
  if (platform === 'web' && moduleName.endsWith('hooks/useImageDimensions') && context.originModulePath.includes('react-native-image-viewing')) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'core/build/imageViewerSize.js') };
  }
  return upstream ? upstream(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
