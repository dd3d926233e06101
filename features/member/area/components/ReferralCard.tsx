/*
 * Shows the member's referral record and lets a member without a code set one. The query picks
 * between failure view, shimmer and content; within the content, `hasCode` picks between a prompt
 * with a link to the sheet and the count, copy boxes and change state. The sheet's form hands its
 * text to `submit`; a success invalidates the cached record and then closes the sheet, so the card
 * redraws from fetched data instead of from the typed text.
 */
import React from 'react';
import { View } from 'react-native';
import { useForm } from 'react-hook-form';
import { useNavigation } from '@react-navigation/native';
import { ButtonCopy, H1, Link, Modal, P, Shimmer, showFlashMessage } from '@/components';
import { useModal } from '@/components/useModal';
import { tw } from '@/components/tw';
import { LoadFailure } from '@/core/api/LoadFailure';
import { formatDate, formatNumber } from '@/core/format';
import { isLoadFailed } from '@/layouts/paging';
import { useMyReferral, useReferralCodeSubmit } from '../hooks/memberAreaQueries';
import type { MyReferral } from '../types';
import { MemberAreaCard } from './MemberAreaCard';
import { CardIcon } from './memberIcons';
import { ReferralCodeField } from './ReferralCodeField';

/**
 * The blocks follow the loaded card's order and heights (count, code box, link row), so little
 * moves when the record arrives.
 */
function ReferralLoading() {
  return (
    <View testID="referral-loading" style={tw`pt-4`}>
      <View style={tw`items-center`}>
        <Shimmer style={tw`h-8 w-16 rounded mb-2`} />
        <Shimmer style={tw`h-4 w-24 rounded mb-4`} />
      </View>
      <Shimmer style={tw`h-12 rounded-lg mb-3`} />
      <View style={tw`flex-row h-10 rounded-lg border border-neutral-7 items-center px-3`}>
        <Shimmer style={tw`h-4 flex-1 rounded mr-3`} />
        <Shimmer style={tw`h-8 w-12 rounded-md`} />
      </View>
    </View>
  );
}

/** A read-only box with a value and its copy button. */
export function CopyRow({ value, message, testID }: { value: string; message: string; testID?: string }) {
  // The button copies the full value even when the single text line is cut short. Its label is
  // built from the test ID, as in "Salin referral-link"; `trim` removes the trailing space when
  // there is none.
  return (
    // The copy button takes the row's full height.
    <View style={tw`flex-row h-10 rounded-lg border border-neutral-7 pl-3 mb-3`}>
      <P numberOfLines={1} style={tw`flex-1 mr-2 self-center`} testID={testID}>
        {value}
      </P>
      <ButtonCopy text={value} sizeIcon={20} callback={() => showFlashMessage(message)} accessibilityLabel={`Salin ${testID ?? ''}`.trim()} />
    </View>
  );
}

/** The member's own referral code: set once, copy, share its link, change it once. */
export function ReferralCard() {
  const navigation = useNavigation<any>();
  // `isFetching` is true for background refetches as well as the first load, so after a code is
  // set or changed the card returns to the shimmer instead of showing the old record.
  const query = useMyReferral();
  // The sheet is rendered outside the choice between failure, shimmer and content, so a refetch
  // that swaps the card's body does not unmount it.
  const sheet = useModal();
  // The form belongs to the card and not to the sheet, so typed text outlasts closing the sheet.
  // The empty string gives the input a defined value from the start.
  const form = useForm({ defaultValues: { referralCode: '' } });
  // The sheet keeps the last refusal until another one replaces it.
  const { submit, errorCode, isPending } = useReferralCodeSubmit(() => sheet.close());
  // A failed refetch keeps the last good record; with none, the card says it failed rather than
  // offering "Atur" to a member whose code may already be set.
  const record: MyReferral = query.data?.data ?? {};
  // A missing record, a missing code and an empty code all end as '', which leaves `hasCode` as
  // the one test for everything below.
  const code = record.referralCode ?? '';
  // Together with `record.isTry` this gives three states. No code offers "Atur"; a code with
  // `isTry` unset offers the change link, which passes the whole record to `ChangeReferral`; a
  // code with `isTry` set shows the date from `updatedAt` and no link.
  const hasCode = code !== '';

  // The order of the tests matters: a query that counts as failed keeps the failure view even
  // while it is fetched again, with `isRetrying` showing the progress, instead of falling through
  // to the shimmer.
  return (
    <MemberAreaCard title="Referral" icon={<CardIcon name="share" />} testID="referral-card">
      {isLoadFailed(query) ? (
        <LoadFailure onRetry={() => query.refetch()} isRetrying={query.isFetching} containerStyle={tw`py-6`} testID="referral-failure" />
      ) : query.isFetching ? (
        <ReferralLoading />
      ) : (
        <View style={tw`pt-4`}>
          <View style={tw`items-center mb-4`}>
            {hasCode ? (
              <>
                <H1 testID="referral-register-count">{formatNumber(record.registerCount ?? 0)}</H1>
                <P>Register</P>
              </>
            ) : (
              <P style={tw`text-center`}>
                Atur kode referral Anda untuk mengajak customer baru untuk berbelanja dan menikmati layanan Ondrel Digital.
              </P>
            )}
          </View>
          <View style={tw`flex-row h-12 rounded-lg border border-neutral-5 bg-neutral-9 pl-4 mb-3`}>
            <P
              numberOfLines={1}
              style={tw.style('flex-1 self-center font-semibold text-base', hasCode ? 'text-black' : 'text-neutral-6')}
              testID="referral-code"
            >
              {hasCode ? code : 'Kode Referral'}
            </P>
            {hasCode ? (
              <ButtonCopy
                text={code}
                sizeIcon={20}
                accessibilityLabel="Salin kode referral"
                callback={() => showFlashMessage('Kode referral berhasil disalin')}
              />
            ) : (
              <Link style={tw`underline mr-4`} containerStyle={tw`self-center`} onPress={sheet.open} testID="referral-set">
                Atur
              </Link>
            )}
          </View>
          {hasCode ? <CopyRow value={record.link ?? ''} message="URL berhasil disalin" testID="referral-link" /> : null}
          {hasCode && !record.isTry ? (
            <Link onPress={() => navigation.navigate('ChangeReferral', { myReferral: record })}>Ubah Kode Referral</Link>
          ) : null}
          {hasCode && record.isTry ? (
            <P>
              Anda sudah mengubah kode referral pada tanggal {formatDate(record.updatedAt)}
            </P>
          ) : null}
        </View>
      )}
      <Modal {...sheet.props} isBottomSheet withCloseIcon title="Atur Kode Referral">
        <ReferralCodeField
          form={form}
          name="referralCode"
          placeholder="Kode Referral"
          buttonTitle="Atur Kode Referral"
          errorCode={errorCode}
          loading={isPending}
          onSubmit={submit}
        />
      </Modal>
    </MemberAreaCard>
  );
}

export default ReferralCard;
