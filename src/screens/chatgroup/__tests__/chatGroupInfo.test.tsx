/** @jest-environment node */
import { act, screen } from '@testing-library/react-native';

import { generateCDNPath } from '../../../api/fileHelpers';
import type { ChatGroupRecord, UploadedFile } from '../../../api/records';
import { useGlobalStore } from '../../../store';
import { back, currentRouteName, stackPath } from '../../../test/navigationHarness';
import { detailRoutes, detailWorld, openDetails } from '../../../test/detailHarness';

detailWorld();

/**
 * Only the key varies between the files made here. It is what the tests feed to generateCDNPath to
 * work out the address a picture should show, so the other values never matter to an assertion.
 */
const file = (key: string): UploadedFile => ({
  id: 900,
  size: 1,
  key,
  fileName: 'velling',
  contentType: 'image/jpeg',
  createdAt: '2026-12-01T00:00:00.000Z',
});

/**
 * The given fields are spread last, so they override the defaults. The Record half of the type
 * lets a test add keys such as profile_seq. With no icon given the group has 'company', which is
 * why a row that falls through to the icon expects IcoChatGroup4Company.
 */
const group = (fields: Partial<ChatGroupRecord> & Record<string, unknown>): ChatGroupRecord => ({
  id: 77,
  name: '회사',
  description: '동료들',
  icon: 'company',
  avatarImage: null,
  backgroundImage: null,
  unreads: 0,
  accountId: 1,
  createdAt: '2026-12-01T00:00:00.000Z',
  ...fields,
});

/**
 * getByTestId throws unless exactly one element matches, so reading the id also proves that a
 * single group picture is drawn.
 */
const picture = () => screen.getByTestId(/^group-picture-/).props.testID as string;
/**
 * The query form gives null for a missing background instead of throwing, so that tests can assert
 * its absence.
 */
const background = () => screen.queryByTestId('chat-group-info-background');

describe('the group page', () => {
  // The rows fix the order of choice: an avatar beats the icon, a filled profile_seq without an
  // avatar gives the persona picture, and otherwise the icon decides. An empty profile_seq counts
  // as none, so that row falls to the default 'company'. An empty or unknown icon ends at the
  // family picture.
  test.each([
    ['icon love, no pictures', 'group-picture-IcoChatGroup2Love', group({ icon: 'love' })],
    ['an empty icon', 'group-picture-IcoChatGroup1Family', group({ icon: '' })],
    ['an icon outside the table', 'group-picture-IcoChatGroup1Family', group({ icon: 'cat' })],
    ['an avatar, whatever the icon', 'group-picture-avatar', group({ avatarImage: file('a/1.jpg') })],
    ['a persona mark and no avatar', 'group-picture-persona', group({ profile_seq: 7 })],
    ['an empty persona mark', 'group-picture-IcoChatGroup4Company', group({ profile_seq: '' })],
  ])('%s shows %s', async (_label, expected, record) => {
    await openDetails(['ChatGroupInfoScreen', { chatGroup: record }]);
    expect(picture()).toBe(expected);
    if (expected === 'group-picture-avatar')
      expect(screen.getByTestId(expected).props.source.uri).toBe(generateCDNPath('a/1.jpg'));
    // No row sets a background, so the null from group() must leave the element out altogether.
    expect(background()).toBeNull();
  });

  test('a background picture lies dimmed over the dark screen', async () => {
    await openDetails(['ChatGroupInfoScreen', { chatGroup: group({ backgroundImage: file('bg/9.jpg') }) }]);
    const shown = background()!;
    expect(shown.props.source.uri).toBe(generateCDNPath('bg/9.jpg'));
    // The style may be one object or an array of them. Wrapping and flattening gives one list in
    // both cases, and the first entry that has an opacity is compared.
    expect([shown.props.style].flat().find((s) => s && 'opacity' in s)?.opacity).toBe(0.5);
  });

  // isPersona is not part of the parameter: the page derives it from profile_seq, so '3' gives
  // true and a record without the key gives false.
  test.each([
    ['a server record', false, group({})],
    ['a persona record', true, group({ profile_seq: '3' })],
  ])(
    '%s opens the editor with isPersona %p and the record of the parameter',
    async (_label, persona, record) => {
      const user = await openDetails(['ChatGroupInfoScreen', { chatGroup: record }]);
      await user.press(screen.getByTestId('group-info-edit'));
      expect(currentRouteName()).toBe('EditChatGroupScreen');
      // The whole params object is compared, so the record must arrive complete and not just as
      // its id.
      expect(stackPath().at(-1)?.params).toEqual({
        isNew: false,
        isPersona: persona,
        routeChatGroupSeq: record,
      });
    },
  );

  test('the room button opens the management with the group id only; the close control goes back', async () => {
    const user = await openDetails(['ChatGroupInfoScreen', { chatGroup: group({}) }]);
    await user.press(screen.getByTestId('group-info-rooms'));
    // Passing the whole record along with the id would fail here, because toEqual rejects extra
    // defined keys.
    expect(stackPath().at(-1)?.params).toEqual({ chatGroupId: 77 });
    // The management screen has to be left first, since the close control belongs to the page
    // beneath it. After closing, no detail route remains because the page was the only one opened.
    await back();
    await user.press(screen.getByTestId('group-info-close'));
    expect(detailRoutes()).toEqual([]);
  });

  test('the parameter wins at the opening; a record saved later in the store is shown', async () => {
    // A different group, id 5, is already in the store before the page opens. Showing its name
    // would mean that the page preferred the stale store record to its parameter.
    useGlobalStore.setState({ currentChatGroupStore: group({ id: 5, name: '예전 그룹' }) });
    await openDetails(['ChatGroupInfoScreen', { chatGroup: group({ icon: 'love' }) }]);
    expect(screen.getByTestId('group-info-name').props.children).toBe('회사');

    // The saved record has the same id 77 as the parameter but changes every visible part, and its
    // empty description must replace the old text instead of falling back to it.
    const saved = group({ name: '새 이름', description: '', icon: 'cat', avatarImage: file('a/2.jpg') });
    await act(async () => useGlobalStore.getState().setCurrentChatGroupStore(saved));
    expect(screen.getByTestId('group-info-name').props.children).toBe('새 이름');
    expect(screen.getByTestId('group-info-description').props.children).toBe('');
    expect(picture()).toBe('group-picture-avatar');
    // With the avatar gone the icon decides again. 'cat' is unknown, and 'love' from the parameter
    // was the last known icon, so Love is expected. A page opened directly with 'cat' shows Family
    // instead, as the table above has it.
    await act(async () =>
      useGlobalStore.getState().setCurrentChatGroupStore({ ...saved, avatarImage: null }),
    );
    // An icon outside the table keeps the one shown before.
    expect(picture()).toBe('group-picture-IcoChatGroup2Love');
  });
});

