import React from 'react';
import { Linking, Platform } from 'react-native';
import { useSettingStore } from '@/core/stores/settingStore';
import { closeApp } from './systemNavigation';
import { SystemMessage } from './SystemMessage';

/** The forced-update page: its button opens the store page, or closes the app when there is none. */
export function NeedUpdateScreen() {
  const appMessage = useSettingStore((s) => s.remoteSettings.appMessage) ?? {};
  const storeUrl = Platform.OS === 'ios' ? appMessage.buttonIosUrl : appMessage.buttonAndroidUrl;

  const onPressButton = () => {
    if (!storeUrl) {
      closeApp();
      return;
    }
    Linking.openURL(storeUrl).catch(() => {
      // A store address the phone cannot open leaves the page as it is.
    });
  };

  return (
    <SystemMessage
      title={appMessage.messageTitle}
      body={appMessage.messageBody}
      buttonTitle={appMessage.buttonTitle}
      onPressButton={onPressButton}
      testID="need-update-screen"
    />
  );
}

export default NeedUpdateScreen;
