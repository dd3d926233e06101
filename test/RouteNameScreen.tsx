import React from 'react';
import { ScrollView } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { NativeText } from '@/components/NativeText';
import { HeaderWrapper } from '@/core/navigation/HeaderWrapper';

/** A neighbour route of the screens under test: its name as a header and its params, so a test sees where it landed. */
export function RouteNameScreen() {
  const route = useRoute();
  return (
    <HeaderWrapper>
      <ScrollView testID={`screen-${route.name}`}>
        <NativeText accessibilityRole="header">{route.name}</NativeText>
        {route.params ? <NativeText testID="route-params">{JSON.stringify(route.params)}</NativeText> : null}
      </ScrollView>
    </HeaderWrapper>
  );
}
