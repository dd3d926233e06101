import React, { Suspense } from 'react';
import { Platform, View } from 'react-native';
import { Shimmer } from '@/components/Shimmer';
import { tw } from '@/components/tw';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { ErrorScreen } from '@/core/screens/ErrorScreen';
import { ScreenLoadFailure } from '@/core/screens/ScreenLoadFailure';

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

// Failures of the code fetch itself, as against faults of the loaded code or of its first draw.
const fetchFailures = new WeakSet<object>();

/**
 * Whether a screen's code failed to arrive for want of a connection: the browser build's chunk loader
 * failed (its script did not load), or the browser knows it is offline. A module that throws while it
 * is evaluated is a fault of the code and goes the crash road.
 */
export function isCodeFetchFailure(error: unknown): boolean {
  if (!error || typeof error !== 'object' || !fetchFailures.has(error)) return false;
  const isOffline = typeof navigator !== 'undefined' && (navigator as { onLine?: boolean }).onLine === false;
  return (error as { name?: unknown }).name === 'AsyncRequireError' || isOffline;
}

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
  // A failed fetch (the network dropped) is tried again on the next call. The lazy element keeps the
  // failure it saw for good, so a new one takes its place for the next draw ("Try Again").
  const resolve = () =>
    (loading ??= take().catch((error) => {
      loading = null;
      Lazy = React.lazy(resolve);
      throw error;
    }));
  const take = async () => {
    const module = await load().catch((error: unknown) => {
      if (error && typeof error === 'object') fetchFailures.add(error);
      throw error;
    });
    const component = module[exportName] as React.ComponentType<P> | undefined;
    if (!component) throw new Error(`lazyComponent: the module has no export "${exportName}"`);
    loaded = component;
    return { default: component };
  };
  // The phone has every module in its one bundle, so nothing is gained by waiting: the module is taken at
  // once and the first draw needs no fallback frame. The browser build fetches the chunk on first draw.
  if (Platform.OS !== 'web') resolve().catch(() => undefined);
  let Lazy = React.lazy(resolve);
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

function ScreenFailure({ error, resetErrorBoundary }: FallbackProps) {
  if (isCodeFetchFailure(error)) return <ScreenLoadFailure error={error} resetError={resetErrorBoundary} />;
  return <ErrorScreen error={error} resetError={resetErrorBoundary} />;
}

/**
 * A screen whose code loads when it is first opened, so screens off the start path stay out of the
 * start script; the kit's shimmer stands in its place meanwhile. A fault while drawing it shows the
 * crash screen in the screen's own place, so the tabs and the other stacks stay usable; code that could
 * not be fetched for want of a connection goes the no-internet road and is fetched again on return.
 *
 *   lazyScreen(() => import('./screens/CartListScreen'), 'CartListScreen')
 */
export function lazyScreen<P extends object = any>(
  load: () => Promise<Record<string, unknown>>,
  exportName = 'default',
): LazyComponent<P> {
  const Lazy = lazyComponent<P>(load, exportName, <ScreenLoading />);
  function Screen(props: P) {
    return (
      <ErrorBoundary FallbackComponent={ScreenFailure}>
        <Lazy {...props} />
      </ErrorBoundary>
    );
  }
  Screen.displayName = `LazyScreen(${exportName})`;
  Screen.preload = Lazy.preload;
  return Screen as LazyComponent<P>;
}
