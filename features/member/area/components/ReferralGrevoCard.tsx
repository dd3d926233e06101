/*
 * Builds a personal link from a remote setting and the profile's member ID, then offers it for
 * copying and sharing. One string feeds the copy row, the share message and the share address, so
 * they cannot differ. It is rebuilt on each render and follows the setting and the profile as they
 * change.
 */
import React from 'react';
import { View } from 'react-native';
import { Button, Shimmer } from '@/components';
import { shareContent } from '@/components/shareContent';
import { tw } from '@/components/tw';
import { useRemoteSetting } from '@/core/hooks/useRemoteSetting';
import { useProfile } from '@/features/account/hooks/useProfile';
import { useElapsed } from '../hooks/useElapsed';
import { MemberAreaCard } from './MemberAreaCard';
import { CardIcon } from './memberIcons';
import { CopyRow } from './ReferralCard';

/** The marketing-plan link: the remote start of the address followed directly by the member ID. */
export function ReferralGrevoCard() {
  const { urlGrevo } = useRemoteSetting();
  const profile = useProfile();
  // The timer alone ends the shimmer; the setting and the profile play no part in it.
  const isReady = useElapsed(500);
  // No separator is added, so the setting has to end exactly where the ID begins: "start/" and
  // "M12" give "start/M12". A missing part becomes an empty string, which keeps the word
  // "undefined" out of the link.
  const link = `${urlGrevo ?? ''}${profile.membership?.id ?? ''}`;
  return (
    <MemberAreaCard title="Referral Grevo Zuvo" icon={<CardIcon name="share" />} testID="referral-grevo-card">
      <View style={tw`pt-4`}>
        {isReady ? (
          <>
            <CopyRow value={link} message="URL berhasil disalin" testID="grevo-link" />
            <Button
              title="Bagikan Referral"
              onPress={() => shareContent({ title: 'Referral Grevo Zuvo', message: `${link}\n`, url: link }, { subject: 'Referral Grevo Zuvo' })}
            />
          </>
        ) : (
          <View testID="grevo-loading">
            <View style={tw`flex-row h-10 items-center rounded-lg border border-neutral-7 px-3 mb-3`}>
              <Shimmer style={tw`h-4 flex-1 rounded mr-3`} />
              <Shimmer style={tw`h-8 w-12 rounded-md`} />
            </View>
            <Shimmer style={tw`h-12 rounded-lg`} />
          </View>
        )}
      </View>
    </MemberAreaCard>
  );
}

export default ReferralGrevoCard;
