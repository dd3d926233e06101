/*
 * Puts the level summary above a menu that leads to the other loyalty pages. The screen fetches
 * nothing itself and leaves that to the summary, so the menu is drawn whether or not the summary
 * could be read.
 */
import React from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ListMenu } from '@/components';
import { tw } from '@/components/tw';
import { ScrollViewWithBackground } from '@/layouts';
import { LPHeaderSummary } from '../components/LPHeaderSummary';

/** The customer's level card and the loyalty menu. */
export function LPMembershipScreen() {
  const navigation = useNavigation<any>();
  // Returns a press handler instead of navigating, since it is called during render. Navigation is
  // untyped here, so the compiler does not check these route names.
  const open = (name: string) => () => navigation.navigate(name);
  return (
    <ScrollViewWithBackground testID="screen-LPMembership">
      {/* The transparent stack header lies over the top of the page. */}
      <View style={tw`px-6 pt-28 pb-6`}>
        <LPHeaderSummary />
        <ListMenu
          menu={[
            { label: 'Benefit', onPress: open('LPBenefit') },
            { label: 'Reward', onPress: open('LPReward') },
            { label: 'Riwayat', onPress: open('LPHistory') },
            { label: 'Tentang Poin', onPress: open('LPHowItWorks') },
            { label: 'Syarat dan Ketentuan', onPress: open('LPTermCondition') },
          ]}
          testID="lp-menu"
        />
      </View>
    </ScrollViewWithBackground>
  );
}

export default LPMembershipScreen;
