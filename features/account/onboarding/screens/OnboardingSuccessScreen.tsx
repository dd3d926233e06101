/*
 * Ends onboarding: confirms that the profile was saved, adds the award if there is one and moves
 * the user on. The button and the back action share one exit step, so both lead to the same place.
 * That step empties the hand-over store, then goes to the route wanted before sign-in or, without
 * one, to the home tab.
 */
import React from 'react';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { formatNumber } from '@/core/format';
import { NavigationHandler } from '@/core/navigation/NavigationHandler';
import { FullscreenSuccess } from '@/layouts';
import { useLP } from '@/features/home/loyalty/useLP';
import { onboardingParamsOf, useOnboardingHandOver, type OnboardingParams } from '../onboardingHandOver';

/** The award sentence of the points given at registration, or none. */
export function awardSentence(totalLp: number | undefined, isEnableLoyaltyPoint: boolean): string {
  // Number(undefined) is NaN, and NaN > 0 is false, so missing points need no check of their own.
  return isEnableLoyaltyPoint && Number(totalLp) > 0 ? `Anda mendapatkan ${formatNumber(totalLp)} LP.` : '';
}

/** The end of onboarding: the points awarded, then on to where the user was headed. */
export function OnboardingSuccessScreen() {
  const navigation = useNavigation<any>();
  const { routeAfterAuth, totalLp } = onboardingParamsOf(useRoute().params as OnboardingParams | undefined);
  const { isEnableLoyaltyPoint, refetchQueryLPSummary } = useLP();

  const start = () => {
    // Sets both stored values to undefined, so a later onboarding does not pick them up. The
    // routeAfterAuth read during render is unaffected and still steers the lines below.
    useOnboardingHandOver.getState().setHandOver({});
    if (!routeAfterAuth || !routeAfterAuth.screen) {
      // With pop, an AppTabs already in the stack is returned to and the onboarding routes above
      // it are dropped.
      navigation.navigate('AppTabs', { screen: 'HomeStack' }, { pop: true });
      return;
    }
    refetchQueryLPSummary();
    // Replacing takes onboarding out of the stack, so back from the target does not lead into it
    // again.
    navigation.dispatch(StackActions.replace('AppTabs', { screen: routeAfterAuth.screen, params: { ...(routeAfterAuth.params ?? {}) } }));
  };

  return (
    <NavigationHandler onPressBack={start}>
      <FullscreenSuccess
        title="Selamat"
        description={`Profile kamu telah berhasil disimpan. ${awardSentence(totalLp, isEnableLoyaltyPoint)}`}
        buttonLabel="Mulai Berbelanja"
        onPressButton={start}
      />
    </NavigationHandler>
  );
}

export default OnboardingSuccessScreen;
