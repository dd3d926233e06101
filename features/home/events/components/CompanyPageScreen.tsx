import React, { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { WebView } from '@/components/WebView';
import { getColor, tw } from '@/components/tw';
import { Config } from '@/core/config';
import { encodeSegment } from '@/core/api/urls';
import { useAuthStore } from '@/core/stores/authStore';
import { BasicLayout, type BasicLayoutProps } from '@/layouts/BasicLayout';
import { outsideLinkRules, webPageRules } from '@/core/screens/linkPolicy';

/** A page of the company's site by its folder and id, without any query (what a share carries). */
export function companyPageAddress(folder: string, id: unknown): string {
  let segment = '';
  try {
    segment = encodeSegment(String(id ?? ''));
  } catch {
    // An id of dots alone names no page; the site's own not-found page shows.
  }
  return `${Config.WEB_BASE_HOST}${folder}/${segment}`;
}

/** The address the app loads: the page in the site's in-app form, with the user token (empty for a guest). */
export function companyPageInAppAddress(folder: string, id: unknown, token: string | null | undefined): string {
  return `${companyPageAddress(folder, id)}?noLayout&token=${encodeURIComponent(token ?? '')}`;
}

export type CompanyPageScreenProps = {
  title: string;
  folder: string;
  id: unknown;
  headerProps?: Pick<BasicLayoutProps, 'onPressBack' | 'onPressShare'>;
  /** True: links and redirects to the site's own pages load here, other sites open outside; else the outside-link policy. */
  keepsSitePages?: boolean;
  testID?: string;
};

/** One page of the company's site inside the app, under the outside-link policy or the site pages' load rules. */
export function CompanyPageScreen({ title, folder, id, headerProps, keepsSitePages = false, testID }: CompanyPageScreenProps) {
  // Read when the screen draws: the page loads once, with the token held then.
  const [address] = useState(() => {
    const { isAuthenticated, token } = useAuthStore.getState();
    return companyPageInAppAddress(folder, id, isAuthenticated ? token : '');
  });
  const [isLoaded, setIsLoaded] = useState(false);
  return (
    <View style={tw`flex-1 bg-white`} testID={testID}>
      <BasicLayout title={title} {...headerProps} />
      <View style={tw`flex-1 relative`}>
        <WebView
          source={{ uri: address }}
          style={tw`flex-1`}
          {...(keepsSitePages ? webPageRules(address) : outsideLinkRules)}
          onLoad={() => setIsLoaded(true)}
          onLoadEnd={() => setIsLoaded(true)}
          testID={`${testID ?? 'company-page'}-webview`}
        />
        {!isLoaded ? (
          <View style={tw`absolute top-0 left-0 right-0 py-24 items-center`} pointerEvents="none">
            <ActivityIndicator size="large" color={getColor('primary')} accessibilityLabel="Memuat halaman" />
          </View>
        ) : null}
      </View>
    </View>
  );
}
