import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { HeaderWrapper } from './HeaderWrapper';
import type { StackLike } from './types';
import { NativeText } from '@/components/NativeText';

/** The body of a screen whose feature has not drawn it yet: its route name as the header. */
export function StandInScreenBody() {
  const route = useRoute();
  return (
    <HeaderWrapper>
      <ScrollView contentContainerStyle={styles.body} testID={`screen-${route.name}`}>
        <NativeText accessibilityRole="header" style={styles.title}>
          {route.name}
        </NativeText>
        {route.params ? <NativeText testID="route-params">{JSON.stringify(route.params)}</NativeText> : null}
      </ScrollView>
    </HeaderWrapper>
  );
}

/** A screen a feature has built: its component, with the stack options it needs. */
export type ScreenEntry = React.ComponentType<any> | { component: React.ComponentType<any>; options?: any };
/** The screens a feature area has built, by route name; a route missing here keeps the stand-in. */
export type ScreenMap = Partial<Record<string, ScreenEntry>>;

/** Registers each route name with the screen the map gives it, else with the stand-in. */
export function registerScreenMap(Stack: StackLike, names: readonly string[], map: ScreenMap, fallback: React.ComponentType<any>) {
  return (
    <>
      {names.map((name) => {
        const entry = map[name];
        if (!entry) return <Stack.Screen key={name} name={name} component={fallback} />;
        if ('component' in entry && typeof entry !== 'function') {
          return <Stack.Screen key={name} name={name} component={entry.component} options={entry.options} />;
        }
        return <Stack.Screen key={name} name={name} component={entry as React.ComponentType<any>} />;
      })}
    </>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, padding: 16, backgroundColor: '#ffffff' },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 8 },
});
