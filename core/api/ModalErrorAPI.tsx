/*
 * Watches the failure record in the API store and opens a dialog when one with fields arrives
 * while the pop-up setting is on. From there "Detail" leads to a pass-code field, and the right
 * code swaps the dialog for a full-screen view of the masked record, which can be copied. The
 * record stays in the store as long as either view needs it; leaving the dialog or the details
 * writes an empty record back, which stands for "no failure".
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import * as Clipboard from 'expo-clipboard';
import { MaterialIcons } from '@expo/vector-icons';
import { Button } from '@/components/Button';
import { showFlashMessage } from '@/components/FlashMessage';
import { Modal, useModal } from '@/components/Modal';
import { H1, P } from '@/components/Typography';
import { getColor, tw } from '@/components/tw';
import { Config } from '@/core/config';
import { useRemoteSetting } from '@/core/hooks/useRemoteSetting';
import { useApiStore, type ApiErrorResponse } from '@/core/stores/appStores';
import { InputPassword } from '@/inputs/InputPassword';
import { serverMessage, TRY_LOCK_STATUS } from './tryLock';
import { maskApiError } from './mask';

export const WRONG_PASS_CODE = 'Kata sandi salah';

/**
 * An empty record is what closing leaves in the store, so it must read as no failure. Null is
 * ruled out first because its `typeof` is "object" too.
 */
const hasFields = (record: unknown) => !!record && typeof record === 'object' && Object.keys(record).length > 0;

/** The error details as shown and copied: indented JSON, secrets masked, the API host left out. */
export function errorDetailsText(errorServer: ApiErrorResponse | null | undefined): string {
  if (!hasFields(errorServer)) return '';
  // Masking works on the record, before it becomes text. The host is cut afterwards from the whole
  // text, so it goes wherever it occurs, inside a message as well as in `url`.
  const text = JSON.stringify(maskApiError(errorServer), null, 2) ?? '';
  // Split and join take the host literally, so its dots need no escaping as they would in a
  // pattern.
  return Config.API_BASE_HOST ? text.split(Config.API_BASE_HOST).join('') : text;
}

function isRightPassCode(entry: string, setting: unknown): boolean {
  // Without a configured pass code nothing opens the details.
  if (setting === undefined || setting === null || setting === '') return false;
  // The setting may be a number: 2468 becomes "2468" and matches that entry, while "02468" or
  // "2468 " does not.
  return entry === String(setting);
}

type PassCodeForm = { password: string };

