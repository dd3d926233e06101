import React, { createContext, useCallback, useContext, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { NativeText } from '@/components/NativeText';

// The browser build (and Jest) has no map SDK. This stand-in keeps the entry points
// the screens use: a region that settles (once when the map is ready, after a
// camera move and after a nudge), the camera methods, and pressable markers.
export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;

export type LatLng = { latitude: number; longitude: number };
export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };
export type Camera = { center: LatLng; zoom?: number; heading?: number; pitch?: number; altitude?: number };

export type MapViewProps = {
  initialRegion?: Region;
  /** Read once, as a starting region; the stand-in does not follow later changes. */
  region?: Region;
  onRegionChange?: (region: Region) => void;
  onRegionChangeComplete?: (region: Region, details?: { isGesture?: boolean }) => void;
  onMapReady?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
  provider?: string;
  showsUserLocation?: boolean;
};

export type MapViewHandle = {
  animateToRegion: (region: Region, duration?: number) => void;
  animateCamera: (camera: Partial<Camera>, options?: { duration?: number }) => void;
  setCamera: (camera: Partial<Camera>) => void;
  getCamera: () => Promise<Camera>;
  fitToCoordinates: (coordinates?: LatLng[]) => void;
};

/** What a marker needs to place itself: the shown region and the map's size. */
const Frame = createContext<{ region: Region; width: number; height: number } | null>(null);

const FALLBACK: Region = { latitude: 0, longitude: 0, latitudeDelta: 0.01, longitudeDelta: 0.01 };
/** The span of one zoom step, as the map SDKs count it (zoom 0 shows the whole earth). */
const deltaOfZoom = (zoom: number) => 360 / 2 ** zoom;
const round = (value: number) => Math.round(value * 1e6) / 1e6;

export const MapView = React.forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { initialRegion, region: controlled, onRegionChange, onRegionChangeComplete, onMapReady, style, testID = 'map-view', children },
  ref,
) {
  const [region, setRegion] = useState<Region>(controlled ?? initialRegion ?? FALLBACK);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const regionRef = useRef(region);
  const zoomRef = useRef<number | undefined>(undefined);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const handlers = useRef({ onRegionChange, onRegionChangeComplete });
  useEffect(() => {
    handlers.current = { onRegionChange, onRegionChangeComplete };
  });

  const settle = useCallback((next: Region, isGesture = false) => {
    regionRef.current = next;
    setRegion(next);
    handlers.current.onRegionChangeComplete?.(next, { isGesture });
  }, []);

  // A camera move ends a moment later, as on a phone.
  const moveTo = useCallback(
    (next: Region) => {
      handlers.current.onRegionChange?.(next);
      timers.current.push(setTimeout(() => settle(next), 0));
    },
    [settle],
  );

  useEffect(() => {
    const pending = timers.current;
    pending.push(
      setTimeout(() => {
        onMapReady?.();
        settle(regionRef.current);
      }, 0),
    );
    return () => pending.forEach(clearTimeout);
    // Only once, when the map is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (next) => moveTo(next),
      animateCamera: (camera) => {
        const current = regionRef.current;
        if (camera.zoom !== undefined) zoomRef.current = camera.zoom;
        const delta = camera.zoom !== undefined ? deltaOfZoom(camera.zoom) : undefined;
        moveTo({
          latitude: camera.center?.latitude ?? current.latitude,
          longitude: camera.center?.longitude ?? current.longitude,
          latitudeDelta: delta ?? current.latitudeDelta,
          longitudeDelta: delta ?? current.longitudeDelta,
        });
      },
      setCamera: (camera) => {
        const current = regionRef.current;
        settle({ ...current, latitude: camera.center?.latitude ?? current.latitude, longitude: camera.center?.longitude ?? current.longitude });
      },
      getCamera: async () => ({ center: { latitude: regionRef.current.latitude, longitude: regionRef.current.longitude }, zoom: zoomRef.current }),
      fitToCoordinates: () => {},
    }),
    [moveTo, settle],
  );

  // A drag of a quarter of the visible span, for a person without a touch map.
  const nudge = (dLat: number, dLng: number) =>
    settle(
      {
        ...regionRef.current,
        latitude: round(regionRef.current.latitude + dLat * regionRef.current.latitudeDelta),
        longitude: round(regionRef.current.longitude + dLng * regionRef.current.longitudeDelta),
      },
      true,
    );

  const arrows: [string, string, number, number][] = [
    ['Geser peta ke utara', '↑', 0.25, 0],
    ['Geser peta ke selatan', '↓', -0.25, 0],
    ['Geser peta ke barat', '←', 0, -0.25],
    ['Geser peta ke timur', '→', 0, 0.25],
  ];

  return (
    <View
      testID={testID}
      style={[{ backgroundColor: '#e5eef2', overflow: 'hidden', minHeight: 120 }, style]}
      onLayout={(event: LayoutChangeEvent) => setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}
      // Tests settle the map through this handler, as a drag would.
      {...({ onRegionChangeComplete: (next: Region) => settle(next, true) } as object)}
    >
      <Frame.Provider value={{ region, ...size }}>{children}</Frame.Provider>
      <View style={{ position: 'absolute', right: 8, top: 8, flexDirection: 'row', alignItems: 'center' }} pointerEvents="box-none">
        {arrows.map(([label, glyph, dLat, dLng]) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => nudge(dLat, dLng)}
            style={{ width: 28, height: 28, marginRight: 4, borderRadius: 14, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' }}
          >
            <NativeText>{glyph}</NativeText>
          </Pressable>
        ))}
        <NativeText testID={`${testID}-centre`} style={{ fontSize: 10, color: '#52606d' }}>
          {`${round(region.latitude)},${round(region.longitude)}`}
        </NativeText>
      </View>
    </View>
  );
});

export type MarkerProps = {
  coordinate: LatLng;
  title?: string;
  onPress?: () => void;
  opacity?: number;
  testID?: string;
  children?: React.ReactNode;
};

/**
 * A marker at its place in the shown region (a flat projection, good enough for a
 * city); before the map has a size it is drawn in a plain row.
 */
export function Marker({ coordinate, title, onPress, opacity = 1, testID, children }: MarkerProps) {
  const frame = useContext(Frame);
  const placed =
    frame && frame.width > 0 && frame.height > 0
      ? {
          position: 'absolute' as const,
          left: ((coordinate.longitude - frame.region.longitude) / frame.region.longitudeDelta + 0.5) * frame.width - 16,
          top: (0.5 - (coordinate.latitude - frame.region.latitude) / frame.region.latitudeDelta) * frame.height - 32,
        }
      : { alignSelf: 'flex-start' as const, margin: 2 };
  return (
    <Pressable
      testID={testID ?? `marker-${coordinate.latitude},${coordinate.longitude}`}
      accessibilityRole="button"
      accessibilityLabel={title ?? `Penanda ${coordinate.latitude},${coordinate.longitude}`}
      onPress={onPress}
      style={{ opacity, ...placed }}
    >
      {children}
    </Pressable>
  );
}

export default MapView;
