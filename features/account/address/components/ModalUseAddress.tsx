/*
 * Shows the place chosen on the map in a bottom sheet and collects who receives deliveries there.
 * The login state picks one of two forms: a signed-in user adds or edits an entry of the address
 * book, a guest saves a one-off address. Both merge the recipient's details with the same `choice`
 * and send them through a save mutation. Once that succeeds they update the checkout's receiver
 * where needed and call `onDone` with the route to show next, so navigation stays with the parent.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { MaterialIcons } from '@expo/vector-icons';
import { Button, H2, H3, Hr, Link, Modal, P } from '@/components';
import { useAlert } from '@/components/useAlert';
import type { ModalHandle } from '@/components/Modal';
import { tw } from '@/components/tw';
import { useCheckoutStore } from '@/core/stores/purchaseFlowStores';
import { useAuth } from '@/features/account/hooks/useAuth';
import { useProfile } from '@/features/account/hooks/useProfile';
import { ErrorMessage, InputText } from '@/inputs';
import { validatePhone } from '@/inputs/validators';
import { replaceReceiverIfSame, useAddress } from '../hooks/useAddress';
import { PRIMARY_REQUIRED_MESSAGE, useSavedAddressForm } from '../hooks/useSavedAddressForm';
import type { AddressSaveRequest, MapAddressChoice, SavedAddress } from '../types';
import { AlertDeleteAddress } from './AlertDeleteAddress';
import { DeleteAddressButton } from './DeleteAddressButton';
import { PrimaryAddressCheckBox } from './PrimaryAddressCheckBox';
import { RecipientFields } from './RecipientFields';
import { ShimmerParagraphs } from './ShimmerParagraphs';

/**
 * Appended to the recipient's name to form a guest address's label: "Budi" becomes "Budi (Guest)".
 */
export const GUEST_LABEL_SUFFIX = ' (Guest)';

/**
 * `edited` is present when an existing address is being changed. `onDone` names the next route:
 * the signed-in form passes `ProfileSavedAddresses`, the guest form `Checkout`.
 */
type FormProps = {
  choice: MapAddressChoice;
  edited?: SavedAddress;
  onDone: (next: 'ProfileSavedAddresses' | 'Checkout') => void;
};

/**
 * Prefers the pair already on the choice and otherwise builds one from `coords`, latitude first:
 * latitude -6.2 and longitude 106.8 give `[-6.2, 106.8]`. The order matters because `hasPinpoint`
 * and the server request share this form.
 */
const latlngOf = (choice: MapAddressChoice): [number, number] => choice.latlng ?? [choice.coords.latitude, choice.coords.longitude];

/** The recipient form of a signed-in user: saves an address of the book. */
export function FormUseAddress({ choice, edited, onDone }: FormProps) {
  // The hook owns the form and its rules; this component adds the place and decides what happens
  // after a save or delete.
  const { form, isEditing, isBookEmpty, blocksPrimary, canSave, recipientOf, mutationSaveAddress, mutationDeleteAddress } =
    useSavedAddressForm(edited);
  const alert = useAlert();

  // `handleSubmit` runs the callback only when the field rules pass, so an invalid phone number or
  // empty label sends no request.
  const save = form.handleSubmit((values) => {
    // The recipient's values are spread first, so the place fields from the map win over any of
    // the same name. `addressType` tells an update from a new entry: it carries the edited
    // address's key when editing and is null otherwise. Absent texts are sent as empty strings.
    const request: AddressSaveRequest = {
      ...recipientOf(values),
      latlng: latlngOf(choice),
      address: choice.address ?? '',
      detailAddress: choice.detailAddress ?? '',
      postalCode: choice.postalCode ?? '',
      subDistrict: choice.subDistrict ?? '',
      addressType: isEditing ? (edited?.addressType ?? null) : null,
    };
    mutationSaveAddress.mutate(request, {
      onSuccess: (answer) => {
        // Uses the address as the server returned it, not the request, and runs before `onDone` so
        // the checkout's receiver is dealt with before the parent moves on.
        replaceReceiverIfSame(answer?.data);
        onDone('ProfileSavedAddresses');
      },
    });
  });

  // Deletion is offered for an existing address that is not primary, the same limit as in the
  // address list. The button merely opens the alert; the mutation starts from the alert's
  // `onDelete`, and is skipped when there is no `addressType`. The form is left after a successful
  // deletion, so a failed one keeps the user here.
  return (
    <View>
      <RecipientFields form={form} namePlaceholder="Nama Penerima" phonePlaceholder="No. HP Penerima" />
      <Hr style={tw`my-3`} />
      <PrimaryAddressCheckBox control={form.control} isBookEmpty={isBookEmpty} />
      <InputText name="label" control={form.control} errors={form.formState.errors} rules={{ required: true }} placeholder="Label Alamat" />
      {blocksPrimary ? <ErrorMessage error={{ message: PRIMARY_REQUIRED_MESSAGE }} /> : null}
      <View style={tw`flex-row mt-2`}>
        {isEditing && !edited?.isPrimaryAddress ? (
          <DeleteAddressButton loading={mutationDeleteAddress.isPending} onPress={() => alert.open()} />
        ) : null}
        <View style={tw`flex-1`}>
          <Button
            title={isEditing ? 'Simpan Perubahan' : 'Gunakan Alamat'}
            iconRight
            icon={<MaterialIcons name="arrow-forward" size={20} color="white" />}
            loading={mutationSaveAddress.isPending}
            disabled={!canSave}
            onPress={save}
          />
        </View>
      </View>
      <AlertDeleteAddress
        alert={alert}
        onDelete={() =>
          edited?.addressType &&
          mutationDeleteAddress.mutate({ addressType: edited.addressType }, { onSuccess: () => onDone('ProfileSavedAddresses') })
        }
      />
    </View>
  );
}

