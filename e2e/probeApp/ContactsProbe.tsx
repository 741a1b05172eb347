/*
 * Runs the contacts module through four buttons: reading the whole book, finding a number, picking
 * one and opening the form for a new contact. Each handler awaits its call and returns a line of
 * text, which lands in that button's own state and is drawn below it.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { contacts } from '../../src/platform/contacts';
import { permissions } from '../../src/platform/permissions';
import { ProbeButton, ProbeLine, ProbeSection, report } from './probeParts';

// The contact book in the browser: the devserver's book read, searched, picked from, shown and
// added to through the form.
export function ContactsProbe() {
  const [book, setBook] = useState('');
  const [found, setFound] = useState('');
  const [picked, setPicked] = useState('');
  const [formed, setFormed] = useState('');

  return (
    <View>
      <ProbeSection>
        <ProbeButton
          label="read book"
          onPress={report(setBook, async () => {
            // Asked for before the read, and both permissions in one request, though the line
            // prints only the read result.
            const asked = await permissions.request(['READ_CONTACTS', 'WRITE_CONTACTS']);
            const all = await contacts.all();
            // A single contact Ann with numbers 1 and 2 prints, after the permission result, as
            // "1: Ann=1/2".
            return `${asked.READ_CONTACTS} ${all.length}: ${all.map((c) => `${c.name}=${c.numbers.join('/')}`).join(', ')}`;
          })}
        />
        <ProbeLine testID="probe-book">{book}</ProbeLine>
        <ProbeButton
          label="find number"
          onPress={report(setFound, async () => {
            const hits = await contacts.findByNumber('01011110002');
            // Opens just the first match; with no match nothing opens and the line ends after
            // "found".
            if (hits[0]) await contacts.open(hits[0].id);
            return `found ${hits.map((c) => c.name).join(',')}`;
          })}
        />
        <ProbeLine testID="probe-found">{found}</ProbeLine>
        <ProbeButton
          label="pick number"
          onPress={report(setPicked, async () => {
            const pick = await contacts.pickNumber();
            return pick ? `picked ${pick.name} ${pick.number}` : 'picked nothing';
          })}
        />
        <ProbeLine testID="probe-picked-number">{picked}</ProbeLine>
        <ProbeButton
          label="new contact"
          onPress={report(setFormed, async () => {
            // The name is left empty, so only the number is filled in beforehand.
            await contacts.openNewContactForm({ name: '', mobileNumber: '010-7777-8888' });
            return 'form closed';
          })}
        />
        <ProbeLine testID="probe-form">{formed}</ProbeLine>
      </ProbeSection>
    </View>
  );
}
