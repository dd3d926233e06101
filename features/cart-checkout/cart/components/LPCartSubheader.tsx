/*
 * Picks one of three results for the strip in the cart: nothing, a sign-up invitation for guests,
 * or the point balance with progress to the next level. Members and a switched-off loyalty setting
 * are ruled out first, then guests, and only then is the loyalty data consulted. Both visible
 * forms depend on that order, since the level view assumes a signed-in customer.
 */
import React from 'react';
import { Image as NativeImage, Pressable, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { B, Image, P, ProgressBar, Text } from '@/components';
import { getColor, tw } from '@/components/tw';
import { formatNumber } from '@/core/format';
import { useRemoteSetting } from '@/core/hooks/useRemoteSetting';
import { useAuth } from '@/features/account/hooks/useAuth';
import { useProfile } from '@/features/account/hooks/useProfile';
import { useLP } from '@/features/home/loyalty/useLP';

/**
 * A bundled asset resolved by require, which is why it is drawn with React Native's own Image,
 * while the level icon is passed as a src to the app's Image.
 */
const medal = require('@/assets/images/medal.png');

/**
 * Declares just the fields this strip reads. They are all optional, so each use below has to cope
 * with a missing value.
 */
type LPView = {
  isLPNothingActive?: boolean;
  isMaxLevel?: boolean;
  currentLevel?: { iconImage?: string } | null;
  nextLevel?: { levelName?: string; minTotalPointAchieved?: number } | null;
  totalPoint?: number;
  /**
   * Progress is measured with this figure against nextLevel.minTotalPointAchieved, not with
   * totalPoint, which is the balance shown as "LP". With 300 achieved and a minimum of 1000 the
   * bar gets step 300 of 1000; a missing or zero minimum becomes 1 step.
   */
  totalPointAchieved?: number;
  LPNeededForNextLevel?: number;
};

/** The loyalty-point strip under the cart's header: a guest's invitation, or a customer's level. */
export function LPCartSubheader() {
  const navigation = useNavigation<any>();
  const route = useRoute();
  const { isAuthenticated } = useAuth();
  const { isMember } = useProfile();
  const { isEnableLoyaltyPoint } = useRemoteSetting();
  const lp = useLP() as LPView;

  // This return has to stay below the hooks, because React needs them called in the same order on
  // every render.
  if (isMember || !isEnableLoyaltyPoint) return null;

  if (!isAuthenticated) {
    const { isFromBuyNow } = (route.params ?? {}) as { isFromBuyNow?: boolean };
    // Travels with the sign-up route as the place to go afterwards: the cart list again, with the
    // same buy-now flag, so that the guest returns to the cart they left, and with isFromAuth set
    // to mark the arrival.
    const routeAfterAuth = { screen: 'CartStack', params: { screen: 'CartList', params: { isFromBuyNow, isFromAuth: true } } };
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('AuthStack', { screen: 'SignUp', params: { routeAfterAuth } })}
        style={tw`flex-row items-center bg-secondary bg-opacity-10 px-6 py-3`}
        testID="lp-cart-sign-up"
      >
        <NativeImage source={medal} style={tw`h-8 w-8`} accessibilityLabel="Medali" testID="lp-cart-medal" />
        <P style={tw`flex-1 px-3 text-sm`}>
          Bergabung menjadi pengguna Zuvo Mobile untuk mendapatkan loyalty point dan berbagai promo exclusive lainnya
        </P>
        <MaterialIcons name="chevron-right" size={24} color={getColor('neutral-5')} />
      </Pressable>
    );
  }

  // Only an explicit false lets the level through. While the flag is still undefined, the strip
  // stays hidden instead of showing empty figures.
  if (lp.isLPNothingActive !== false) return null;
  return (
    <View style={tw`flex-row bg-white px-6 py-3`} testID="lp-cart-level">
      <View style={tw`pr-4`}>
        <Text style={tw`text-xs text-neutral-5`}>Poin</Text>
        <View style={tw`flex-row items-center`}>
          {lp.currentLevel?.iconImage ? <Image src={lp.currentLevel.iconImage} style={tw`h-5 w-5 mr-1`} /> : null}
          <B>{`${formatNumber(lp.totalPoint)} LP`}</B>
        </View>
      </View>
      {!lp.isMaxLevel ? (
        <View style={tw`flex-1`}>
          <Text style={tw`text-xs`}>
            {`+${formatNumber(lp.LPNeededForNextLevel)} poin lagi untuk menaikkan level menjadi `}
            <B style={tw`text-xs`}>{lp.nextLevel?.levelName}</B>
          </Text>
          <ProgressBar
            step={Number(lp.totalPointAchieved) || 0}
            steps={Number(lp.nextLevel?.minTotalPointAchieved) || 1}
            unit="LP"
            showDescription
          />
        </View>
      ) : null}
    </View>
  );
}

export default LPCartSubheader;
