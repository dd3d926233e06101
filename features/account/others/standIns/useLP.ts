// The loyalty controller now lives with the loyalty pages; kept for callers of the old place.
export { useLP } from '@/features/home/loyalty/useLP';