/** The recipient form of a guest: a one-off address that becomes the checkout's receiver. */
export function FormUseAddressGuest({ choice, onDone }: FormProps) {
  // Read for its referral code alone, which falls back to an empty string; the guest's name and
  // phone number come from the form.
  const profile = useProfile();
  const { mutationSaveAddress } = useAddress();
  const form = useForm({ defaultValues: { recipientName: '', phoneNumber: '' } });
  // Watching both fields re-renders the form while the user types, which keeps the button's
  // disabled state current. The button checks just that they are filled; the phone format is
  // checked on submit.
  const [recipientName, phoneNumber] = useWatch({ control: form.control, name: ['recipientName', 'phoneNumber'] });

  // A guest's address is saved as a new, non-primary entry: `addressType` is null and
  // `isPrimaryAddress` false whatever is being edited. The label is not asked for but built from
  // the name.
  const save = form.handleSubmit((values) => {
    mutationSaveAddress.mutate(
      {
        refferalCode: profile.referralCode ?? '',
        label: `${values.recipientName}${GUEST_LABEL_SUFFIX}`,
        recipientName: values.recipientName,
        phoneNumber: values.phoneNumber,
        latlng: latlngOf(choice),
        address: choice.address ?? '',
        detailAddress: choice.detailAddress ?? '',
        postalCode: choice.postalCode ?? '',
        isPrimaryAddress: false,
        subDistrict: choice.subDistrict ?? '',
        addressType: null,
      },
      {
        onSuccess: (answer) => {
          // The postal code that counts is the map's, whatever the server kept.
          useCheckoutStore.getState().setReceiver({ ...(answer?.data ?? {}), postalCode: choice.postalCode });
          // Must follow `setReceiver`, so that the receiver is already in the store when the
          // parent shows the checkout.
          onDone('Checkout');
        },
      },
    );
  });

  return (
    <View>
      <InputText name="recipientName" control={form.control} errors={form.formState.errors} rules={{ required: true }} placeholder="Nama Penerima" />
      <InputText
        name="phoneNumber"
        control={form.control}
        errors={form.formState.errors}
        rules={{ required: true, validate: validatePhone }}
        placeholder="No. HP Penerima"
        keyboardType="phone-pad"
      />
      <Button
        title="Gunakan Alamat"
        iconRight
        icon={<MaterialIcons name="arrow-forward" size={20} color="white" />}
        loading={mutationSaveAddress.isPending}
        disabled={!recipientName || !phoneNumber}
        onPress={save}
      />
    </View>
  );
}

/**
 * The sheet has two ways to close: its own close request goes to `onRequestClose`, where the
 * parent can react, while the "Ubah lokasi di peta" link calls `modal.close` directly.
 */
export type ModalUseAddressProps = {
  modal: ModalHandle;
  choice: MapAddressChoice;
  edited?: SavedAddress;
  onRequestClose: () => void;
  onDone: FormProps['onDone'];
};

/** The "Gunakan Alamat" sheet: the chosen place and the recipient. */
export function ModalUseAddress({ modal, choice, edited, onRequestClose, onDone }: ModalUseAddressProps) {
  // Decides which form is mounted. The two keep separate form state, so values typed in one do not
  // carry over if the login state changes.
  const { isAuthenticated } = useAuth();
  // Adds the postal code when the address text does not contain it yet: with `hasPostalCode` false
  // and code 12190, "Senayan, Kebayoran Baru" is shown as "Senayan, Kebayoran Baru, 12190". An
  // empty code on the choice falls back to the edited address's, which is why `||` is used and not
  // `??`. This affects the display; the forms send `choice.address` unchanged.
  const postalSuffix = choice.hasPostalCode ? '' : `, ${choice.postalCode || edited?.postalCode || ''}`;
  // A shimmer stands in for the region text while `choice.address` is empty. The content scrolls
  // within a fixed maximum height, and handled taps still reach the buttons while the keyboard is
  // open.
  return (
    <Modal {...modal.props} isBottomSheet title="Gunakan Alamat" onRequestClose={onRequestClose}>
      <ScrollView keyboardShouldPersistTaps="handled" style={{ maxHeight: 560 }}>
        <H2 style={tw`mb-2`}>Alamat</H2>
        <H3>Wilayah & Kode Pos</H3>
        {choice.address ? (
          <P style={tw`mb-2`} testID="sheet-address">
            {`${choice.address}${postalSuffix}`}
          </P>
        ) : (
          <ShimmerParagraphs containerStyle={tw`mb-2`} />
        )}
        <H3>Detail Alamat Lengkap</H3>
        <P style={tw`mb-2`}>{choice.detailAddress}</P>
        <Link
          inline
          style={tw`mb-4`}
          onPress={modal.close}
        >
          Ubah lokasi di peta
        </Link>
        {isAuthenticated ? (
          <FormUseAddress choice={choice} edited={edited} onDone={onDone} />
        ) : (
          <FormUseAddressGuest choice={choice} onDone={onDone} />
        )}
      </ScrollView>
    </Modal>
  );
}

export default ModalUseAddress;
