import { useWalkthroughStore } from '@/core/stores/purchaseFlowStores';

type Overlay = { start: (fromStep?: string) => Promise<void> | void };

/** Starts the six-step home tour: the tour box shows, on step 1, then the overlay starts. */
export function startHomeWalkthrough(overlay: Overlay): void {
  const { setIsWalkthroughHome, setCurrentStep } = useWalkthroughStore.getState();
  setIsWalkthroughHome(true);
  setCurrentStep(1);
  // By the zone's name: without the wallet card there is no step 1, and the tour does not show.
  void overlay.start('1');
}

export type WalkthroughCheck = {
  profile: { isMember?: boolean; isWalkthrough?: unknown };
  isEnableWalkthrough?: boolean;
  isNetworkError?: unknown;
  canStart: boolean;
};

/** The home tour starts only for a member who has not done it, with the switch on and no network error. */
export function shouldStartHomeWalkthrough({ profile, isEnableWalkthrough, isNetworkError, canStart }: WalkthroughCheck): boolean {
  return (
    profile.isMember === true &&
    !!isEnableWalkthrough &&
    isNetworkError === false &&
    profile.isWalkthrough === false &&
    canStart
  );
}

/** How far each zone's spotlight reaches beyond the zone, by zone name: the wallet card and the two tabs. */
const SPOTLIGHT_REACH: Record<string, number> = { '1': 5, '5': 10, '6': 10 };
const SPOTLIGHT_RADIUS = 8;
// The overlay hands over each zone already widened by 2 on every side.
const OVERLAY_WIDENING = 2;

type Point = { x: number; y: number };
type AnimatedPoint = { x: unknown; y: unknown };
const valueOf = (value: unknown) => Number((value as { _value?: number })?._value ?? value) || 0;

/** The spotlight of one zone: the zone's rectangle with rounded corners, widened by the zone's reach. */
export function spotlightRect(zone: { x: number; y: number; width: number; height: number }, name?: string) {
  const reach = SPOTLIGHT_REACH[name ?? ''] ?? 0;
  return { x: zone.x - reach, y: zone.y - reach, width: zone.width + 2 * reach, height: zone.height + 2 * reach, radius: SPOTLIGHT_RADIUS };
}

/** The overlay's mask: the whole screen with the current zone's spotlight cut out of it. */
export function walkthroughSpotlightPath({ size, position, canvasSize, step }: { size: AnimatedPoint; position: AnimatedPoint; canvasSize: Point; step?: { name?: string } }): string {
  const zone = {
    x: valueOf(position.x) + OVERLAY_WIDENING,
    y: valueOf(position.y) + OVERLAY_WIDENING,
    width: Math.max(0, valueOf(size.x) - 2 * OVERLAY_WIDENING),
    height: Math.max(0, valueOf(size.y) - 2 * OVERLAY_WIDENING),
  };
  const { x, y, width, height, radius } = spotlightRect(zone, step?.name);
  const r = Math.min(radius, width / 2, height / 2);
  const screen = `M0,0H${canvasSize.x}V${canvasSize.y}H0V0Z`;
  const hole =
    `M${x + r},${y}H${x + width - r}A${r},${r} 0 0 1 ${x + width},${y + r}V${y + height - r}` +
    `A${r},${r} 0 0 1 ${x + width - r},${y + height}H${x + r}A${r},${r} 0 0 1 ${x},${y + height - r}V${y + r}A${r},${r} 0 0 1 ${x + r},${y}Z`;
  return screen + hole;
}
