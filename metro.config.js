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

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web' && (awsPackage.test(moduleName) || insideAwsPackage.test(context.originModulePath))) {
    context = forAwsSdk(context);
  }
  if (platform === 'web' && webStandIns[moduleName]) {
    return { type: 'sourceFile', filePath: webStandIns[moduleName] };
  }
  // The image viewer ships its zoomable page for the two phones only; the iOS
  // one is plain scroll-view code that the browser runs as well.
  if (platform === 'web' && moduleName.endsWith('ImageItem/ImageItem') && context.originModulePath.includes('react-native-image-viewing')) {
    return { type: 'sourceFile', filePath: require.resolve('react-native-image-viewing/dist/components/ImageItem/ImageItem.ios.js') };
  }
  return upstream ? upstream(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
