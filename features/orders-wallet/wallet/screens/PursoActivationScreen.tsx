/*
 * Runs the wallet's activation and shows its progress. The effect sends the registration on
 * opening; success switches the local state, which changes the text and reveals the top-up button,
 * and failure swaps in the failure screen. Both ways on use replace, so going back does not land
 * here and register again.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { Background, Button, Success } from '@/components';
import { tw } from '@/components/tw';
import { BasicLayout } from '@/layouts';
import { pursoActivation } from '../pursoService';
import { pursoKeys, usePurso } from '../usePurso';

/** Registers the top-up accounts as soon as it opens, once per visit. */
export function PursoActivationScreen() {
  const navigation = useNavigation<any>();
  // Attached so the summary's focus refresh holds here too.
  usePurso();
  const queryClient = useQueryClient();
  // Set by the registration's own answer, so success shows without waiting for the summary.
  const [isActivated, setIsActivated] = useState(false);
  // One registration per visit, also when development mode runs effects twice.
  const sent = useRef(false);
  const { mutate } = useMutation({ mutationFn: pursoActivation });

  useEffect(() => {
    if (sent.current) return;
    // Set before the request goes out, not when it succeeds, so a second effect run is also
    // stopped while the first request is pending.
    sent.current = true;
    // Callbacks passed to mutate are skipped once the component has unmounted, so a failure that
    // arrives after the user has left does not navigate.
    mutate(undefined, {
      onSuccess: () => {
        setIsActivated(true);
        // Brings the new activation flag to the other users of the summary, such as the top-up
        // button's label.
        queryClient.refetchQueries({ queryKey: pursoKeys.summary });
      },
      onError: () => navigation.replace('PursoActivationFailed'),
    });
  }, [mutate, navigation, queryClient]);

  return (
    <View style={tw`flex-1`} testID="screen-PursoActivation">
      <BasicLayout title="Aktivasi" />
      <Background>
        <View style={tw`flex-1 justify-center px-4`}>
          {isActivated ? (
            <Success title="Aktivasi Berhasil" description="Aktivasi Purso anda telah berhasil" />
          ) : (
            <Success title="Menunggu Proses Aktivasi" description="Silahkan menunggu proses aktivasi selesai" />
          )}
        </View>
        <View style={tw`h-24 px-4 justify-center`}>
          {isActivated ? <Button title="Mulai Top Up" size="lg" onPress={() => navigation.replace('PursoTopUpPaymentMethod')} /> : null}
        </View>
      </Background>
    </View>
  );
}

export default PursoActivationScreen;
