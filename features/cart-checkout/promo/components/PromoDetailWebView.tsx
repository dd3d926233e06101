import React from 'react';
import { View } from 'react-native';
import { WebView } from '@/components';
import { tw } from '@/components/tw';
import { Config } from '@/core/config';
import { useAuthStore } from '@/core/stores';
import { webPageRules } from '@/core/screens/linkPolicy';
import { buildWebViewAddress, isWebAddress } from '@/core/screens/webViewAddress';

/**
 * The promo's web page inside its detail. Only http and https pages load, and the token goes only
 * to the company's own site, whose page then keeps to its load rules, as on the in-app web page.
 */
export function PromoDetailWebView({ url }: { url?: string }) {
  const token = useAuthStore((state) => state.token);
  const address = isWebAddress(url) ? buildWebViewAddress(url, token, Config.WEB_BASE_HOST) : null;
  return (
    <View style={[tw`bg-neutral-4 bg-opacity-10`, { minHeight: 700 }]} testID="promo-detail-webview">
      {address ? (
        <WebView
          testID="promo-detail-page"
          source={{ uri: address }}
          {...webPageRules(address)}
          style={{ backgroundColor: 'transparent', minHeight: 700 }}
          onError={() => {}}
          onHttpError={() => {}}
        />
      ) : null}
    </View>
  );
}

export default PromoDetailWebView;
