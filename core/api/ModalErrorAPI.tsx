import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import * as Clipboard from 'expo-clipboard';
import { showMessage } from 'react-native-flash-message';
import { MaterialIcons } from '@expo/vector-icons';
import { getColor, tw } from '@/components/tw';
import { Config } from '@/core/config';
import { useRemoteSetting } from '@/core/hooks/useRemoteSetting';
import { useApiStore, type ApiErrorResponse } from '@/core/stores/appStores';
import { InputPassword } from '@/inputs/InputPassword';
import { maskApiError } from './mask';

const REOPEN_DELAY = 200;
export const WRONG_PASS_CODE = 'Kata sandi salah';

const hasFields = (record: unknown) => !!record && typeof record === 'object' && Object.keys(record).length > 0;

/** The error details as shown and copied: indented JSON, secrets masked, the API host left out. */
export function errorDetailsText(errorServer: ApiErrorResponse | null | undefined): string {
  if (!hasFields(errorServer)) return '';
  const text = JSON.stringify(maskApiError(errorServer), null, 2) ?? '';
  return Config.API_BASE_HOST ? text.split(Config.API_BASE_HOST).join('') : text;
}

function isRightPassCode(entry: string, setting: unknown): boolean {
  // Without a configured pass code nothing opens the details.
  if (setting === undefined || setting === null || setting === '') return false;
  return entry === String(setting);
}

type PassCodeForm = { password: string };

/** The global dialog of unexpected API failures, with pass-code gated details. */
export function ModalErrorAPI() {
  const errorServer = useApiStore((s) => s.errorServer);
  const setErrorServer = useApiStore((s) => s.setErrorServer);
  const { isEnablePopupError, passwordPopUpErrorDetail } = useRemoteSetting();

  const [isVisible, setIsVisible] = useState(false);
  const [isPassCodeStep, setIsPassCodeStep] = useState(false);
  const [isDetailsVisible, setIsDetailsVisible] = useState(false);
  const visibleRef = useRef(false);
  const reopenTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const { control, setError, clearErrors, reset, formState } = useForm<PassCodeForm>({
    defaultValues: { password: '' },
  });
  const passCode = useWatch({ control, name: 'password' });

  const show = useCallback((visible: boolean) => {
    visibleRef.current = visible;
    setIsVisible(visible);
  }, []);

  const cancelReopen = () => {
    if (reopenTimer.current) clearTimeout(reopenTimer.current);
    reopenTimer.current = null;
  };

  useEffect(() => cancelReopen, []);

  // Only a new failure opens the dialog; switching the setting on later does not.
  useEffect(() => {
    if (!hasFields(errorServer) || !isEnablePopupError) return;
    cancelReopen();
    if (!visibleRef.current) {
      show(true);
      return;
    }
    // Already open: open afresh, so the new failure is noticed.
    show(false);
    reopenTimer.current = setTimeout(() => {
      reopenTimer.current = null;
      show(true);
    }, REOPEN_DELAY);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [errorServer, show]);

  const close = () => {
    cancelReopen();
    show(false);
    reset({ password: '' });
    setErrorServer({});
  };

  const openDetails = () => {
    if (!isRightPassCode(passCode, passwordPopUpErrorDetail)) {
      setError('password', { type: 'error', message: WRONG_PASS_CODE });
      return;
    }
    cancelReopen();
    setIsDetailsVisible(true);
    show(false);
    setIsPassCodeStep(false);
    reset({ password: '' });
  };

  const closeDetails = () => {
    setIsDetailsVisible(false);
    setErrorServer({});
  };

  const details = errorDetailsText(errorServer);

  const copyDetails = async () => {
    try {
      await Clipboard.setStringAsync(details);
    } catch {
      return;
    }
    showMessage({ message: 'Berhasil Disalin' });
  };

  return (
    <>
      <Modal transparent visible={isVisible} animationType="fade" onRequestClose={close} testID="modal-error-api">
        <Pressable
          testID="modal-error-api-backdrop"
          accessibilityRole="button"
          accessibilityLabel="Tutup"
          style={tw`flex-1 bg-black bg-opacity-20`}
          onPress={close}
        />
        <View style={tw`absolute inset-0 items-center justify-center`} pointerEvents="box-none">
          <View style={tw`rounded-lg w-5/6 p-0 bg-white`}>
            <View style={tw`w-full rounded-t-lg border-b px-6 py-4 flex-row items-start justify-between border-neutral-7 bg-white`}>
              <Text accessibilityRole="header" style={tw`flex-1 pt-0.5 font-semibold text-base text-black`}>
                Error
              </Text>
              <Pressable accessibilityRole="button" accessibilityLabel="Tutup dialog" hitSlop={8} onPress={close}>
                <MaterialIcons name="close" size={24} color={getColor('action-neutral')} />
              </Pressable>
            </View>
            <View style={tw`px-6 py-5 bg-white rounded-b-lg`}>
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
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Lihat Detail"
                    accessibilityState={{ disabled: !passCode }}
                    disabled={!passCode}
                    onPress={openDetails}
                    style={[tw`h-12 rounded-lg items-center justify-center bg-primary`, !passCode && tw`opacity-50`]}
                  >
                    <Text style={tw`font-semibold text-base text-white`}>Lihat Detail</Text>
                  </Pressable>
                </>
              ) : (
                <>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Detail"
                    onPress={() => setIsPassCodeStep(true)}
                    style={tw`h-12 rounded-lg items-center justify-center bg-error`}
                  >
                    <Text style={tw`font-semibold text-base text-white`}>Detail</Text>
                  </Pressable>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Tutup & Coba Lagi"
                    onPress={close}
                    style={tw`h-12 mt-3 rounded-lg items-center justify-center border border-primary bg-white`}
                  >
                    <Text style={tw`font-semibold text-base text-primary`}>Tutup & Coba Lagi</Text>
                  </Pressable>
                </>
              )}
            </View>
          </View>
        </View>
      </Modal>

      <Modal visible={isDetailsVisible} animationType="slide" onRequestClose={closeDetails} testID="modal-error-details">
        <ScrollView style={tw`flex-1 bg-white`} contentContainerStyle={tw`p-4`}>
          <View style={tw`flex-row justify-end`}>
            <Pressable accessibilityRole="button" accessibilityLabel="Tutup detail" hitSlop={8} onPress={closeDetails}>
              <MaterialIcons name="close" size={24} color={getColor('action-neutral')} />
            </Pressable>
          </View>
          <View style={tw`flex-row items-center justify-between mt-2 mb-4`}>
            <Text accessibilityRole="header" style={tw`font-semibold text-xl text-black`}>
              Error Details
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Copy to Clipboard"
              onPress={copyDetails}
              style={tw`flex-row items-center rounded-lg border border-primary px-3 py-1.5`}
            >
              <MaterialIcons name="content-copy" size={16} color={getColor('primary')} />
              <Text style={tw`font-semibold text-sm text-primary ml-1`}>Copy to Clipboard</Text>
            </Pressable>
          </View>
          <View style={tw`bg-neutral-9 rounded-lg p-3`}>
            <Text selectable testID="modal-error-details-text" style={tw`font-normal text-xs text-neutral-2`}>
              {details}
            </Text>
          </View>
        </ScrollView>
      </Modal>
    </>
  );
}

export default ModalErrorAPI;
