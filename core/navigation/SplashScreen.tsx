import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useNavigation } from '@react-navigation/native';
import { getColor } from '@/components/tw';

/** The "Splash" route's screen; no flow opens it, and it hands over to the main tabs. */
export function SplashScreen() {
  const navigation = useNavigation<any>();
  useEffect(() => {
    const timer = setTimeout(() => navigation.replace('AppTabs'), 1000);
    return () => clearTimeout(timer);
  }, [navigation]);
  return (
    <View style={[styles.fill, { backgroundColor: getColor('primary') }]} testID="splash">
      <StatusBar hidden />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default SplashScreen;
