/*
 * Shows four survey questions, collects the answers and sends them as one body, then swaps the
 * form for a thank-you view. The questions come from useSurvey and are taken by position. The
 * rating is watched through the form control, while the ticks, the choice and the text reach
 * component state through the inputs' callbacks; canSend is worked out from all four on each
 * render. Leaving asks for confirmation until a send succeeds.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Button, H2, H3, Modal, P, Success } from '@/components';
import { tw } from '@/components/tw';
import { useModal } from '@/components/useModal';
import { HeaderWrapper } from '@/core/navigation/HeaderWrapper';
import { usePromoPopupStore } from '@/core/stores/appStores';
import { useProfile } from '@/features/account/hooks/useProfile';
import { InputCheckBox, InputRadio, InputRating, InputText } from '@/inputs';
import type { ChoiceOption } from '@/inputs';
import { Fullscreen } from '@/layouts/Fullscreen';
import type { SurveyAnswers, SurveyChoice, SurveyQuestion } from '../feedTypes';
import { useSurvey } from '../useSurvey';

/**
 * Applied twice: as the input's maxLength and as a slice before the text reaches state, so the
 * text sent stays within 300 characters.
 */
export const SURVEY_TEXT_LIMIT = 300;

/** The answer body: always four answers, 1 to 4, whatever ids the server gave its questions. */
export function buildSurveyAnswers(input: {
  idUser: SurveyAnswers['idUser'];
  rating: number;
  /**
   * The order counts, since the values are joined as they stand: A then B is sent as "A;B", and an
   * empty list as an empty string.
   */
  ticked: SurveyChoice[];
  /**
   * Partial because nothing is chosen at first; a missing value is sent as an empty string.
   */
  chosen: Partial<SurveyChoice>;
  text: string;
}): SurveyAnswers {
  return {
    idUser: input.idUser,
    quesioner: [
      { idQuesioner: 1, jawaban: input.rating },
      { idQuesioner: 2, jawaban: input.ticked.map((choice) => choice.value).join(';') },
      { idQuesioner: 3, jawaban: input.chosen.value ?? '' },
      { idQuesioner: 4, jawaban: input.text },
    ],
  };
}

const questionText = (question: SurveyQuestion | undefined) => question?.pertanyaan?.pertanyaan;
/**
 * A missing question or null choices give an empty list, so callers can map over it without a
 * check.
 */
const choicesOf = (question: SurveyQuestion | undefined) => question?.pertanyaan?.pilihan ?? [];

