/*
 * Draws the top card of the membership page from the values useLP works out. A failed summary
 * replaces the whole content with a retry. Otherwise one body, holding the greeting, the level and
 * the way to the next level, is placed on the level's picture or, without one, on the app's
 * gradient.
 */
import React from 'react';
import { View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { B, Image, ProgressBar, Text } from '@/components';
import { GRADIENT_PRIMARY } from '@/components/constants';
import { tw } from '@/components/tw';
import { LoadFailure } from '@/core/api/LoadFailure';
import { formatNumber } from '@/core/format';
import { useLP } from '../useLP';
import { LPStatus } from './LPStatus';

/** The membership card: greeting, level and points, and the way to the next level. */
export function LPHeaderSummary() {
  const {
    queryLPSummary,
    isSummaryFailed,
    fullname,
    totalPoint,
    totalPointAchieved,
    currentLevel,
    nextLevel,
    LPNeededForNextLevel,
    isMaxLevel,
    isLPNothingActive,
  } = useLP();
  // This comes before any level or point is drawn, so a failed load is not shown as a customer
  // with 0 points.
  if (isSummaryFailed) {
    // The gradient and the rounded frame are kept, and the failure text is inverted to stay
    // readable on them.
    return (
      <View style={tw`rounded-t-xl overflow-hidden`} testID="lp-header-summary">
        <LinearGradient {...GRADIENT_PRIMARY} style={tw`p-4`}>
          <LoadFailure
            compact
            inverted
            onRetry={() => queryLPSummary.refetch()}
            isRetrying={queryLPSummary.isFetching}
            testID="lp-header-failure"
          />
        </LinearGradient>
      </View>
    );
  }
  const background = currentLevel.backgroundImage;
  // Built once for both backgrounds. The next-level part is left out at the top level, and also
  // when isLPNothingActive is set. LPStatus shows totalPoint, but the bar runs on
  // totalPointAchieved: 300 achieved with a next level at 1000 gives step 300 of 1000. A missing
  // name leaves "HAI, !".
  const body = (
    <View style={tw`p-4`}>
      <Text style={tw`text-white font-semibold uppercase mb-3`} testID="lp-greeting">
        {`HAI, ${fullname ?? ''}!`.toUpperCase()}
      </Text>
      <LPStatus medalImg={currentLevel.iconImage} lp={Number(totalPoint ?? 0)} level={currentLevel.levelName} />
      <View style={tw`h-px bg-white my-3`} />
      {!isMaxLevel && !isLPNothingActive ? (
        <View testID="lp-next-level">
          <Text style={tw`text-white text-sm mb-2`}>
            {`Tingkatkan ${formatNumber(LPNeededForNextLevel)} LP lagi untuk menaikkan level menjadi `}
            <B style={tw`text-white`}>{nextLevel.levelName}</B>
          </Text>
          <ProgressBar
            step={Number(totalPointAchieved ?? 0)}
            steps={Number(nextLevel.minTotalPointAchieved ?? 0)}
            unit="LP"
            showDescription
            textStyle={tw`text-white`}
          />
        </View>
      ) : null}
    </View>
  );
  // The picture comes before the body, so the body is painted over it; both variants share the
  // outer frame and its testID.
  return (
    <View style={tw`rounded-t-xl overflow-hidden`} testID="lp-header-summary">
      {background ? (
        <View testID="lp-header-background">
          <Image src={background} style={tw`absolute inset-0 w-full h-full`} containerStyle={tw`absolute inset-0`} resizeMode="cover" />
          {body}
        </View>
      ) : (
        <LinearGradient {...GRADIENT_PRIMARY} testID="lp-header-gradient">
          {body}
        </LinearGradient>
      )}
    </View>
  );
}

export default LPHeaderSummary;
