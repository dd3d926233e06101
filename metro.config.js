const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Native-only modules that blank the page at import in the browser build get
// small stand-ins there; the phone build uses the real modules.
const webStandIns = {
  'react-native-webview': require.resolve('react-native-web-webview'),
  'react-native-maps': path.resolve(__dirname, 'core/platform/web/maps.tsx'),
  'expo-media-library': path.resolve(__dirname, 'core/platform/web/mediaLibrary.ts'),
};

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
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
