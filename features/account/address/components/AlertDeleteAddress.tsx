/*
 * Puts fixed wording and button roles on the shared `Alert`, while the caller owns the handle that
 * opens it and the deletion itself.
 */
import React from 'react';
import { Alert, type AlertHandle } from '@/components/Alert';

export type AlertDeleteAddressProps = { alert: AlertHandle; onDelete: () => void };

/** The delete confirmation: "Ya" (left, outlined) deletes, "Tidak" only closes. */
export function AlertDeleteAddress({ alert, onDelete }: AlertDeleteAddressProps) {
  // "Ya" occupies the cancel slot, so the deletion hangs on `onPressCancel`. Moving `onDelete` to
  // the OK handler would make "Tidak" delete.
  return (
    <Alert
      {...alert.props}
      testID="alert-delete-address"
      type="confirm"
      title="Hapus Alamat"
      message="Apakah anda yakin ingin menghapus alamat dari alamat tersimpan?"
      buttonCancelText="Ya"
      onPressCancel={onDelete}
      buttonOkText="Tidak"
    />
  );
}

export default AlertDeleteAddress;
