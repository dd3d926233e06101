/*
 * Frames a single button that navigates to `DigitalCardDetail`, with a shimmer in its place until
 * `useElapsed(500)` turns true. No card data is requested here, so the switch depends on that hook
 * alone and not on a query.
 */
import React from 'react';
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { Button, Shimmer } from '@/components';
import { getColor, tw } from '@/components/tw';
import { useElapsed } from '../hooks/useElapsed';
import { MemberAreaCard } from './MemberAreaCard';
import { CardIcon } from './memberIcons';

/** The overview's entry to the digital member card. */
export function DigitalCard() {
  // `any` switches off route checking, so the route name used in the press handler has to be kept
  // in step with the navigator by hand.
  const navigation = useNavigation<any>();
  const isReady = useElapsed(500);
  return (
    <MemberAreaCard title="Member Digital Card" icon={<CardIcon name="credit-card" />} testID="digital-card">
      {isReady ? (
        <Button
          title="Lihat Kartu Member"
          containerStyle={tw`mt-4`}
          icon={<MaterialIcons name="arrow-forward" size={20} color={getColor('white')} />}
          iconRight
          onPress={() => navigation.navigate('DigitalCardDetail')}
        />
      ) : (
        <Shimmer testID="digital-card-loading" style={tw`mt-4 h-12 rounded-lg`} />
      )}
    </MemberAreaCard>
  );
}

export default DigitalCard;
