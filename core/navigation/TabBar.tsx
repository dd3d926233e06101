/*
 * Draws a row of tab buttons from the navigator's state and each tab's options. The selected tab's
 * options decide whether the whole bar shows and whether it casts a shadow, while the focused
 * screen inside that tab decides which buttons are lit. A press is first offered to listeners as
 * `tabPress` and switches tabs only if none prevents it. Tabs with certain labels are also wrapped
 * as steps of the walkthrough.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { NativeText as Text } from '@/components/NativeText';
import { CommonActions, getFocusedRouteNameFromRoute } from '@react-navigation/native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CopilotStep, walkthroughable } from 'react-native-copilot';
import { getColor, tw } from '@/components/tw';
import { TAB_ACTIVE_ROUTES } from './routeTables';

export type TabBarProps = BottomTabBarProps & { isKeyboardShown?: boolean };

/**
 * `tabBarVisible` and `tabBarShadow` are compared with `false` itself, so a tab that leaves them
 * out gets a visible bar with a shadow.
 */
type TabOptions = {
  tabBarLabel?: unknown;
  tabBarIcon?: (props: { focused: boolean; color: string; size: number }) => React.ReactNode;
  tabBarAccessibilityLabel?: string;
  tabBarButtonTestID?: string;
  tabBarVisible?: boolean;
  tabBarShadow?: boolean;
};

/**
 * Wrapped so that `CopilotStep` can hand the view the props it needs to measure and highlight it.
 */
const WalkthroughZone = walkthroughable(View);

/** The home walkthrough's zones on the tab bar, by the tab's label. */
export function getTabZone(label: string): number | undefined {
  // These are displayed labels, not route names: a changed translation drops its tab from the
  // walkthrough unless it is changed here as well.
  if (label === 'PROMO') return 5;
  if (label === 'LAINNYA' || label === 'OTHERS') return 6;
  return undefined;
}

export const LIT_COLOR = getColor('primary') ?? '#0e7c66';
export const UNLIT_COLOR = getColor('action-neutral') ?? '#8c8c8c';

/** The tab bar of every tab navigator of the app. */
export function TabBar({ state, descriptors, navigation, isKeyboardShown }: TabBarProps) {
  const selectedRoute = state.routes[state.index];
  const selectedOptions = descriptors[selectedRoute.key].options as TabOptions;
  if (isKeyboardShown || selectedOptions.tabBarVisible === false) return null;

  // One screen name decides for every tab, so a screen of one tab's stack can light another tab.
  const focusedScreen = getFocusedRouteNameFromRoute(selectedRoute);

  return (
    <View
      testID="tab-bar"
      style={[styles.bar, selectedOptions.tabBarShadow !== false && styles.shadow]}
    >
      {state.routes.map((route, index) => {
        const options = descriptors[route.key].options as TabOptions;
        // A label given as a function is not drawn; the route name stands in, and it is then also
        // what `getTabZone` receives.
        const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : route.name;
        const isSelected = index === state.index;
        // Before the tab's stack has a state, `focusedScreen` is undefined and the selected tab is
        // lit. After that only the table counts: with `ProductDetail` focused, each tab whose list
        // holds it lights up, and the selected tab stays unlit if its own list does not.
        const isLit = focusedScreen ? !!TAB_ACTIVE_ROUTES[route.name]?.includes(focusedScreen) : isSelected;
        const color = isLit ? LIT_COLOR : UNLIT_COLOR;

        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!event.defaultPrevented) {
            // `merge` with no new params keeps those the tab already has, and `target` addresses
            // this tab navigator rather than one nested in it.
            navigation.dispatch({ ...CommonActions.navigate(route.name, undefined, { merge: true }), target: state.key });
          }
        };

        // Accessibility selection follows `isSelected`, so it can name a different tab from the
        // one that is lit.
        const item = (
          <Pressable
            accessibilityRole="button"
            aria-selected={isSelected}
            accessibilityLabel={options.tabBarAccessibilityLabel ?? label}
            testID={options.tabBarButtonTestID}
            onPress={onPress}
            style={styles.item}
          >
            {options.tabBarIcon?.({ focused: isLit, color, size: 24 })}
            <Text
              style={[tw`text-xs`, styles.label, { color }]}
              testID={options.tabBarButtonTestID ? `${options.tabBarButtonTestID}-label` : undefined}
            >
              {label}
            </Text>
          </Pressable>
        );

        // The zone serves as both the step's name and its order, so PROMO becomes step "5" and
        // comes before step "6".
        const zone = getTabZone(label);
        return (
          <View key={route.key} style={styles.cell}>
            {zone ? (
              <CopilotStep name={String(zone)} order={zone} text="">
                <WalkthroughZone style={styles.zone}>{item}</WalkthroughZone>
              </CopilotStep>
            ) : (
              item
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * `elevation` gives the shadow on Android and the `shadow*` values on iOS, where the negative
 * height casts it upwards onto the content.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    borderTopWidth: 1,
    borderTopColor: '#e5e5e5',
  },
  shadow: {
    elevation: 8,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
  },
  cell: { flex: 1 },
  zone: { flex: 1, borderRadius: 8 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  label: { fontWeight: '600', marginTop: 2 },
});

export default TabBar;
