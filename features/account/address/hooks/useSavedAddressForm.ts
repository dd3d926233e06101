import { useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useProfile } from '@/features/account/hooks/useProfile';
import type { AddressSaveRequest, SavedAddress } from '../types';
import { useAddress } from './useAddress';

export type SavedAddressForm = { useMyProfile: boolean; recipientName: string; phoneNumber: string; isPrimaryAddress: boolean; label: string };

export const PRIMARY_REQUIRED_MESSAGE = 'Jadikan alamat lain sebagai alamat utama';

type RecipientPart = Pick<AddressSaveRequest, 'refferalCode' | 'label' | 'recipientName' | 'phoneNumber' | 'isPrimaryAddress'>;

/**
 * The recipient form of an address of the book, new or `edited` (an address with a label):
 * the first address of a book is always its primary one, and the primary address cannot be unmarked here.
 */
export function useSavedAddressForm(edited?: Partial<SavedAddress>) {
  const isEditing = !!edited?.label;
  const profile = useProfile();
  const { addresses, queryAddresses, mutationSaveAddress, mutationDeleteAddress } = useAddress({ isEditAddress: isEditing });
  // Only an answer that said so counts as an empty book: a failed read is not one.
  const isBookEmpty = queryAddresses.isSuccess && addresses.length === 0;
  const isEditingPrimary = isEditing && !!edited?.isPrimaryAddress;

  const form = useForm<SavedAddressForm>({
    defaultValues: {
      useMyProfile: false,
      recipientName: edited?.recipientName ?? '',
      phoneNumber: edited?.phoneNumber ?? '',
      isPrimaryAddress: isEditingPrimary,
      label: edited?.label ?? '',
    },
  });
  const [recipientName, phoneNumber, label, isPrimaryAddress] = useWatch({
    control: form.control,
    name: ['recipientName', 'phoneNumber', 'label', 'isPrimaryAddress'],
  });

  useEffect(() => {
    if (isBookEmpty) form.setValue('isPrimaryAddress', true);
  }, [isBookEmpty, form]);

  const blocksPrimary = isEditingPrimary && !isPrimaryAddress;
  const canSave = !!recipientName && !!phoneNumber && !!label && !blocksPrimary;

  /** The request's recipient fields; a member's own addresses carry no referral code. */
  const recipientOf = (values: SavedAddressForm): RecipientPart => ({
    refferalCode: profile.isMember ? '' : (profile.referralCode ?? ''),
    label: values.label,
    recipientName: values.recipientName,
    phoneNumber: values.phoneNumber,
    isPrimaryAddress: isBookEmpty ? true : !!values.isPrimaryAddress,
  });

  return { form, isEditing, isBookEmpty, blocksPrimary, canSave, recipientOf, mutationSaveAddress, mutationDeleteAddress };
}
