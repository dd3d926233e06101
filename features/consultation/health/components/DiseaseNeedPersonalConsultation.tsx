import React from 'react';
import { View } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { Button, Card, H2, P } from '@/components';
import { getColor, tw } from '@/components/tw';

/** The way from an article to the doctors: the expert tab, on whatever screen it shows. */
export function DiseaseNeedPersonalConsultation() {
  const navigation = useNavigation<any>();
  return (
    <View style={tw`px-6 py-4`} testID="disease-need-consultation">
      <H2 style={tw`mb-3`}>Butuh Konsultasi Pribadi?</H2>
      <Card shadow style={tw`flex-row items-center p-4`}>
        <View style={tw`h-14 w-14 rounded-full bg-green-50 items-center justify-center mr-3`}>
          <MaterialCommunityIcons name="doctor" size={32} color={getColor('primary')} />
        </View>
        {/* The text wraps in what the button leaves it, with a gap of its own before the button. */}
        <P style={tw`flex-1 mr-3 font-semibold`}>{'Chat dengan Dokter Umum '}</P>
        <View style={tw`shrink-0`}>
          <Button title="Chat Sekarang" size="sm" onPress={() => navigation.navigate('TabiroConsultantStack')} />
        </View>
      </Card>
    </View>
  );
}
