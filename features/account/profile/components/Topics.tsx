/*
 * Lets the customer pick interest topics as chips and saves the choice. The chips start from the
 * topics saved in the profile, and the form field they fill drives both the status line and the
 * 'Selesai' button. Saving runs through the shared hold, so repeated presses send one request, and
 * success refreshes the profile before leaving the page.
 */
import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useForm, useWatch } from 'react-hook-form';
import { Button, H1, P } from '@/components';
import { getColor, tw } from '@/components/tw';
import { InputChip } from '@/inputs';
import { getDefaultValueOption, type ChoiceOption } from '@/inputs/options';
import { ScrollViewWithBackground, StatusBar } from '@/layouts';
import { useProfile } from '@/features/account/hooks/useProfile';
import { TOPICS_MAX, TOPICS_MIN } from '../constants';
import { useSaveUserInterest, useTopicOptions } from '../hooks/useTopics';
import { useHeldSave } from '../hooks/useHeldSave';

export type TopicsProps = { fullName?: string; isOnBoarding?: boolean };

/** The line over the button for a number of chosen topics. */
export function topicsStatusLine(count: number): string {
  // With limits of 5 and 8, a count of 4 gives 'Pilih Minimum 5', 5 and 6 give an empty line, and
  // 7 or more gives 'Maksimum 8'.
  if (count < TOPICS_MIN) return `Pilih Minimum ${TOPICS_MIN}`;
  if (count >= TOPICS_MAX - 1) return `Maksimum ${TOPICS_MAX}`;
  return '';
}

/** The interest-topic picker of the profile and of onboarding. */
export function Topics({ fullName, isOnBoarding }: TopicsProps) {
  const navigation = useNavigation<any>();
  const route = useRoute();
  const { topics: profileTopics, refetchQueryProfile } = useProfile();
  const optionsQuery = useTopicOptions();
  const options = optionsQuery.data?.data;
  const save = useSaveUserInterest();
  const { hold, isHeld } = useHeldSave();
  const { control } = useForm<{ topics?: ChoiceOption[] }>();
  const field = useWatch({ control, name: 'topics' });

  // Anything but an array counts as no saved topics, so the length check and the chips' default
  // can rely on a list.
  const savedTopics: string[] = Array.isArray(profileTopics) ? profileTopics : [];
  // Until the chips are there, the profile's own topics stand as the choice.
  const chosen: string[] = Array.isArray(field) ? field.map((option) => String(option.value)) : savedTopics;

  // The promise is returned to hold, which keeps further presses out until the request settles and
  // also swallows a rejection.
  const submit = () =>
    hold(() =>
      save.mutateAsync(
        { topics: chosen },
        {
          // The profile is read again before navigating. Onboarding goes on with its route
          // parameters, while the profile road replaces this page, so going back does not return
          // to the picker.
          onSuccess: async () => {
            await refetchQueryProfile();
            if (isOnBoarding) navigation.navigate('OnboardingSuccess', route.params);
            else navigation.replace('Others');
          },
        },
      ),
    );

  return (
    <>
      <StatusBar />
      <ScrollViewWithBackground withContainer>
        <H1 style={tw`mt-6`}>{`Hi, ${fullName ?? ''}!`}</H1>
        <P style={tw`mt-2 mb-6`}>Pilih topik di bawah ini untuk mendapatkan rekomendasi yang cocok untukmu</P>
        {Array.isArray(options) ? (
          <InputChip
            name="topics"
            control={control}
            options={options}
            multiple
            max={TOPICS_MAX}
            defaultValue={getDefaultValueOption(options, savedTopics, true)}
            chipStyle={tw`mr-2 mb-2`}
            testID="topics-chips"
          />
        ) : (
          <ActivityIndicator size="large" color={getColor('primary')} testID="topics-loading" />
        )}
        <View style={tw`mt-6`}>
          <P style={tw`text-center mb-2`} testID="topics-status">
            {topicsStatusLine(chosen.length)}
          </P>
          <Button title="Selesai" disabled={chosen.length < TOPICS_MIN} loading={isHeld || save.isPending} onPress={submit} />
        </View>
      </ScrollViewWithBackground>
    </>
  );
}

export default Topics;
