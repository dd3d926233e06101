import type { EdgeInsets } from 'react-native-safe-area-context';

const NONE: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** iOS keeps the kit's own margins for its bars (the full-screen page's and the backdrop's). */
export function useOverlayInsets(): EdgeInsets {
  return NONE;
}
