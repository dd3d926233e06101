// Strong random values must exist before any module that draws ids loads.
import 'react-native-get-random-values';
import './core/platform/gestureHandler';
import { registerRootComponent } from 'expo';
import { Text, TextInput } from 'react-native';
import { App } from './app/App';

registerRootComponent(App);

// Font scaling is off for the whole app; only where nothing set defaults yet.
type WithDefaults = { defaultProps?: Record<string, unknown> };
for (const component of [Text, TextInput] as unknown as WithDefaults[]) {
  if (!component.defaultProps) component.defaultProps = { allowFontScaling: false };
}
