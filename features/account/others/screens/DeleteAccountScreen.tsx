/*
 * Lets a signed-in non-member close the account after accepting the terms, giving a reason and
 * confirming in a sheet. The confirmation files the request, fetches its tickets and finalises
 * with them, in that order, as each step needs the result of the one before. Refs remember the
 * finished steps and whether a run is under way, while state drives what is shown. After success a
 * notice appears, and the sign-out follows after a short delay.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { Button, H2, Modal, P, Text } from '@/components';
import { useModal } from '@/components/useModal';
import { getColor, tw } from '@/components/tw';
import { InputCheckBox, InputText } from '@/inputs';
import { BasicLayout, ConfirmModal } from '@/layouts';
import { useAuth } from '../../hooks/useAuth';
import { useProfile } from '../../hooks/useProfile';
import { deactiveUserAccount, finalizeDeactiveUserAccount, getTicketDeactiveUserAccount } from '../../services/accountClosingService';
import type { AccountDeletionRequest } from '../../types';
import { errorBodyOf } from '../../auth/signedIn';

/**
 * The number is both the label shown and the React key, so it must stay unique.
 */
export const INFO = [
  {
    number: 1,
    desc: 'Pastikan saldo purso Anda sudah kosong, jika tidak maka saldo Anda akan hangus. Cara mengosongkan saldo purso bisa dengan berbelanja atau konsultasi Tabiro.',
  },
  { number: 2, desc: 'Akun Anda tidak boleh memiliki pesanan yang belum terselesaikan.' },
  { number: 3, desc: 'Setelah berhasil tutup akun, maka Anda sudah tidak dapat masuk ke aplikasi Zuvo Mobile.' },
] as const;

/**
 * Limits the input and also feeds the counter below it, which keeps the two in agreement.
 */
export const REASON_MAX = 300;
/**
 * How long the spinner stands in place of the terms; the footer button waits for the same moment.
 */
const READY_DELAY_MS = 1500;
const SIGN_OUT_DELAY_MS = 2000;

type Values = { agree: boolean; reason: string };

/**
 * Where a closing stands: a retry goes on from the step that failed, so a report
 * already filed is not filed twice.
 */
type Progress = { body?: AccountDeletionRequest; tickets?: string };

/** The tickets of the listed reports, in list order, as the finalisation takes them. */
export function joinTickets(reports: unknown): string {
  // Reports with tickets A1 and B2 give "A1,B2". Anything that is not an array gives an empty
  // string instead of throwing.
  return (Array.isArray(reports) ? reports : []).map((report) => String(report?.ticket ?? '')).join(',');
}

