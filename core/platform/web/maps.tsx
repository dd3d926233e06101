import React from 'react';
import { View, type ViewProps } from 'react-native';

// The browser build has no map SDK: a plain frame with the same entry points.
export const PROVIDER_GOOGLE = 'google';

export const MapView = React.forwardRef<View, ViewProps & Record<string, unknown>>((props, ref) => (
  <View ref={ref} {...props} testID={(props.testID as string) ?? 'map-view'} />
));
MapView.displayName = 'MapView';

export function Marker(props: ViewProps & Record<string, unknown>) {
  return <View {...props} />;
}

export default MapView;
