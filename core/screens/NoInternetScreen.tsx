import React from 'react';
import { Image, View } from 'react-native';
import { Background } from '@/components/Background';
import { Button } from '@/components/Button';
import { H1, P } from '@/components/Typography';
import { tw } from '@/components/tw';
import { NavigationHandler } from '@/core/navigation/NavigationHandler';
import { useApiStore } from '@/core/stores/appStores';
import { StatusBarSpacer } from '@/layouts/StatusBarSpacer';
import { FEED_ROOT, replaceOrOpenFromRoot } from './systemNavigation';

type Props = { navigation: any; route: { params?: object } };

/** The no-internet page; "Coba Lagi" and back return to the screen below with its own params. */
export function NoInternetScreen({ navigation, route }: Props) {
  const onReturn = () => {
    // The flag stays up while this page shows, so a failure that came in meanwhile would send the
    // screen below straight back here; only a failure after the return should.
    useApiStore.getState().setIsNetworkError(false);
    const state = navigation.getState();
    const below = state && state.index > 0 ? state.routes[state.index - 1] : undefined;
    if (below) {
      navigation.popTo(below.name, route.params);
      return;
    }
    // Nothing below to return to: the home feed is the app's resting place.
    replaceOrOpenFromRoot(navigation, 'Feed', FEED_ROOT);
  };

  return (
    <NavigationHandler onPressBack={onReturn}>
      <Background testID="no-internet-screen">
        <StatusBarSpacer />
        <View style={tw`flex-1 justify-center items-center px-6`}>
          <Image source={require('@/assets/images/network-error.png')} style={tw`h-40 w-40 mb-8`} resizeMode="contain" />
          <H1 style={tw`text-center mb-2`} accessibilityRole="header">
            Tidak Ada Koneksi Internet
          </H1>
          <P style={tw`text-center mb-8`}>{'Silahkan periksa koneksi internet anda,\ndan coba lagi'}</P>
          <Button title="Coba Lagi" onPress={onReturn} />
        </View>
      </Background>
    </NavigationHandler>
  );
}

export default NoInternetScreen;
