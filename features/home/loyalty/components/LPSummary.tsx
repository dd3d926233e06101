import React from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Link } from '@/components/Link';
import { tw } from '@/components/tw';
import { usePurso } from '@/features/orders-wallet/wallet/usePurso';
import { LPBadge } from './LPBadge';

/** The row under the wallet balance: the points badge, and the wallet history for an activated wallet. */
export function LPSummary() {
  const navigation = useNavigation<any>();
  const { isActivated } = usePurso();
  return (
    <View style={tw`flex-row items-center justify-between mt-2`} testID="lp-summary">
      <LPBadge bgColor="gray" />
      {isActivated ? (
        <Link onPress={() => navigation.navigate('Purso')} style={tw`text-xs font-semibold`}>
          Cek Riwayat
        </Link>
      ) : null}
    </View>
  );
}

export default LPSummary;
