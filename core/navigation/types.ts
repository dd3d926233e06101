import type { createNativeStackNavigator } from '@react-navigation/native-stack';

/** A stack navigator object; the `add*Stack` registrars take one. */
export type StackLike = ReturnType<typeof createNativeStackNavigator<any>>;
