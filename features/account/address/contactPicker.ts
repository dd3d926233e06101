import { Contact, ContactField } from 'expo-contacts';
import { permitContacts } from '@/core/permissions';

export type PickedContact = { name: string; phoneNumber: string };

const PICKED_FIELDS = [ContactField.FULL_NAME, ContactField.PHONES] as const;

/**
 * Asks for the contacts permission and lets the user pick a contact. Resolves with
 * its name and first phone number, or null when refused, cancelled, or the contact
 * has no number.
 */
export function pickContactWithPhone(): Promise<PickedContact | null> {
  return new Promise((resolve) => {
    permitContacts(
      async () => {
        try {
          const contact = await Contact.presentPicker();
          if (!contact) return resolve(null);
          const { fullName, phones } = await contact.getDetails(PICKED_FIELDS);
          const number = phones?.find((entry) => !!entry?.number)?.number;
          resolve(number ? { name: fullName ?? '', phoneNumber: number } : null);
        } catch {
          resolve(null);
        }
      },
      () => resolve(null),
    );
  });
}
