/*
 * Draws a modal with the survey's title and description and two buttons that hand the decision to
 * the caller. It keeps no state of its own: visibility arrives as a prop, so a press closes
 * nothing until the caller changes it.
 */
import React from 'react';
import { View } from 'react-native';
import { Button } from '@/components/Button';
import { H2, P } from '@/components/Typography';
import { Modal } from '@/components/Modal';
import { tw } from '@/components/tw';
import { CONTENT_SURVEY } from './useSurvey';

export type SurveyPromptProps = { visible: boolean; onPressLater: () => void; onPressFill: () => void };

/**
 * Given to both the backdrop press and the close request, so neither reaches the caller and the
 * user has to pick a button.
 */
const stay = () => {};

/** The feed's invitation to the survey; only its two buttons close it. */
export function SurveyPrompt({ visible, onPressLater, onPressFill }: SurveyPromptProps) {
  return (
    <Modal visible={visible} hideHeader withCloseIcon={false} onBackdropPress={stay} onRequestClose={stay} childrenStyle={tw`rounded-lg`}>
      <View testID="survey-prompt">
        <H2 style={tw`text-center`}>{CONTENT_SURVEY.MODAL.title}</H2>
        <P style={tw`text-center mt-2`}>{CONTENT_SURVEY.MODAL.description}</P>
        <View style={tw`flex-row mt-5`}>
          <View style={tw`flex-1 mr-2`}>
            <Button title="Lain Kali" outline size="base" onPress={onPressLater} />
          </View>
          <View style={tw`flex-1 ml-2`}>
            <Button title="Isi Survei" size="base" onPress={onPressFill} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default SurveyPrompt;
