/*
 * Draws the feed's top bar from the account, profile, wishlist, notification and remote-setting
 * hooks. One effect refreshes the profile when the signed-in state changes, the other refreshes
 * the counters when the screen gains focus. After the hooks have run, the component compares the
 * scene's route with the navigator's current one and draws nothing when they differ. What remains
 * depends on two switches: signed in or not decides the greeting and where a press leads, and
 * scrolled or not decides the colours.
 */
import React, { useEffect } from 'react';
import { Platform, Pressable, View } from 'react-native';
import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { useIsFocused, useNavigation, useNavigationState } from '@react-navigation/native';
import { CopilotStep, walkthroughable } from 'react-native-copilot';
import { getColor, tw } from '@/components/tw';
import { Avatar } from '@/components/Avatar';
import { Badge } from '@/components/Badge';
import { Link } from '@/components/Link';
import { H1 } from '@/components/Typography';
import { trimName } from '@/core/format/text';
import { useRemoteSetting } from '@/core/hooks/useRemoteSetting';
import { HeaderWrapper } from '@/core/navigation/HeaderWrapper';
import { useNotification } from '@/core/notifications/useNotification';
import { useAuth } from '@/features/account/hooks/useAuth';
import { useProfile } from '@/features/account/hooks/useProfile';
import type { HeaderScene } from './BasicHeader';
import { HeaderBar } from './HeaderBar';
import { useQiscusUnreadNotif } from '@/features/consultation/hooks/useQiscusUnreadNotif';
import { useWishlist } from '@/features/catalogue/hooks/useWishlist';

/**
 * Made once at module level: wrapping View inside the component would give a new component type on
 * each draw, and React would then remount the icons beneath it.
 */
const TourZone = walkthroughable(View);

/** The home feed's header: avatar, greeting or sign-in link, and the search, wishlist and notification icons. */
export function HeaderWithAvatar({ scene = {} }: { scene?: HeaderScene }) {
  // Typed as any, so the compiler checks neither the route names nor the params passed to push and
  // navigate below.
  const navigation = useNavigation<any>();
  const isFocused = useIsFocused();
  // With routes Home and Profile and index 1 this gives "Profile", so a header whose scene is Home
  // draws nothing. A missing state gives undefined, which matches no scene name either.
  const currentRouteName = useNavigationState((state) => state?.routes?.[state.index ?? 0]?.name);
  const { isAuthenticated } = useAuth();
  const { photo, name, refetchQueryProfile } = useProfile();
  const { wishlistCounter } = useWishlist();
  const { notifCounter, refecthQueryNotificationsCounter } = useNotification();
  const { queryRooms } = useQiscusUnreadNotif();
  const { isEnableTabiro } = useRemoteSetting();

  // Runs on mount and again when the signed-in state flips, so a fresh sign-in fetches the name
  // and photo; for a guest it does nothing.
  useEffect(() => {
    if (isAuthenticated) refetchQueryProfile();
  }, [isAuthenticated]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    // The effect fires on losing focus as well as on gaining it; this line stops the first case,
    // and guests.
    if (!isFocused || !isAuthenticated) return;
    refecthQueryNotificationsCounter();
    // The room query is refetched only while the remote setting is on, the same setting that swaps
    // the search icon for an empty box of equal size further down.
    if (isEnableTabiro) queryRooms.refetch();
  }, [isFocused]); // eslint-disable-line react-hooks/exhaustive-deps

  // The feed's header goes as soon as another screen of the stack is on top.
  if (!scene.route?.name || scene.route.name !== currentRouteName) return null;

  // Missing descriptor or options count as not scrolled. The flag must steer background, text and
  // icons together: white icons on the white scrolled bar could not be seen.
  const isScrolled = !!scene.descriptor?.options?.isScrolled;
  const iconColor = getColor(isScrolled ? 'neutral-5' : 'white');
  // push adds a new screen on top of the stack, so going back from it returns to the feed.
  const openLogin = () => navigation.push('AuthStack', { screen: 'Login' });
  const openProfile = () => navigation.push('Profile');
  // Anything but a string becomes an empty name. The greeting is then left out, but the pressable
  // area around it stays and still opens the profile.
  const greetingName = typeof name === 'string' ? name : '';

  return (
    <HeaderWrapper>
      <HeaderBar
        style={[
          tw`border-transparent pt-4 pb-3 h-24`,
          Platform.OS === 'ios' && tw`h-20`,
          isScrolled ? tw`bg-white shadow` : tw`bg-transparent`,
        ]}
        testID="header-with-avatar"
        left={
          <Avatar
            src={photo as string | undefined}
            size={48}
            containerStyle={tw`ml-2`}
            // The person icon stays grey on its white disc, as on the profile screen, also over the feed's top.
            onPress={isAuthenticated ? openProfile : openLogin}
            accessibilityLabel="Akun"
          />
        }
        center={
          isAuthenticated ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Profil" onPress={openProfile} style={tw`flex-1 pl-3`} testID="header-greeting">
              {greetingName ? (
                <H1 numberOfLines={1} style={isScrolled ? tw`text-black` : tw`text-white`}>
                  {`Hi, ${trimName(greetingName)}!`}
                </H1>
              ) : null}
            </Pressable>
          ) : (
            <View style={tw`pl-3`}>
              <Link onPress={openLogin} style={[tw`text-base font-semibold`, isScrolled ? tw`text-primary` : tw`text-white`]}>
                Login/Register
              </Link>
            </View>
          )
        }
        right={
          <CopilotStep text="Wishlist & Notifikasi" order={3} name="3">
            <TourZone style={[tw`flex-row`, { borderRadius: 8 }]}>
              {isEnableTabiro ? (
                <View style={tw`p-2`}>
                  <View style={{ width: 24, height: 24 }} />
                </View>
              ) : (
                <Pressable accessibilityRole="button" accessibilityLabel="Cari Produk" onPress={() => navigation.push('ProductSearch')} style={tw`p-2`}>
                  <MaterialIcons name="search" size={24} color={iconColor} />
                </Pressable>
              )}
              <Pressable accessibilityRole="button" accessibilityLabel="Wishlist" onPress={() => navigation.push('Wishlist')} style={tw`p-2`}>
                <MaterialCommunityIcons name="heart" size={24} color={iconColor} />
                <Badge value={wishlistCounter} containerStyle={tw`absolute top-1 right-0 -ml-4`} testID="wishlist-badge" />
              </Pressable>
              <Pressable accessibilityRole="button" accessibilityLabel="Notifikasi" onPress={() => navigation.navigate('Notification')} style={tw`p-2`}>
                <MaterialIcons name="notifications" size={24} color={iconColor} />
                <Badge value={notifCounter} containerStyle={tw`absolute top-1 right-0 -ml-4`} testID="notification-badge" />
              </Pressable>
            </TourZone>
          </CopilotStep>
        }
      />
    </HeaderWrapper>
  );
}

export default HeaderWithAvatar;
