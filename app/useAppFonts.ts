import { useEffect } from 'react';
import { loadAsync, useFonts } from 'expo-font';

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

type Face = keyof typeof APP_FONTS;

/** The faces the first screen (the feed under its header, its cards and the tab bar) draws its text in. */
export const FIRST_SCREEN_FACES: readonly Face[] = ['SourceSansPro-Regular', 'SourceSansPro-SemiBold', 'SourceSansPro-BlackItalic'];

const pick = (faces: readonly Face[]) => Object.fromEntries(faces.map((face) => [face, APP_FONTS[face]]));
const firstScreenFonts = pick(FIRST_SCREEN_FACES);
const laterFonts = pick((Object.keys(APP_FONTS) as Face[]).filter((face) => !FIRST_SCREEN_FACES.includes(face)));

/**
 * True once the first screen's faces are loaded, or once loading failed (the app then draws with the
 * system face). The other faces load beside them without holding the first text back.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(firstScreenFonts);
  useEffect(() => {
    // A face that fails to load leaves its text in the system face; nothing else depends on it.
    loadAsync(laterFonts).catch(() => undefined);
  }, []);
  return loaded || error != null;
}
