/*
 * Shows the available languages as flags and changes the app's language after a second
 * confirmation in a bottom sheet. Pressing a flag only remembers the choice and opens the sheet;
 * confirming starts a timer, and when it fires the language is set through the translation hook.
 * The timer outlives both the sheet and the screen, so local state is touched afterwards only
 * while the screen is still mounted.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { Button, H1, Modal, P, Text } from '@/components';
import { useModal } from '@/components/useModal';
import { getColor, tw } from '@/components/tw';
import { useTranslation } from '@/core/i18n/useTranslation';
import type { Language } from '@/core/stores/settingStore';
import { BasicLayout } from '@/layouts';

/**
 * The order here is the order on screen. The label is both the visible text and the accessibility
 * name, while the lower-case word is used only in the sheet's button.
 */
export const LANGUAGE_CHOICES: readonly { code: Language; label: string; flag: number; word: string }[] = [
  { code: 'id', label: 'Indonesia', flag: require('@/assets/images/flag-indonesia.png'), word: 'indonesia' },
  { code: 'my', label: 'Malaysia', flag: require('@/assets/images/flag-malaysia.png'), word: 'malaysia' },
  { code: 'en', label: 'English', flag: require('@/assets/images/flag-united-kingdom.png'), word: 'english' },
];

const CHANGE_DELAY_MS = 1000;

/** The app's language, asked once more before it changes. */
export function LanguageScreen() {
  const { t, language, setLanguage } = useTranslation();
  const sheet = useModal();
  const [pending, setPending] = useState<Language | ''>('');
  const [isBusy, setIsBusy] = useState(false);
  // Held in a ref because the timer callback must read the value at the time it fires, not the one
  // from the render that started it.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every effect run: if React runs the cleanup and then the effect once more, as
    // Strict Mode does in development, the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const choose = (code: Language) => {
    setPending(code);
    sheet.open();
  };

  // Confirmed is confirmed: the change follows even when the sheet is dismissed meanwhile.
  const confirm = () => {
    // While the delay runs, a further press on the confirm button is ignored, so one confirmation
    // starts only one timer.
    if (!pending || isBusy) return;
    // Copied because pressing another flag during the delay would alter pending; the timer applies
    // the language that was confirmed.
    const chosen = pending;
    setIsBusy(true);
    // The timer is not cleared on unmount, and setLanguage comes before the mounted check, so
    // leaving the screen within the second still changes the language.
    setTimeout(() => {
      setLanguage(chosen);
      if (!mounted.current) return;
      setIsBusy(false);
      sheet.close();
    }, CHANGE_DELAY_MS);
  };

  // Nothing is found before the first choice, hence the fallback. With pending at 'my' the button
  // reads "Pilih malaysia".
  const word = LANGUAGE_CHOICES.find((choice) => choice.code === pending)?.word ?? '';

  return (
    <BasicLayout title={t('screen.language.header')} hasBackground withContainer testID="screen-Language">
      <View style={tw`items-center mt-6`}>
        <H1 style={tw`text-center`}>{t('screen.language.title')}</H1>
        <P style={tw`text-center mt-2 mb-6`}>{t('screen.language.description')}</P>
        <View style={tw`flex-row justify-center`}>
          {LANGUAGE_CHOICES.map((choice) => (
            <Pressable
              key={choice.code}
              accessibilityRole="button"
              accessibilityLabel={choice.label}
              accessibilityState={{ selected: choice.code === language }}
              onPress={() => choose(choice.code)}
              style={tw`items-center mx-4`}
              testID={`language-${choice.code}`}
            >
              <View>
                <Image source={choice.flag} style={{ width: 40, height: 40 }} resizeMode="contain" />
                {choice.code === language ? (
                  <MaterialIcons
                    name="verified"
                    size={15}
                    color={getColor('primary')}
                    style={tw`absolute -bottom-1 -right-1`}
                    testID="language-check"
                  />
                ) : null}
              </View>
              <Text style={tw`mt-2 text-sm`}>{choice.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
      <Modal isBottomSheet withCloseIcon={false} title="Apakah anda yakin ingin merubah bahasa?" {...sheet.props}>
        <View style={tw`flex-row`}>
          <Button outline title="Batal" containerStyle={tw`flex-1 mr-2`} onPress={sheet.close} />
          <Button title={`Pilih ${word}`} containerStyle={tw`flex-1 ml-2`} loading={isBusy} onPress={confirm} />
        </View>
      </Modal>
    </BasicLayout>
  );
}

export default LanguageScreen;