describe('the icon picker', () => {
  // The picker and the editor talk through shareString in the global store: the picker writes an
  // image key there, and the editor reads it once it is back on top.
  test('a row writes its image key and goes back; the editor beneath takes it and drops its avatar', async () => {
    const user = await openDetails([
      'EditChatGroupScreen',
      { isNew: false, isPersona: false, routeChatGroupSeq: group({ avatarImage: file('a/1.jpg') }) },
    ]);
    expect(picture()).toBe('group-picture-avatar');
    await user.press(screen.getByTestId('edit-group-icon'));
    expect(currentRouteName()).toBe('SelectChatGroupIconScreen');
    await user.press(screen.getByTestId('group-icon-company'));
    expect(currentRouteName()).toBe('EditChatGroupScreen');
    // The same icon as before still replaces the avatar.
    expect(picture()).toBe('group-picture-IcoChatGroup4Company');
    // The editor empties the mailbox after taking the key, so one choice is not applied twice.
    expect(useGlobalStore.getState().shareString).toBe('');
  });

  // The three ways out differ in what they write: a row writes its image key, the close button
  // writes an empty string, and the system back writes nothing. The row's test id uses the icon
  // name 'community', while the value written is IcoChatGroup5Group.
  test.each([
    ['a row', 'IcoChatGroup5Group', 'group-icon-community'],
    ['the close button', '', 'icon-picker-close'],
    ['the system back', 'waiting', null],
  ])('%s leaves %p in the mailbox', async (_label, expected, button) => {
    // The preset value tells "wrote an empty string" apart from "wrote nothing"; with an empty
    // start both would look the same.
    useGlobalStore.setState({ shareString: 'waiting' });
    // The picker is opened without an editor beneath it, so nothing consumes the mailbox before it
    // is checked.
    const user = await openDetails(['SelectChatGroupIconScreen', undefined]);
    if (button) await user.press(screen.getByTestId(button));
    else await back();
    expect(useGlobalStore.getState().shareString).toBe(expected);
    expect(detailRoutes()).toEqual([]);
  });

  // Closing leaves an empty string in the mailbox. The editor must read that as no choice, or it
  // would drop the avatar as it does for a real icon.
  test('closing the picker leaves the editor icon and avatar untouched', async () => {
    const user = await openDetails([
      'EditChatGroupScreen',
      { isNew: false, isPersona: false, routeChatGroupSeq: group({ avatarImage: file('a/1.jpg') }) },
    ]);
    await user.press(screen.getByTestId('edit-group-icon'));
    await user.press(screen.getByTestId('icon-picker-close'));
    expect(picture()).toBe('group-picture-avatar');
  });
});
