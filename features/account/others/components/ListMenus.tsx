/*
 * Lays out the menu groups of the Others tab according to sign-in, membership and a remote switch.
 * App screens open through navigate with pop, which returns to one already in the stack, while web
 * pages are pushed. The help group is shown to everyone; the others depend on the user or the
 * switch.
 */
import React from 'react';
import { View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { ListMenu } from '@/components';
import { tw } from '@/components/tw';
import { Config } from '@/core/config';
import { useRemoteSetting } from '@/core/hooks/useRemoteSetting';
import { useAuth } from '../../hooks/useAuth';
import { useProfile } from '../../hooks/useProfile';
import { HELP_PAGES, MEMBERSHIP_PAGES } from '../constants';

/** The menus of the Others tab; an entry whose condition fails is left out. */
export function ListMenus() {
  const navigation = useNavigation<any>();
  const { isAuthenticated } = useAuth();
  const { isMember, referral } = useProfile();
  const { isEnableEventCommunity } = useRemoteSetting();
  // A customer is signed in and not a member. This gates the referral entry, the account closing
  // entry and the membership group.
  const isCustomer = isAuthenticated && !isMember;

  // Returns a handler instead of navigating, so it can be called while the menu is being built.
  const open = (route: string) => () => navigation.navigate(route, undefined, { pop: true });
  // Each web page is a new screen, with the page's own address under the company's site.
  const openPage = (path: string) => () => navigation.dispatch(StackActions.push('WebView', { url: `${Config.WEB_BASE_HOST}${path}` }));

  // For a non-customer, "isCustomer && entry" puts false into the menu array, so ListMenu has to
  // skip such items. The membership group needs a recruiter id in the profile's referral as well
  // as a customer.
  return (
    <View style={tw`pb-6`}>
      {isEnableEventCommunity ? (
        <View style={tw`mb-4`}>
          <ListMenu
            testID="menu-event"
            menu={[
              { label: 'Event', onPress: open('EventList') },
              { label: 'Komunitas', onPress: open('CommunityList') },
            ]}
          />
        </View>
      ) : null}
      {isAuthenticated ? (
        <View style={tw`mb-4`}>
          <ListMenu
            title="Akun"
            testID="menu-account"
            menu={[
              isCustomer && { label: 'Referral Saya', onPress: open('ProfileMyReferral') },
              { label: 'Alamat Saya', onPress: open('ProfileSavedAddresses') },
              { label: 'Wishlist Saya', onPress: open('Wishlist') },
              { label: 'Terakhir Dilihat', onPress: open('ProductLastSeen') },
              { label: 'Keamanan', onPress: open('ProfileSecurity') },
            ]}
          />
        </View>
      ) : null}
      <View style={tw`mb-4`}>
        <ListMenu
          title="Info & Bantuan"
          testID="menu-help"
          menu={[
            ...HELP_PAGES.map((page) => ({ label: page.label, onPress: openPage(page.path) })),
            isCustomer && { label: 'Tutup Akun', onPress: open('DeleteAccount') },
          ]}
        />
      </View>
      {isCustomer && referral?.idRecruiter ? (
        <ListMenu
          title="Menjadi Member Ondrel"
          testID="menu-membership"
          menu={MEMBERSHIP_PAGES.map((page) => ({ label: page.label, onPress: openPage(page.path) }))}
        />
      ) : null}
    </View>
  );
}

export default ListMenus;
