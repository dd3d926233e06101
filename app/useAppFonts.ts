import { useFonts } from 'expo-font';

// Each face under the name the font classes of the style table use, so the browser build
// registers the same family names as the phone.
export const APP_FONTS = {
  'SourceSansPro-ExtraLight': require('@expo-google-fonts/source-sans-pro/SourceSansPro_200ExtraLight.ttf'),
  'SourceSansPro-Light': require('@expo-google-fonts/source-sans-pro/SourceSansPro_300Light.ttf'),
  'SourceSansPro-Regular': require('@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular.ttf'),
  'SourceSansPro-SemiBold': require('@expo-google-fonts/source-sans-pro/SourceSansPro_600SemiBold.ttf'),
  'SourceSansPro-Bold': require('@expo-google-fonts/source-sans-pro/SourceSansPro_700Bold.ttf'),
  'SourceSansPro-Black': require('@expo-google-fonts/source-sans-pro/SourceSansPro_900Black.ttf'),
  'SourceSansPro-BlackItalic': require('@expo-google-fonts/source-sans-pro/SourceSansPro_900Black_Italic.ttf'),
};

/** True once the app's faces are loaded, or once loading failed (the app then draws with the system face). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error != null;
}