/** A signed-in customer's request to close the account, in three requests in a row. */
export function DeleteAccountScreen() {
  const { isAuthenticated, deactiveUser } = useAuth();
  const { isMember } = useProfile();
  // Decides whether the form and footer are drawn, and is checked again when closing starts.
  const canClose = isAuthenticated && !isMember;
  const [isReady, setIsReady] = useState(false);
  const [isRunning, setIsRunning] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const [isClosed, setIsClosed] = useState(false);
  // Kept in a ref so that a later confirmation reads the newest progress at once, without a
  // render. It lasts as long as this screen is mounted.
  const progress = useRef<Progress>({});
  const running = useRef(false);
  const confirmSheet = useModal();
  const { control, setValue } = useForm<Values>({ defaultValues: { agree: false, reason: '' } });
  const [agree, reason] = useWatch({ control, name: ['agree', 'reason'] });

  // Clearing the timer keeps it from firing after the screen is gone.
  useEffect(() => {
    const timer = setTimeout(() => setIsReady(true), READY_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const closeAccount = async () => {
    // The ref changes at once, while isRunning changes only with the next render, so a quick
    // second press could still see the old state value.
    if (running.current || !canClose) return;
    running.current = true;
    setIsRunning(true);
    try {
      // A stored body means the request was already filed, so a retry skips this step and fetches
      // tickets with the same body.
      if (!progress.current.body) {
        const body: AccountDeletionRequest = { reason, method: 'DELETE' };
        try {
          await deactiveUserAccount(body);
        } catch (error) {
          // The server's message is shown only if it is text and not empty; otherwise the fixed
          // sentence takes its place.
          const message = errorBodyOf(error).data?.message;
          setFailure(typeof message === 'string' && message ? message : 'Permintaan tutup akun gagal. Silakan coba lagi.');
          // Leaves before any progress is stored, so the next confirmation files again. The outer
          // finally still runs and frees the button.
          return;
        }
        progress.current = { body };
      }
      // Compared with undefined because an empty string is a possible result of joinTickets and
      // counts as fetched.
      if (progress.current.tickets === undefined) {
        const answer = await getTicketDeactiveUserAccount(progress.current.body!);
        // The spread keeps the body, so both finished steps are remembered if the finalisation
        // fails.
        progress.current = { ...progress.current, tickets: joinTickets(answer?.data?.reports) };
      }
      await finalizeDeactiveUserAccount({ ticket: progress.current.tickets! });
      setIsClosed(true);
      // The account is closed on the server: the phone signs out even if this screen is left meanwhile.
      setTimeout(() => {
        // Takes the notice down just before signing out, so it does not stay over whatever comes
        // next.
        setIsClosed(false);
        deactiveUser();
      }, SIGN_OUT_DELAY_MS);
    } catch {
      // Steps 2 and 3 take the app-wide failure road; the next confirmation resumes here.
    } finally {
      // Runs after success, failure and the early return alike; without it one failed attempt
      // would block every later one.
      running.current = false;
      setIsRunning(false);
    }
  };

  // The button only opens the confirmation sheet; the requests start from there. It needs the tick
  // and a reason, and stays disabled during a run so the sheet cannot be opened again.
  const footer = canClose ? (
    <View style={tw`bg-white px-4 py-3 shadow`}>
      <Button
        title="Lanjutkan"
        disabled={!agree || reason === '' || isRunning}
        loading={isRunning}
        onPress={confirmSheet.open}
        testID="delete-account-continue"
      />
    </View>
  ) : null;

  // Users who cannot close an account may still read the terms but get neither form nor button.
  // Changing the tick in either direction clears the reason, so after ticking again the text has
  // to be written anew. The failure dialog is open as long as there is a failure text, and
  // clearing that text closes it.
  return (
    <View style={tw`flex-1 bg-white`}>
      <BasicLayout title="Tutup Akun" withContainer keyboardShouldPersistTaps="handled" testID="screen-DeleteAccount">
        {!isReady ? (
          <ActivityIndicator size="large" color={getColor('primary')} style={tw`mt-10`} testID="delete-account-loading" />
        ) : (
          <View style={tw`py-4`}>
            <H2 style={tw`mb-3`}>Syarat dan ketentuan</H2>
            {INFO.map((entry) => (
              <View key={entry.number} style={tw`flex-row mb-2`}>
                <P style={tw`w-5`}>{`${entry.number}.`}</P>
                <P style={[tw`flex-1`, { textAlign: 'justify' }]}>{entry.desc}</P>
              </View>
            ))}
            {canClose ? (
              <>
                <InputCheckBox
                  name="agree"
                  control={control}
                  label="Saya setuju dengan syarat & ketentuan tutup akun"
                  containerStyle={tw`my-4`}
                  onChangeValue={() => setValue('reason', '')}
                  testID="delete-account-agree"
                />
                {agree ? (
                  <View>
                    <H2 style={tw`mb-2`}>Alasan</H2>
                    <InputText
                      name="reason"
                      control={control}
                      placeholder="Tuliskan alasan lengkap"
                      multiline
                      maxLength={REASON_MAX}
                      containerStyle={tw`mb-1`}
                      testID="delete-account-reason"
                    />
                    <Text style={tw`text-right text-xs text-neutral-5`}>{`${reason.length}/${REASON_MAX}`}</Text>
                  </View>
                ) : null}
              </>
            ) : null}
          </View>
        )}
      </BasicLayout>
      {isReady ? footer : null}
      <ConfirmModal
        modal={confirmSheet}
        title="Konfirmasi Tutup Akun"
        description="Setelah akun ditutup, Anda akan keluar dan tidak dapat masuk lagi dengan akun ini"
        buttonLabel="Konfirmasi"
        secondaryButtonLabel="Batalkan"
        onPressButton={closeAccount}
      />
      <Modal visible={!!failure} title="Tutup Akun Gagal" onBackdropPress={() => setFailure(null)} testID="delete-account-failure">
        <P style={tw`mb-4`}>{failure}</P>
        <Button title="OK" onPress={() => setFailure(null)} />
      </Modal>
      <Modal visible={isClosed} hideHeader={false} title="" onBackdropPress={() => setIsClosed(false)} testID="delete-account-success">
        <H2 style={tw`text-center`}>Akun Anda telah berhasil ditutup</H2>
      </Modal>
    </View>
  );
}

export default DeleteAccountScreen;
