/*
 * Shows the wallet balance on the feed, with the top-up action and the loyalty summary in the same
 * card. The outer component decides whether there is a card at all; the inner one reads the wallet
 * summary and picks between a failure with retry, a loading bar and the formatted balance. The
 * loyalty summary stays below in all three cases. The whole card is also a step of the guided
 * tour.
 */
import React from 'react';
import { View } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { CopilotStep, walkthroughable } from 'react-native-copilot';
import { Card } from '@/components/Card';
import { P, Text } from '@/components/Typography';
import { Shimmer } from '@/components/Shimmer';
import { getColor, tw } from '@/components/tw';
import { LoadFailure } from '@/core/api/LoadFailure';
import { formatMoney } from '@/core/format';
import { useRemoteSetting } from '@/core/hooks/useRemoteSetting';
import { useAuth } from '@/features/account/hooks/useAuth';
import { LPSummary } from '@/features/home/loyalty/components/LPSummary';
import { usePurso } from '../usePurso';
import { PursoTopUpAction } from './PursoTopUpAction';

/**
 * Created once at module level: building it during render would give React a new component type
 * each time and remount the card.
 */
const WalkthroughZone = walkthroughable(View);

export type PursoBalanceCardProps = {
  /** The feed's pull-to-refresh spinner shows. */
  isLoadingFromRefresh?: boolean;
};

/** The feed's wallet card: balance and top-up action, for signed-in users while the wallet is switched on. */
export function PursoBalanceCard({ isLoadingFromRefresh = false }: PursoBalanceCardProps) {
  const { isAuthenticated } = useAuth();
  const { isEnablePurso } = useRemoteSetting();
  // The wallet hook sits in the inner component because hooks can't be called conditionally.
  // Returning here means it doesn't run from this card for guests or while the wallet is off.
  if (!isAuthenticated || !isEnablePurso) return null;
  return <SignedInBalanceCard isLoadingFromRefresh={isLoadingFromRefresh} />;
}

/**
 * Shared by the failed and the normal layout, so the heading stays the same when the card switches
 * between them.
 */
function BalanceLabel() {
  return (
    <View style={tw`flex-row items-center`}>
      <MaterialCommunityIcons name="wallet" size={18} color={getColor('primary')} />
      <P style={tw`ml-1`}>Saldo Purso</P>
    </View>
  );
}

function SignedInBalanceCard({ isLoadingFromRefresh }: PursoBalanceCardProps) {
  const { balance, queryPursoSummary, isSummaryFailed } = usePurso();
  // The query's `isLoading` covers only a first read, so a background refetch leaves the balance
  // in place. Pull-to-refresh brings the loading bar back even over a known balance, and also in
  // place of an earlier failure.
  const isLoading = queryPursoSummary.isLoading || isLoadingFromRefresh;
  // An unknown balance is no zero, and an unknown activation no reason to offer "Aktivasi".
  const isFailed = isSummaryFailed && !isLoadingFromRefresh;
  // The tour step wraps the walkthrough version of `View`, which accepts the props the tour passes
  // down to find and highlight the card.
  return (
    <CopilotStep name="1" order={1} text="">
      <WalkthroughZone testID="purso-balance-card" style={tw`mb-4`}>
        <Card shadow style={tw`p-3`}>
          {isFailed ? (
            <View>
              <BalanceLabel />
              <LoadFailure
                compact
                onRetry={() => queryPursoSummary.refetch()}
                isRetrying={queryPursoSummary.isFetching}
                containerStyle={tw`mt-1`}
                testID="purso-balance-failure"
              />
            </View>
          ) : (
            <View style={tw`flex-row items-center`}>
              <View style={tw`flex-1`}>
                <BalanceLabel />
                {isLoading ? (
                  <Shimmer testID="purso-balance-shimmer" style={tw`h-5 w-32 rounded mt-1`} />
                ) : (
                  <Text testID="purso-balance" style={tw`font-semibold text-black`}>
                    {formatMoney(balance)}
                  </Text>
                )}
              </View>
              <PursoTopUpAction />
            </View>
          )}
          <LPSummary />
        </Card>
      </WalkthroughZone>
    </CopilotStep>
  );
}

export default PursoBalanceCard;
