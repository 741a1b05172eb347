import * as ExpoContacts from 'expo-contacts';

import type { Contacts } from './index';

export const impl: Contacts = {
  async getAll() {
    const { data } = await ExpoContacts.getContactsAsync({
      fields: [ExpoContacts.Fields.Name, ExpoContacts.Fields.PhoneNumbers],
    });
    return data.map((contact) => ({
      displayName: contact.name,
      phoneNumbers: (contact.phoneNumbers ?? []).map((entry) => ({ number: entry.number })),
    }));
  },
};
