/*
 * Tells the user about an automatic sign-out shortly after the sign-in screen opens. On mount the
 * effect reads the recorded API status and the remote switch from their stores, and starts a timer
 * only for a 401 with the switch on. OK closes the modal and clears the status, so a later mount
 * finds nothing to report.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { Button, Modal, P } from '@/components';
import { useModal } from '@/components/useModal';
import { tw } from '@/components/tw';
import { useSettingStore } from '@/core/stores/settingStore';
import { useApiStore } from '@/core/stores/appStores';
import { WarningTriangleIcon } from '@/features/cart-checkout/checkout/components/WarningTriangleIcon';
import { AUTO_LOGOUT_NOTICE } from '../constants';

const OPEN_DELAY_MS = 500;

/** The notice after an automatic sign-out; checked once, when the sign-in screen opens. */
export function ModalAuthWarning() {
  const modal = useModal();
  const { open } = modal;

  useEffect(() => {
    // getState takes a snapshot without subscribing, so a 401 or a switch that arrives later does
    // not open the modal by itself.
    const isAutoLogout = useApiStore.getState().apiStatus === 401;
    const isEnabled = !!useSettingStore.getState().remoteSettings.isEnableAuthorization;
    if (!isAutoLogout || !isEnabled) return;
    const timer = setTimeout(() => open(), OPEN_DELAY_MS);
    // Leaving within the 500 ms cancels the opening and keeps the 401 recorded.
    return () => clearTimeout(timer);
  }, [open]);

  const confirm = () => {
    modal.close();
    useApiStore.getState().setApiStatus(null);
  };

  return (
    <Modal isBottomSheet hideHeader withCloseIcon={false} visible={modal.props.visible} onBackdropPress={() => {}}>
      <View style={tw`items-center`} testID="modal-auth-warning">
        <WarningTriangleIcon width={35} height={35} />
        <P style={tw`text-center my-4`}>{AUTO_LOGOUT_NOTICE}</P>
      </View>
      <Button title="OK" onPress={confirm} />
    </Modal>
  );
}

export default ModalAuthWarning;
