/*
 * Draws a centred logo over a full-size background, and a timer started on mount then swaps the
 * screen for the main tabs.
 */
import React, { useEffect } from 'react';
import { Image, ImageBackground, StyleSheet } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useNavigation } from '@react-navigation/native';

const background = require('@/assets/images/background.jpg');
const logo = require('@/assets/images/lorvex-logo.png');

export const SPLASH_DURATION_MS = 1000;

/** The "Splash" route's screen; no flow opens it, and it hands over to the main tabs. */
export function SplashScreen() {
  const navigation = useNavigation<any>();
  useEffect(() => {
    // `replace` takes the splash out of the root stack, so a later back step cannot return to it.
    const timer = setTimeout(() => navigation.replace('AppTabs'), SPLASH_DURATION_MS);
    // Clearing the timer on unmount keeps a splash that was left early from replacing whatever is
    // shown by then.
    return () => clearTimeout(timer);
  }, [navigation]);
  return (
    <ImageBackground source={background} style={styles.fill} resizeMode="cover" testID="splash">
      <StatusBar hidden />
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Lorvex" testID="splash-logo" />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 175, height: 175 },
});

export default SplashScreen;
