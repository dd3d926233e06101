// The cards' points tag is the loyalty area's own.
export { LPTag, default } from '@/features/home/loyalty/components/LPTag';
export type { LPTagProps } from '@/features/home/loyalty/components/LPTag';