/** The four-question satisfaction survey; answers live only while the screen does. */
export function SurveyScreen({ navigation }: NativeStackScreenProps<any>) {
  const { control } = useForm();
  const { id: idUser } = useProfile();
  const { querySurvey, mutationAddSurvey, isLoadingMutationAddSurvey } = useSurvey();
  const leave = useModal();
  // Set only when a send succeeds and never set back, so the form does not return within this
  // mount.
  const [isDone, setIsDone] = useState(false);
  const [ticked, setTicked] = useState<SurveyChoice[]>([]);
  const [chosen, setChosen] = useState<Partial<SurveyChoice>>({});
  const [text, setText] = useState('');
  // An unset or non-numeric rating becomes 0, which canSend treats as unanswered.
  const rating = Number(useWatch({ control, name: 'ratingSurvey' })) || 0;

  // Until an answer arrives this is empty and the four lookups below give undefined; the form
  // still draws, with "-" as its first heading and no choices.
  const questions = (Array.isArray(querySurvey.data?.data) ? querySurvey.data.data : []) as SurveyQuestion[];
  const [first, second, third, fourth] = [0, 1, 2, 3].map((index) => questions[index]);

  // The updater works on the latest list, so quick ticks do not overwrite each other. A tick
  // appends and an untick filters by id: with A and B ticked, unticking A and ticking it again
  // gives B, A.
  const onTick = (choice: SurveyChoice, isTicked: boolean) =>
    setTicked((list) => (isTicked ? [...list, choice] : list.filter((entry) => entry.id !== choice.id)));

  // A choice counts once its value is defined, even if that value is empty. The text is not
  // trimmed, so a single space is enough.
  const canSend = rating > 0 && ticked.length > 0 && chosen.value !== undefined && text.length > 0;
  const onSend = () => {
    // Guards the handler itself as well as the button, and drops a press that comes while a send
    // is running, so the answers are not posted twice.
    if (!canSend || isLoadingMutationAddSurvey) return;
    mutationAddSurvey.mutate(buildSurveyAnswers({ idUser: idUser as SurveyAnswers['idUser'], rating, ticked, chosen, text }), {
      // A failed send skips this and leaves every answer in state, ready for another press.
      onSuccess: () => {
        usePromoPopupStore.getState().setIsShowPromoPopup(true);
        setIsDone(true);
      },
    });
  };

  const onPressBack = () => (isDone ? navigation.goBack() : leave.open());

  // This early return stands below every hook call, so switching views keeps the hook order the
  // same.
  if (isDone) {
    return (
      <HeaderWrapper onPressBack={onPressBack}>
        <View style={tw`flex-1 bg-white justify-center px-6`} testID="survey-thanks">
          <Success
            title="Terima Kasih!"
            description="Pendapat Anda sangat berarti bagi kami untuk meningkatkan layanan Zuvo Mobile App."
          />
          <Button title="Selesai" onPress={() => navigation.goBack()} containerStyle={tw`mt-6`} />
        </View>
      </HeaderWrapper>
    );
  }

  // The whole choice is spread into its option so that a pressed option can be stored as a
  // SurveyChoice; an absent label becomes an empty string.
  const radioOptions: ChoiceOption[] = choicesOf(third).map((choice) => ({ ...choice, value: choice.value, label: choice.label ?? '' }));

  return (
    <HeaderWrapper onPressBack={onPressBack}>
      <Fullscreen title="Survei" onClose={leave.open}>
        <View style={tw`px-4 pb-8`} testID="survey-form">
          <H3 style={tw`mt-2`}>{questionText(first) || '-'}</H3>
          <View style={tw`flex-row items-center justify-between mt-3`}>
            <P>Tidak Baik</P>
            <InputRating name="ratingSurvey" control={control} defaultValue={0} />
            <P>Sangat Baik</P>
          </View>

          <H3 style={tw`mt-6`}>{questionText(second)}</H3>
          <P style={tw`text-neutral-3`}>(Anda dapat memilih lebih dari satu)</P>
          {choicesOf(second).map((choice) => (
            <InputCheckBox
              key={String(choice.id)}
              name={`checkboxSurvey${choice.idPilihan}`}
              control={control}
              label={choice.value}
              containerStyle={tw`py-2`}
              onChangeValue={(isTicked) => onTick(choice, isTicked)}
            />
          ))}

          <H3 style={tw`mt-6`}>{questionText(third)}</H3>
          <InputRadio name="radioSurvey" control={control} options={radioOptions} onPressItem={(option) => setChosen(option as SurveyChoice)} />

          <H3 style={tw`mt-6 mb-2`}>{questionText(fourth)}</H3>
          <InputText
            name="saranSurvey"
            control={control}
            multiline
            maxLength={SURVEY_TEXT_LIMIT}
            returnKeyType="done"
            placeholder="Tuliskan saran dan masukan Anda untuk meningkatkan produk dan layanan kami"
            onChangeText={(value) => setText(value.slice(0, SURVEY_TEXT_LIMIT))}
          />

          <Button title="Kirim" disabled={!canSend} loading={isLoadingMutationAddSurvey} onPress={onSend} containerStyle={tw`mt-6`} />
        </View>
      </Fullscreen>

      <Modal {...leave.props} hideHeader withCloseIcon={false}>
        <View testID="survey-leave">
          <H2 style={tw`text-center`}>Apakah Anda yakin ingin keluar survei ?</H2>
          <P style={tw`text-center mt-2`}>Jika Anda keluar, jawaban yang sudah Anda isi akan terhapus</P>
          <View style={tw`flex-row mt-5`}>
            <View style={tw`flex-1 mr-2`}>
              <Button title="Batal" outline size="base" onPress={leave.close} />
            </View>
            <View style={tw`flex-1 ml-2`}>
              <Button
                title="Ya"
                size="base"
                onPress={() => {
                  // Closes the question before navigating, so the modal is not left open over the
                  // screen being left.
                  leave.close();
                  navigation.goBack();
                }}
              />
            </View>
          </View>
        </View>
      </Modal>
    </HeaderWrapper>
  );
}

export default SurveyScreen;
