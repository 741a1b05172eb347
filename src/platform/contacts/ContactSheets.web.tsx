/*
 * Draws the browser's contact picker, contact view and new-contact form as sheets opened through
 * openSheet, which hands the drawing code a finish callback to close with. The sheet itself
 * carries no result: the picker leaves its choice in a local variable that is read after the wait,
 * and the form passes its fields to the save function it was given.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { FONT_FAMILY } from '../../assets/fonts';
import { openSheet } from '../sheetHost';
import { SheetCard, SheetText } from '../sheetHost/SheetCard';
import type { ContactEntry } from './index';

/** The browser's contact picker: the book's contacts with numbers; null when closed. */
export async function pickContact(book: readonly ContactEntry[]): Promise<ContactEntry | null> {
  // Stays null until a row is pressed, so closing the sheet in another way returns null.
  let picked: ContactEntry | null = null;
  // Contacts without a number are not offered; the rest keep the book's order.
  const withNumbers = book.filter((contact) => contact.numbers.length > 0);
  await openSheet({
    dismissable: true,
    draw: (finish) => (
      <SheetCard title="Contacts" testID="contact-picker" actions={[{ label: 'Cancel', onPress: finish }]}>
        <ScrollView style={styles.list}>
          {withNumbers.map((contact) => (
            <Pressable
              key={contact.id}
              role="button"
              style={styles.row}
              onPress={() => {
                // Set before finish, because picked is returned as soon as the wait on the sheet
                // ends.
                picked = contact;
                finish();
              }}
            >
              <Text style={[styles.text, styles.name]}>{contact.name}</Text>
              <Text style={[styles.text, styles.muted]}>{contact.numbers.join(', ')}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </SheetCard>
    ),
  });
  return picked;
}

/** The browser's contact view. */
export function showContact(contact: ContactEntry): Promise<void> {
  return openSheet({
    dismissable: true,
    // The index is part of the key, so a contact listing the same number twice still gets distinct
    // keys.
    draw: (finish) => (
      <SheetCard title={contact.name} testID="contact-view" actions={[{ label: 'Close', onPress: finish }]}>
        {contact.numbers.map((number, index) => (
          <SheetText key={`${index}-${number}`}>{number}</SheetText>
        ))}
      </SheetCard>
    ),
  });
}

function NewContactForm(props: {
  name: string;
  mobileNumber: string;
  save(contact: { name: string; numbers: string[] }): Promise<void>;
  finish(): void;
}) {
  // The props only seed the fields; from then on the typed text lives in this state.
  const [name, setName] = useState(props.name);
  const [number, setNumber] = useState(props.mobileNumber);
  const [failed, setFailed] = useState(false);
  const save = () => {
    // The number is trimmed and a blank one is left out: " 010-1234 " saves as ["010-1234"], "  "
    // as []. The name goes as typed. The form closes only once save resolves; a rejection keeps it
    // open with the typed text, so Save can be pressed again.
    props
      .save({ name, numbers: number.trim() ? [number.trim()] : [] })
      .then(props.finish, () => setFailed(true));
  };
  return (
    <SheetCard
      title="New contact"
      testID="contact-form"
      actions={[
        { label: 'Cancel', onPress: props.finish },
        { label: 'Save', onPress: save },
      ]}
    >
      <SheetText muted>Name</SheetText>
      <TextInput value={name} onChangeText={setName} style={styles.input} aria-label="Name" />
      <SheetText muted>Mobile</SheetText>
      <TextInput
        value={number}
        onChangeText={setNumber}
        style={styles.input}
        aria-label="Mobile"
        inputMode="tel"
      />
      {failed ? <SheetText testID="contact-form-failed">The contact could not be saved.</SheetText> : null}
    </SheetCard>
  );
}

/** The browser's new-contact form; "Save" adds the contact to the book. */
export function newContactForm(
  contact: { name: string; mobileNumber: string },
  save: (contact: { name: string; numbers: string[] }) => Promise<void>,
): Promise<void> {
  // Resolves on Cancel as well as after a save, so the caller cannot tell the two apart.
  return openSheet({
    dismissable: true,
    draw: (finish) => <NewContactForm {...contact} save={save} finish={finish} />,
  });
}

const styles = StyleSheet.create({
  list: { maxHeight: 360 },
  row: { paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#dddddd' },
  text: { fontFamily: FONT_FAMILY.regular, color: '#202020', fontSize: 15 },
  name: { fontFamily: FONT_FAMILY.medium },
  muted: { color: '#6b6b6b', fontSize: 13 },
  input: {
    fontFamily: FONT_FAMILY.regular,
    fontSize: 15,
    borderWidth: 1,
    borderColor: '#cccccc',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
    marginBottom: 8,
  },
});
