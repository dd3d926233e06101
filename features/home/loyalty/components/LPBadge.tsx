/*
 * Shows a signed-in customer's loyalty points as a small pill, and renders nothing for members,
 * for guests or while points are switched off. Past that gate the summary query picks the form: a
 * shimmer while loading, a retry pill after a failure, otherwise the points with a link to the
 * membership page. The order of these checks matters, since each later form relies on the earlier
 * ones having been ruled out.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { MaterialIcons } from '@expo/vector-icons';
import { Image } from '@/components/Image';
import { Shimmer } from '@/components/Shimmer';
import { Text } from '@/components/Typography';
import { getColor, tw } from '@/components/tw';
import { RETRY_LABEL } from '@/core/api/LoadFailure';
import { formatNumber } from '@/core/format';
import { useAuth } from '@/features/account/hooks/useAuth';
import { useProfile } from '@/features/account/hooks/useProfile';
import { useLP } from '../useLP';

/**
 * The gray variant gives the pill a background of its own where it stands on a white surface.
 */
export type LPBadgeProps = { bgColor?: 'white' | 'gray'; shadow?: boolean };

/** The pill with the level icon and the points held; it opens the membership page. */
export function LPBadge({ bgColor = 'white', shadow }: LPBadgeProps) {
  const navigation = useNavigation<any>();
  const { isAuthenticated } = useAuth();
  const { isMember } = useProfile();
  const { queryLPSummary, currentLevel, totalPoint, isEnableLoyaltyPoint, isSummaryFailed } = useLP();
  // Built before the early returns because the retry pill and the points pill share it, so the two
  // keep the same shape and height.
  const pill = tw.style('flex-row items-center self-start rounded-full px-2 h-7', bgColor === 'gray' ? 'bg-neutral-8' : 'bg-white', shadow && 'shadow-2');
  // The hooks all sit above this return: React needs the same hooks in the same order on every
  // render, and signing in or out changes which branch is taken.
  if (!isAuthenticated || isMember || !isEnableLoyaltyPoint) return null;
  // The placeholder is as high as the pill (h-7), so the row does not change height when the
  // points arrive.
  if (queryLPSummary.isLoading) return <Shimmer testID="lp-badge-shimmer" style={tw`h-7 w-24 rounded-full`} />;
  if (isSummaryFailed) {
    // Points that could not be read are not zero points: the pill asks for them again.
    return (
      <Pressable
        testID="lp-badge-failure"
        accessibilityRole="button"
        accessibilityLabel={`LP: ${RETRY_LABEL}`}
        disabled={queryLPSummary.isFetching}
        onPress={() => queryLPSummary.refetch()}
        style={pill}
      >
        <MaterialIcons name="refresh" size={16} color={getColor('primary')} />
        <Text style={tw`text-xs font-semibold ml-1`}>{`LP: ${RETRY_LABEL}`}</Text>
      </Pressable>
    );
  }
  // The icon is left out when the level has no picture; the points and the chevron do not depend
  // on it.
  return (
    <Pressable
      testID="lp-badge"
      accessibilityRole="button"
      accessibilityLabel={`${formatNumber(totalPoint)} LP`}
      onPress={() => navigation.navigate('LPMembership')}
      style={pill}
    >
      {currentLevel.iconImage ? <Image src={currentLevel.iconImage} style={tw`w-4 h-4`} containerStyle={tw`w-4 h-4 mr-1`} testID="lp-badge-icon" /> : null}
      <Text style={tw`text-xs font-semibold`}>{`${formatNumber(totalPoint)} LP`}</Text>
      <View style={tw`ml-0.5`}>
        <MaterialIcons name="chevron-right" size={16} color={getColor('neutral-3')} />
      </View>
    </Pressable>
  );
}

export default LPBadge;
