/*
 * Lets a member replace the referral code and then rebuilds the navigation stack. The old code
 * comes from the route's `myReferral`, and the new one is typed into `ReferralCodeField`, whose
 * `onSubmit` hands it to the submit hook. Success opens a modal whose backdrop press does nothing,
 * so its button leads on to `toFreshOverview`. An error code from the hook flows back into the
 * field until a blur or the next submit clears it.
 */
import React from 'react';
import { View } from 'react-native';
import { useForm } from 'react-hook-form';
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { B, Button, Card, H3, Modal, P, Success } from '@/components';
import { useModal } from '@/components/useModal';
import { tw } from '@/components/tw';
import { BasicLayout } from '@/layouts';
import { ReferralCodeField } from '../components/ReferralCodeField';
import { useReferralCodeSubmit } from '../hooks/memberAreaQueries';
import type { MyReferral } from '../types';

/**
 * Routes taken out of the stack after a change.
 */
const DROPPED_ROUTES = ['MemberAreaOverview', 'TransactionCustomers', 'TransactionCustomersInvoice', 'ChangeReferral'];

/** The one change of the member's referral code. */
export function ChangeReferralScreen() {
  const navigation = useNavigation<any>();
  const { params } = useRoute<any>();
  // Opened without params, the screen still draws: the old code falls back to the placeholder
  // text.
  const myReferral = (params?.myReferral ?? {}) as MyReferral;
  const form = useForm({ defaultValues: { oldReferralCode: myReferral.referralCode ?? '', newReferralCode: '' } });
  const success = useModal();
  const { submit, errorCode, clearErrorCode, isPending } = useReferralCodeSubmit(() => success.open());

  // A fresh overview alone in the stack, so back leaves the member area.
  const toFreshOverview = () => {
    success.close();
    navigation.dispatch((state: any) => {
      // For example, [MemberAreaOverview, ChangeReferral] filters down to [], so the index is 0
      // and the new overview stands alone. With one foreign route kept, the index is 1, which
      // again points at the appended overview.
      const routes = state.routes.filter((route: any) => !DROPPED_ROUTES.includes(route.name));
      return CommonActions.reset({ index: routes.length, routes: [...routes, { name: 'MemberAreaOverview' }] });
    });
  };

  return (
    <BasicLayout title="Ubah Kode Referral" hasBackground withContainer keyboardShouldPersistTaps="handled">
      <Card shadow>
        <H3 style={tw`mb-2`}>Referral Lama</H3>
        <View style={[tw`h-12 justify-center rounded-lg border border-neutral-5 px-4 mb-3`, { backgroundColor: '#EDF0F2' }]}>
          <P style={tw`font-semibold text-base text-black`} testID="old-referral-code">
            {myReferral.referralCode || 'Kode Referral'}
          </P>
        </View>
        <View style={[tw`rounded-lg p-3 mb-4`, { backgroundColor: '#FEFAE5' }]}>
          <P>
            Anda hanya bisa mengubah kode referral sebanyak <B>1 kali</B>
          </P>
        </View>
        <H3 style={tw`mb-2`}>Referral Baru</H3>
        <ReferralCodeField
          form={form}
          name="newReferralCode"
          placeholder="Masukkan Kode Referral"
          buttonTitle="Ubah Referral"
          errorCode={errorCode}
          loading={isPending}
          onBlur={clearErrorCode}
          onSubmit={(code) => {
            // Cleared first, so the last answer's error doesn't stand beside the new attempt.
            clearErrorCode();
            submit(code);
          }}
        />
      </Card>
      <Modal {...success.props} hideHeader onBackdropPress={() => {}}>
        <Success title="Referral Berhasil Diubah" description="Ayo ajak customer referral Anda untuk berbelanja di Zuvo Mobile" />
        <Button title="Mengerti" containerStyle={tw`mt-4`} onPress={toFreshOverview} />
      </Modal>
    </BasicLayout>
  );
}

export default ChangeReferralScreen;
