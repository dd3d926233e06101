import React from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { Container } from '@/components/Container';

/** Children go into a container when asked for, or when a container style is given. */
export function wrapInContainer(children: React.ReactNode, withContainer?: boolean, containerStyle?: StyleProp<ViewStyle>) {
  const isStyleRecord = !!containerStyle && typeof containerStyle === 'object';
  if (!withContainer && !isStyleRecord) return children;
  return (
    <Container style={containerStyle} testID="layout-container">
      {children}
    </Container>
  );
}