/** The global dialog of unexpected API failures, with pass-code gated details. */
export function ModalErrorAPI() {
  const errorServer = useApiStore((s) => s.errorServer);
  const setErrorServer = useApiStore((s) => s.setErrorServer);
  const { isEnablePopupError, passwordPopUpErrorDetail } = useRemoteSetting();

  const dialog = useModal();
  // Taken out by name so that the effect can depend on `openDialog` alone rather than on the whole
  // `dialog` object.
  const { open: openDialog, close: closeDialog } = dialog;
  // Once shown, the pass-code step stays until the details have been opened.
  const [isPassCodeStep, setIsPassCodeStep] = useState(false);
  // Kept apart from the dialog's own state, because the dialog closes while the details take over.
  const [isDetailsVisible, setIsDetailsVisible] = useState(false);

  const { control, setError, clearErrors, reset, formState } = useForm<PassCodeForm>({
    defaultValues: { password: '' },
  });
  // Watching the field redraws on each change, so "Lihat Detail" is enabled or held as the shopper
  // types.
  const passCode = useWatch({ control, name: 'password' });

  // Only a new failure opens the dialog (afresh, when it already shows); switching the setting on later does not.
  useEffect(() => {
    // Closing also changes `errorServer` and runs this effect; the field check keeps that empty
    // record from opening the dialog again.
    if (hasFields(errorServer) && isEnablePopupError) openDialog();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [errorServer, openDialog]);

  // Clears the typed code and the record but leaves `isPassCodeStep` alone, so the next failure
  // returns to the step the user had reached.
  const close = () => {
    closeDialog();
    reset({ password: '' });
    setErrorServer({});
  };

  const openDetails = () => {
    if (!isRightPassCode(passCode, passwordPopUpErrorDetail)) {
      setError('password', { type: 'error', message: WRONG_PASS_CODE });
      return;
    }
    setIsDetailsVisible(true);
    // Not `close()`: that would empty the record the details are drawn from.
    closeDialog();
    setIsPassCodeStep(false);
    reset({ password: '' });
  };

  // Only now may the record go, since `details` is worked out from it on each render.
  const closeDetails = () => {
    setIsDetailsVisible(false);
    setErrorServer({});
  };

  // One string serves both the screen and the clipboard, so what is copied is what was shown.
  const details = errorDetailsText(errorServer);
  // Too many wrong tries: every try is refused for a while, so the dialog says why and invites none.
  const isTryLocked = errorServer?.status === TRY_LOCK_STATUS;
  // `isTryLocked` holds only when there is a record, so `data` can be read without a null check.
  // With no message, the dialog leaves the paragraph out and keeps the "Mengerti" button.
  const lockText = isTryLocked ? serverMessage(errorServer.data) : undefined;

  // A rejected copy is turned into false, so it raises no unhandled rejection and no "Berhasil
  // Disalin".
  const copyDetails = async () => {
    const copied = await Clipboard.setStringAsync(details).catch(() => false);
    if (copied !== false) showFlashMessage('Berhasil Disalin');
  };

  // In the dialog, `close` is passed after the spread, so it wins over any handler of the same
  // name in `dialog.props`. A press on the backdrop or the back button thus clears the form and
  // the record too.
  return (
    <>
      <Modal {...dialog.props} onBackdropPress={close} onRequestClose={close} title="Error" testID="modal-error-api">
        {isPassCodeStep ? (
          <>
            <InputPassword
              name="password"
              control={control}
              errors={formState.errors}
              placeholder="Kata Sandi"
              testID="modal-error-api-pass-code"
              onChangeText={() => clearErrors('password')}
            />
            <Button title="Lihat Detail" disabled={!passCode} onPress={openDetails} />
          </>
        ) : (
          <>
            {lockText ? (
              <P style={tw`mb-4`} testID="modal-error-api-message">
                {lockText}
              </P>
            ) : null}
            <Button title="Detail" style={tw`bg-error`} onPress={() => setIsPassCodeStep(true)} />
            <Button title={isTryLocked ? 'Mengerti' : 'Tutup & Coba Lagi'} outline containerStyle={tw`mt-3`} onPress={close} />
          </>
        )}
      </Modal>

      <Modal
        visible={isDetailsVisible}
        isFullScreen
        animationType="slide"
        onBackdropPress={closeDetails}
        onRequestClose={closeDetails}
        testID="modal-error-details"
      >
        <ScrollView style={tw`flex-1 bg-white`} contentContainerStyle={tw`p-4`}>
          <View style={tw`flex-row justify-end`}>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Tutup detail" hitSlop={8} onPress={closeDetails}>
              <MaterialIcons name="close" size={24} color={getColor('action-neutral')} />
            </TouchableOpacity>
          </View>
          <View style={tw`flex-row items-center justify-between mt-2 mb-4`}>
            <H1 accessibilityRole="header">Error Details</H1>
            <Button
              title="Copy to Clipboard"
              size="sm"
              outline
              style={tw`px-3`}
              icon={<MaterialIcons name="content-copy" size={16} color={getColor('primary')} style={tw`mr-1`} />}
              onPress={copyDetails}
            />
          </View>
          <View style={tw`bg-neutral-9 rounded-lg p-3`}>
            <P selectable testID="modal-error-details-text" style={tw`text-xs`}>
              {details}
            </P>
          </View>
        </ScrollView>
      </Modal>
    </>
  );
}

export default ModalErrorAPI;
