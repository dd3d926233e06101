import { useContext } from 'react';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

const NONE: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The system bars' insets for an overlay window. Such a window is drawn edge to edge, under the status
 * and navigation bars, so its content must keep clear of them itself. The root provider's insets are
 * the right ones: the window spans the same screen, and the context reaches it through the React tree
 * (a safe-area view measuring the window itself may not). Without a provider there is nothing to avoid.
 */
export function useOverlayInsets(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? NONE;
}
