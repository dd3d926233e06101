import React, { useEffect } from 'react';
import { Linking, Platform } from 'react-native';
import { useAuthStore } from '@/core/stores/authStore';
import { useSettingStore } from '@/core/stores/settingStore';
import { closeApp, LOGIN_ROOT, replaceOrOpenFromRoot } from './systemNavigation';
import { SystemMessage } from './SystemMessage';

type Props = { navigation: any };

/** The maintenance page. It leaves by itself only when maintenance was already off as it first showed. */
export function MaintenanceModeScreen({ navigation }: Props) {
  const maintenanceMessage = useSettingStore((s) => s.remoteSettings.maintenanceMessage) ?? {};

  useEffect(() => {
    // Read once: switching maintenance off while the page shows does not move it.
    const isMaintenanceMode = useSettingStore.getState().remoteSettings.isMaintenanceMode;
    if (isMaintenanceMode) return;
    if (useAuthStore.getState().isAuthenticated) {
      replaceOrOpenFromRoot(navigation, 'AppTabs', { name: 'AppTabs' });
    } else {
      replaceOrOpenFromRoot(navigation, 'Login', LOGIN_ROOT);
    }
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const onPressButton = () => {
    const action = maintenanceMessage.buttonAction;
    if (action) {
      Linking.openURL(action).catch(() => {
        // An address the phone cannot open leaves the page as it is.
      });
      return;
    }
    if (Platform.OS === 'android') closeApp();
  };

  return (
    <SystemMessage
      title={maintenanceMessage.messageTitle}
      body={maintenanceMessage.messageBody}
      buttonTitle={maintenanceMessage.buttonTitle}
      onPressButton={onPressButton}
      testID="maintenance-screen"
    />
  );
}

export default MaintenanceModeScreen;
