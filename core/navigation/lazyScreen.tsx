import React, { Suspense } from 'react';
import { Platform, View } from 'react-native';
import { Shimmer } from '@/components/Shimmer';
import { tw } from '@/components/tw';
import { withErrorBoundary } from '@/components/withErrorBoundary';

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

/** A lazily loaded component; `preload` fetches its code ahead of the first draw. */
export type LazyComponent<P extends object = any> = React.ComponentType<P> & { preload: () => Promise<unknown> };

/**
 * A component whose code loads when it is first drawn, with `fallback` in its place meanwhile: the way a
 * heavy view library stays out of the start script (each `import()` becomes its own chunk in the browser
 * build). The loaded module is kept, so later draws do not wait.
 */
export function lazyComponent<P extends object = any>(
  load: () => Promise<Record<string, unknown>>,
  exportName = 'default',
  fallback: React.ReactNode = null,
): LazyComponent<P> {
  let loaded: React.ComponentType<P> | null = null;
  let loading: Promise<{ default: React.ComponentType<P> }> | null = null;
  // A failed fetch (the network dropped) is tried again on the next call.
  const resolve = () =>
    (loading ??= take().catch((error) => {
      loading = null;
      throw error;
    }));
  const take = async () => {
    const module = await load();
    const component = module[exportName] as React.ComponentType<P> | undefined;
    if (!component) throw new Error(`lazyComponent: the module has no export "${exportName}"`);
    loaded = component;
    return { default: component };
  };
  // The phone has every module in its one bundle, so nothing is gained by waiting: the module is taken at
  // once and the first draw needs no fallback frame. The browser build fetches the chunk on first draw.
  if (Platform.OS !== 'web') resolve().catch(() => undefined);
  const Lazy = React.lazy(resolve);
  function LazyComponent(props: P) {
    // Chosen once per mount: switching from the lazy element to the loaded one on a later draw would
    // mount the component anew and lose its state (a screen's chosen tab, typed text).
    const [Loaded] = React.useState(() => loaded);
    // React retries a suspended draw at its lowest priority, and in the browser that retry can wait for
    // ever: a running animation there (the shimmer in the fallback, among others) asks for a new draw
    // every frame, and on a slow phone those draws never leave the retry its turn. Drawn again as an
    // ordinary update once the code is in, the screen shows as soon as it can.
    const [, setArrived] = React.useState(false);
    React.useEffect(() => {
      if (Loaded) return undefined;
      let isMounted = true;
      resolve().then(
        () => isMounted && setArrived(true),
        () => undefined,
      );
      return () => {
        isMounted = false;
      };
    }, [Loaded]);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Lazy {...(props as any)} />
      </Suspense>
    );
  }
  LazyComponent.displayName = `Lazy(${exportName})`;
  LazyComponent.preload = () => resolve().catch(() => undefined);
  return LazyComponent;
}

/**
 * A screen whose code loads when it is first opened, so screens off the start path stay out of the
 * start script; the kit's shimmer stands in its place meanwhile. A fault while drawing it shows the
 * crash screen in the screen's own place, so the tabs and the other stacks stay usable.
 *
 *   lazyScreen(() => import('./screens/CartListScreen'), 'CartListScreen')
 */
export function lazyScreen<P extends object = any>(
  load: () => Promise<Record<string, unknown>>,
  exportName = 'default',
): LazyComponent<P> {
  const Lazy = lazyComponent<P>(load, exportName, <ScreenLoading />);
  const Screen = withErrorBoundary<P>(Lazy) as unknown as LazyComponent<P>;
  Screen.displayName = `LazyScreen(${exportName})`;
  Screen.preload = Lazy.preload;
  return Screen;
}
