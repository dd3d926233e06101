import * as Contacts from 'expo-contacts';
import { permitContacts } from '@/core/permissions';

export type PickedContact = { name: string; phoneNumber: string };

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
          const contact = await Contacts.presentContactPickerAsync();
          const number = contact?.phoneNumbers?.find((entry) => !!entry?.number)?.number;
          resolve(contact && number ? { name: contact.name ?? '', phoneNumber: number ?? '' } : null);
        } catch {
          resolve(null);
        }
      },
      () => resolve(null),
    );
  });
}
