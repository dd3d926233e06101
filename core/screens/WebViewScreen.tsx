import React, { useMemo, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { WebView } from '@/components/WebView';
import { shareContent } from '@/components/shareContent';
import { getColor, tw } from '@/components/tw';
import { Config } from '@/core/config';
import { NavigationHandler } from '@/core/navigation/NavigationHandler';
import { useAuthStore } from '@/core/stores/authStore';
import { BasicLayout } from '@/layouts/BasicLayout';
import { StatusBarSpacer } from '@/layouts/StatusBarSpacer';
import { webPageRules } from './linkPolicy';
import { FEED_ROOT, hasRouteBelow, replaceOrOpenFromRoot } from './systemNavigation';
import { buildWebViewAddress, isWebAddress } from './webViewAddress';

export type WebViewParams = { title?: string; url: string; withHeader?: boolean; withShare?: boolean };

type Props = { navigation: any; route: { params?: Partial<WebViewParams> } };

/**
 * The in-app web page. Only web addresses open; only the company's site receives the user token, and a
 * page that carries it keeps the site's pages inside and opens every other site outside, as news does.
 */
export function WebViewScreen({ navigation, route }: Props) {
  const { title = '', url = '', withHeader = true, withShare = false } = route.params ?? {};
  const token = useAuthStore((s) => (s.isAuthenticated ? s.token : null));
  const [isLoaded, setIsLoaded] = useState(false);
  const canOpen = isWebAddress(url);
  const address = useMemo(() => (canOpen ? buildWebViewAddress(url, token, Config.WEB_BASE_HOST) : ''), [canOpen, url, token]);

  const onPressBack = () => {
    if (hasRouteBelow(navigation)) navigation.goBack();
    else replaceOrOpenFromRoot(navigation, 'Feed', FEED_ROOT);
  };

  // The shared address is the one the caller gave, never the one carrying the token.
  const onPressShare = () => shareContent({ title, message: `${title}\n`, url }, { subject: title, dialogTitle: title });

  const page = (
    <View style={tw`flex-1 bg-white relative`} testID="webview-page">
      {canOpen ? (
        <WebView
          source={{ uri: address }}
          style={tw`flex-1`}
          containerStyle={tw`px-0`}
          {...webPageRules(url)}
          // The browser's frame reports only its load (an error page of the site included); a phone reports the end.
          onLoad={() => setIsLoaded(true)}
          onLoadEnd={() => setIsLoaded(true)}
          testID="webview-screen-webview"
        />
      ) : null}
      {canOpen && !isLoaded ? (
        <View style={tw`absolute top-0 left-0 right-0 py-24 items-center`} pointerEvents="none">
          <ActivityIndicator size="large" color={getColor('primary')} accessibilityLabel="Memuat halaman" />
        </View>
      ) : null}
    </View>
  );

  if (!withHeader) {
    // No header to carry the screen wrapper: the default back rule and the offline redirect still apply.
    return (
      <NavigationHandler>
        <View style={tw`flex-1 bg-white`}>
          <StatusBarSpacer />
          {page}
        </View>
      </NavigationHandler>
    );
  }

  return (
    <View style={tw`flex-1 bg-white`}>
      <BasicLayout title={title} onPressBack={onPressBack} onPressShare={withShare ? onPressShare : undefined} />
      {page}
    </View>
  );
}

export default WebViewScreen;
