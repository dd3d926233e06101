import React, { Suspense } from 'react';
import { View } from 'react-native';
import { Shimmer } from '@/components/Shimmer';
import { tw } from '@/components/tw';

/** What a lazy screen shows while its code arrives: the kit's shimmer in the screen's place. */
function ScreenLoading() {
  return (
    <View style={tw`flex-1 bg-white p-4`} testID="screen-loading">
      <Shimmer style={tw`h-6 rounded mb-3`} />
      <Shimmer style={tw`h-40 rounded mb-3`} />
      <Shimmer style={tw`h-6 rounded w-1/2`} />
    </View>
  );
}

/**
 * A screen whose code loads when it is first opened, so screens off the start path stay out of the
 * start script (each `import()` becomes its own chunk in the browser build).
 *
 *   lazyScreen(() => import('./screens/CartListScreen'), 'CartListScreen')
 */
export function lazyScreen<P extends object = any>(
  load: () => Promise<Record<string, unknown>>,
  exportName = 'default',
): React.ComponentType<P> {
  const Lazy = React.lazy(async () => {
    const module = await load();
    const component = module[exportName] as React.ComponentType<P> | undefined;
    if (!component) throw new Error(`lazyScreen: the module has no export "${exportName}"`);
    return { default: component };
  });
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy {...(props as any)} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  return LazyScreen;
}
