/*
 * Two dialogs for a registration that runs into trouble. The first reports a failed submission and
 * passes both of its choices, retry and help, to handlers from its caller. The second opens a chat
 * link with a greeting already typed in, to customer service or, when a phone number is given, to
 * the seller as well. Neither dialog holds state: visibility sits in the modal handle each one
 * receives, so the caller decides when one gives way to the other.
 */
import React from 'react';
import { Linking, View } from 'react-native';
import { Button, Error as ErrorPicture, H2, P } from '@/components';
import type { ModalHandle } from '@/components/useModal';
import { tw } from '@/components/tw';
import { encodeQueryText, whatsappChatUrl } from '@/core/whatsapp';
import { DialogButtons, RegistrationDialog } from './RegistrationDialog';

/**
 * Both greetings are plain text here and are encoded only when a link is built, so they can be
 * edited freely, spaces and question marks included.
 */
const CS_GREETING = 'Halo Mirel, saya ada kendala daftar member di Zuvo Mobile. Bisa dibantu?';
const SELLER_GREETING = 'Halo Seller, saya ada kendala dengan proses daftar member di Zuvo mobile. Bisa dibantu?';

export type RegistrationFailureDialogProps = {
  modal: ModalHandle;
  /** The server's own word on the failure, when it gave one. */
  serverMessage?: string;
  /**
   * Passed straight to the button with no modal.close() around it, unlike the contact buttons of
   * the help dialog, so a caller that wants this dialog gone has to close it in the handler. The
   * same holds for onPressRetry.
   */
  onPressHelp: () => void;
  onPressRetry: () => void;
};

/** A submission that did not go through: a retry, or the way to help. */
export function RegistrationFailureDialog({ modal, serverMessage, onPressHelp, onPressRetry }: RegistrationFailureDialogProps) {
  return (
    <RegistrationDialog modal={modal} testID="modal-registration-failure">
      <View style={tw`items-center`}>
        <ErrorPicture imgStyle={tw`h-24 w-24 mb-4`} />
        <H2 style={tw`text-center mb-1`}>Terjadi Kesalahan</H2>
        <P style={tw`text-center`}>Silahkan tunggu beberapa saat dan coba lagi</P>
        {serverMessage ? (
          <P style={tw`text-center mt-2 text-neutral-5`} testID="registration-failure-message">
            {serverMessage}
          </P>
        ) : null}
      </View>
      <DialogButtons outlineTitle="Bantuan?" onPressOutline={onPressHelp} title="Coba Lagi" onPress={onPressRetry} />
    </RegistrationDialog>
  );
}

export type RegistrationHelpDialogProps = {
  modal: ModalHandle;
  contactCsUrl?: string;
  /**
   * Undefined, null and the empty text all hide the seller button, leaving customer service as the
   * one contact.
   */
  recruiterPhone?: string | null;
  /**
   * Handed to the dialog frame only; the contact buttons call modal.close() themselves and do not
   * go through this handler.
   */
  onClose: () => void;
};

/**
 * Opening a link can reject, for instance when the device has no app for it. The catch turns that
 * into undefined, so callers can ignore the promise without causing an unhandled rejection, but
 * they also get no sign that nothing opened.
 */
const open = (url: string) => Promise.resolve(Linking.openURL(url)).catch(() => undefined);

/** Where to ask for help: customer service, or the recruiter when his number is known. */
export function RegistrationHelpDialog({ modal, contactCsUrl, recruiterPhone, onClose }: RegistrationHelpDialogProps) {
  return (
    <RegistrationDialog modal={modal} title="Bantuan" onClose={onClose} testID="modal-registration-help">
      <P style={tw`mb-4`}>Silahkan hubungi call center berikut untuk mendapatkan bantuan.</P>
      <Button
        title="Hubungi CS"
        onPress={() => {
          // The greeting has spaces, a comma and a question mark, so it is encoded before it joins
          // the query. The dialog then closes without waiting for the link to open.
          open(`${contactCsUrl ?? ''}?text=${encodeQueryText(CS_GREETING)}`);
          modal.close();
        }}
      />
      {recruiterPhone ? (
        <Button
          outline
          title="Hubungi Seller"
          containerStyle={tw`mt-3`}
          onPress={() => {
            // Here the helper builds the whole link from the phone number and the raw greeting;
            // encoding the text beforehand as well would risk doing it twice.
            open(whatsappChatUrl(recruiterPhone, SELLER_GREETING));
            modal.close();
          }}
        />
      ) : null}
    </RegistrationDialog>
  );
}
