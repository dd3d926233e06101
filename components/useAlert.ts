/*
 * Adapts the shared dialog state to the props an alert takes. The backdrop and the close icon both
 * run `close`, which clears `data`, while `setIsVisible` changes the visibility alone.
 */
import { useMemo } from 'react';
import { useDialogState } from './useDialogState';

export { Alert } from './Alert';
export type { AlertProps } from './Alert';

export type AlertHandle<T = any> = {
  open: (value?: T) => void;
  close: () => void;
  props: { visible: boolean; setIsVisible: (visible: boolean) => void; onBackdropPress: () => void; onCloseIcon: () => void };
  data: T | null;
};

/** The state holder of one `Alert`. Its buttons hide it through `setIsVisible`, which keeps `data`. */
export function useAlert<T = any>(initialVisible = false): AlertHandle<T> {
  const { visible, data, open, close, setIsVisible } = useDialogState<T>(initialVisible);
  // The callbacks are stable, so the handle keeps its identity until `visible` or `data` changes.
  return useMemo(
    () => ({ open, close, data, props: { visible, setIsVisible, onBackdropPress: close, onCloseIcon: close } }),
    [open, close, data, visible, setIsVisible],
  );
}
