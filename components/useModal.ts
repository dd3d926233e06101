import { useMemo } from 'react';
import { useDialogState } from './useDialogState';

export { Modal } from './Modal';
export type { ModalProps } from './Modal';

export type ModalHandle<T = any> = {
  /** Stores `value` as `data` and shows the dialog; on a showing dialog, hides it and shows it again 200 ms later. */
  open: (value?: T) => void;
  /** Clears `data` and hides the dialog (also cancelling a re-show still waiting). */
  close: () => void;
  props: { visible: boolean; onBackdropPress: () => void };
  data: T | null;
};

/** The state holder of one `Modal`: spread `props` onto it, your own props after them. */
export function useModal<T = any>(initialVisible = false): ModalHandle<T> {
  const { visible, data, open, close } = useDialogState<T>(initialVisible);
  return useMemo(() => ({ open, close, data, props: { visible, onBackdropPress: close } }), [open, close, data, visible]);
}
