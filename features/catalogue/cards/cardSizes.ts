import { VW } from '@/components/constants';

export type CardSize = 'md' | 'lg';

/** Widths and snap intervals of the two card sizes, from the window width read once at start. */
export const CARD_SIZES = {
  md: { width: VW / 2 - 32, snap: VW / 2 - 16, placeholders: 2, nameLines: 2 },
  lg: { width: VW - 48, snap: VW - 32, placeholders: 1, nameLines: 1 },
} as const;

export const cardSize = (size?: CardSize) => CARD_SIZES[size === 'lg' ? 'lg' : 'md'];
