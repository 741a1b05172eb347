/** @jest-environment node */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { ChatGroupRecord } from '../../../api/records';
import { t } from '../../../i18n';
import { fakeAlert } from '../../../platform/alert/fake';
import { useCommonStore, useGlobalStore } from '../../../store';
import { navigationRef } from '../../../navigation/navigationRef';
import { back, currentRouteName, go } from '../../../test/navigationHarness';
import { forceAnswer } from '../../../test/restHarness';
import { detailRoutes, openDetails, pause, pressHeaderRight, until } from '../../../test/detailHarness';
import {
  chooseFromMenu,
  deliver,
  editorWorld,
  pickedPicture,
  storedFile,
  storedGroup,
} from '../../../test/editorHarness';

// Jest hoists this call above the imports, so the modules loaded above already get the replaced
// timeout. requireActual keeps the other exports as they are.
jest.mock('../../../config/timeouts', () => ({
  ...jest.requireActual('../../../config/timeouts'),
  // A stalled upload is given up after 300 ms, which lets the test for it end quickly.
  transferTimeoutMs: () => 300,
}));

const { w, world } = editorWorld();
/**
 * The update mask holds this newline and ten spaces literally, and the tests compare the mask
 * character by character.
 */
const LF_TEN = '\n' + ' '.repeat(10);

/** The family group of account 1 with a stored avatar and background. */
function familyWithPictures(): ChatGroupRecord {
  // The record is changed in place inside the server's map, so the editor and the later PATCH work
  // on the same group. The two "old" keys let tests tell the stored pictures from fresh uploads.
  // The lookup is by name, so a test that renames the group has to put the name back.
  const group = [...world().groups.values()].find((g) => g.accountId === 1 && g.name === '가족')!;
  group.avatarImage = storedFile(w.server, 'avatar/old.jpg');
  group.backgroundImage = storedFile(w.server, 'bg/old.jpg');
  group.icon = 'love';
  return storedGroup(w.server, '가족');
}

/**
 * Pairs the n-th POST to /files with the n-th signing request and reads the id from its path:
 * '/files/12:generateSignedUrl' gives 12. This holds as long as each upload is signed in the order
 * it was posted. A missing signing request gives NaN, which matches no expected id.
 */
const uploadedIds = () =>
  w.server.log.find('POST', '/files').map((_, i) => {
    const signing = w.server.log.entries.filter((e) => /^\/files\/\d+:generateSignedUrl$/.test(e.path))[i];
    return Number(/\d+/.exec(signing?.path ?? '')?.[0]);
  });

/**
 * Fills the name dialog and saves it, which changes only the texts held by the editor; the request
 * goes out with the header button. user.type appends to what a field already holds, so call this
 * while both fields are empty.
 */
async function nameGroup(
  user: ReturnType<typeof import('@testing-library/react-native').userEvent.setup>,
  name: string,
  description: string,
) {
  await user.press(screen.getByTestId('edit-group-name'));
  await user.type(screen.getByTestId('edit-name-field'), name);
  await user.type(screen.getByTestId('edit-msg-field'), description);
  await user.press(screen.getByTestId('edit-name-status-save'));
}

test.each([
  ['create', { isNew: true, isPersona: false }],
  ['edit', { isNew: false, isPersona: false }],
])('%s mode: the header is white over the grey panel, its done control included', async (_mode, params) => {
  await openDetails(['EditChatGroupScreen', { ...params, routeChatGroupSeq: storedGroup(w.server, '가족') }]);
  // The colours are read from the options of the current route, as no header needs to be drawn for
  // that.
  const options = navigationRef.getCurrentOptions() as {
    headerTintColor?: string;
    headerRight?: () => ReactElement;
  };
  expect(options.headerTintColor).toBe('#fff');
  // The done control is rendered on its own, and from here on screen refers to this small tree and
  // no longer to the editor.
  await render(options.headerRight!());
  const done = screen.getByText(t('완료_complete_word'));
  expect(StyleSheet.flatten(done.props.style).color).toMatch(/^(white|#fff|#ffffff)$/i);
});

describe('create', () => {
  // In the last row the background is picked before the avatar, the reverse of the upload order,
  // so the test would notice uploads that simply followed the order of picking.
  test.each([
    ['neither picture', [] as string[]],
    ['an avatar', ['profile']],
    ['a background', ['bg']],
    ['both pictures', ['bg', 'profile']],
  ])('with %s: uploads first, ids in the body (0 when absent), one step back', async (_label, kinds) => {
    const user = await openDetails(['EditChatGroupScreen', { isNew: true, isPersona: false }]);
    for (const kind of kinds) await deliver(pickedPicture(kind));
    await nameGroup(user, '회사 사람들', '');
    await pressHeaderRight();
    // The request is awaited first and the closing of the editor second, since the step back comes
    // only after the answer.
    await until(() => w.server.log.find('POST', '/chat/groups').length === 1);
    await until(() => detailRoutes().length === 0);

    const ids = uploadedIds();
    // The avatar always goes up before the background.
    const avatarId = kinds.includes('profile') ? ids[0]! : 0;
    // With both pictures the avatar owns ids[0] and the background ids[1]; a background alone is
    // the first upload and owns ids[0].
    const backgroundId = kinds.includes('bg') ? ids[kinds.includes('profile') ? 1 : 0]! : 0;
    const body = w.server.log.find('POST', '/chat/groups')[0]!.body as Record<string, unknown>;
    // toEqual ignores the order of keys, so the order in the body is checked separately as a list.
    expect(Object.keys(body)).toEqual([
      'name',
      'description',
      'icon',
      'avatarImageFileId',
      'backgroundImageFileId',
    ]);
    // No icon was chosen, so a new group is sent with 'family'.
    expect(body).toEqual({
      name: '회사 사람들',
      description: '',
      icon: 'family',
      avatarImageFileId: avatarId,
      backgroundImageFileId: backgroundId,
    });
    // The server's own record is checked too, with a missing picture mapped to 0 so that it
    // compares with the id that was sent.
    const created = [...world().groups.values()].find((g) => g.name === '회사 사람들')!;
    expect(created.avatarImage?.id ?? 0).toBe(avatarId);
    expect(created.backgroundImage?.id ?? 0).toBe(backgroundId);
    expect(currentRouteName()).toBe('ChatScreen');
    expect(useGlobalStore.getState().refreshGroupChatList).toBe(true);
    expect(useCommonStore.getState().isLoading).toBe(false);
    // Every row uses the same group name, so a leftover would be found by the next lookup by name.
    world().groups.delete(created.id);
  });

  test('starts with the prompts as placeholders and refuses a save without a name', async () => {
    const user = await openDetails(['EditChatGroupScreen', { isNew: true, isPersona: false }]);
    expect(screen.getByText(t('이름을 입력해주세요_input_name_message'))).toBeTruthy();
    await user.press(screen.getByTestId('edit-group-name'));
    // The prompt is display text only. The dialog must open with empty fields, or the prompt could
    // be saved as a name.
    expect(screen.getByTestId('edit-name-field').props.value).toBe('');
    expect(screen.getByTestId('edit-msg-field').props.value).toBe('');
    await user.press(screen.getByTestId('edit-name-status-close'));

    await pressHeaderRight();
    // The refusal uses the same text as the placeholder, and no request goes out.
    expect(fakeAlert.shown.map((a) => a.title)).toEqual([t('이름을 입력해주세요_input_name_message')]);
    expect(w.server.log.find('POST', '/chat/groups')).toEqual([]);

    // Once named, the dialog opens with the current texts.
    await nameGroup(user, '모임', '주말');
    // Name and description share one dialog, so opening it from either line fills both fields.
    await user.press(screen.getByTestId('edit-group-description'));
    expect(screen.getByTestId('edit-name-field').props.value).toBe('모임');
    expect(screen.getByTestId('edit-msg-field').props.value).toBe('주말');
  });

  test('a refused group request keeps the editor and its texts; a second press repeats the save', async () => {
    const user = await openDetails(['EditChatGroupScreen', { isNew: true, isPersona: false }]);
    await deliver(pickedPicture('profile'));
    await nameGroup(user, '연인', '');
    // The forced 409 meets the first save only; the second press reaches the normal route and
    // succeeds.
    forceAnswer(w.server, { method: 'POST', path: '/chat/groups', status: 409, body: { message: 'no' } });
    await pressHeaderRight();
    await until(() => w.server.log.find('POST', '/chat/groups').length === 1);
    // The log shows the request before its answer has been handled. The pause gives the editor
    // time to react, so the checks below do not pass merely by being early.
    await pause(50);
    expect(currentRouteName()).toBe('EditChatGroupScreen');
    expect(useCommonStore.getState().isLoading).toBe(false);
    expect(useGlobalStore.getState().refreshGroupChatList).toBe(false);
    expect(fakeAlert.shown).toEqual([]);

    await pressHeaderRight();
    await until(() => detailRoutes().length === 0);
    // One picture but two uploads: the repeated save sends the avatar again instead of reusing the
    // id from the first attempt.
    expect(w.server.log.find('POST', '/files')).toHaveLength(2);
    world().groups.delete([...world().groups.values()].find((g) => g.name === '연인')!.id);
  });

  test.each(['refused', 'stalled'])(
    'a %s upload says "Server error" and sends no group request',
    async (how) => {
      const user = await openDetails(['EditChatGroupScreen', { isNew: true, isPersona: false }]);
      await deliver(pickedPicture('bg'));
      await nameGroup(user, '친구', '');
      // A stalled upload ends by the 300 ms timeout set above, a refused one by a 500 from the
      // queue of failures. Both must end in the same alert.
      if (how === 'stalled') w.server.switches.stallSignedUploads = true;
      else world().putFailures.push(500);
      await pressHeaderRight();
      await until(() => fakeAlert.shown.length === 1);
      // The switch is put back as soon as the alert has appeared, so no later upload hangs.
      w.server.switches.stallSignedUploads = false;
      expect(fakeAlert.shown[0]!.title).toBe('Server error');
      expect(w.server.log.find('POST', '/chat/groups')).toEqual([]);
      expect(currentRouteName()).toBe('EditChatGroupScreen');
      expect(useCommonStore.getState().isLoading).toBe(false);
      // The picked picture is still shown from its local address, so the user can try again
      // without picking it anew.
      expect(screen.getByTestId('edit-chat-group-background').props.source.uri).toMatch(/pick-\d+\.jpg$/);
    },
  );

  test('leaving while the save runs pops nothing when it ends; the flag is still set', async () => {
    // A second screen lies beneath the editor on purpose: a late extra pop would remove it and
    // show up in detailRoutes.
    const user = await openDetails(
      ['ChatGroupSetRoomScreen', { chatGroupId: 1 }],
      ['EditChatGroupScreen', { isNew: true, isPersona: false }],
    );
    await nameGroup(user, '늦은 모임', '');
    // The chat tab below takes the flag down as soon as it reloads: remember that it went up.
    let flagged = false;
    // The subscription has to be in place before the save starts. The ||= keeps a true once seen,
    // even if the next state change lowers the flag again.
    const stop = useGlobalStore.subscribe((s) => {
      flagged ||= s.refreshGroupChatList;
    });
    // Only a delay is given. It holds the answer back long enough to leave the editor while the
    // request is still open.
    forceAnswer(w.server, { method: 'POST', path: '/chat/groups', delayMs: 300 });
    await pressHeaderRight();
    await until(() => w.server.log.find('POST', '/chat/groups').length === 1);
    await back();
    expect(detailRoutes()).toEqual(['ChatGroupSetRoomScreen']);
    await until(() => flagged);
    stop();
    // The flag may go up just before a pop would happen, so the routes are checked again after a
    // short wait.
    await pause(50);
    expect(detailRoutes()).toEqual(['ChatGroupSetRoomScreen']);
    world().groups.delete([...world().groups.values()].find((g) => g.name === '늦은 모임')!.id);
  });
});

describe('edit', () => {
  // The info page is opened beneath the editor with the same record, because a successful save has
  // to close both screens.
  const edit = (group: ChatGroupRecord, isPersona = false) =>
    openDetails(
      ['ChatGroupInfoScreen', { chatGroup: group }],
      ['EditChatGroupScreen', { isNew: false, isPersona, routeChatGroupSeq: group }],
    );

  type Step = 'pick avatar' | 'pick background' | 'reset avatar' | 'reset background' | 'choose icon';
  // The mask starts with the three texts in every case. ',backgroundImage' comes before the line
  // break and ',avatarImage' after it, each only if that picture was touched. A null picture in
  // the body therefore has two meanings: named in the mask it deletes the stored one, left out it
  // changes nothing. Choosing an icon touches the avatar as well, so 'choose icon' alone sends
  // avatarImage as null.
  test.each<[Step[], string, { avatar: 'new' | null; background: 'new' | null; icon: string }]>([
    [[], 'name , description , icon ' + LF_TEN, { avatar: null, background: null, icon: 'love' }],
    [
      ['pick background'],
      'name , description , icon ,backgroundImage' + LF_TEN,
      { avatar: null, background: 'new', icon: 'love' },
    ],
    [
      ['pick avatar'],
      'name , description , icon ' + LF_TEN + ',avatarImage',
      { avatar: 'new', background: null, icon: 'love' },
    ],
    [
      ['pick avatar', 'pick background'],
      'name , description , icon ,backgroundImage' + LF_TEN + ',avatarImage',
      { avatar: 'new', background: 'new', icon: 'love' },
    ],
    [
      ['reset background'],
      'name , description , icon ,backgroundImage' + LF_TEN,
      { avatar: null, background: null, icon: 'love' },
    ],
    [
      ['reset avatar'],
      'name , description , icon ' + LF_TEN + ',avatarImage',
      { avatar: null, background: null, icon: 'love' },
    ],
    [
      ['choose icon'],
      'name , description , icon ' + LF_TEN + ',avatarImage',
      { avatar: null, background: null, icon: 'company' },
    ],
    // A picture picked after an icon choice is shown and saved.
    [
      ['choose icon', 'pick avatar'],
      'name , description , icon ' + LF_TEN + ',avatarImage',
      { avatar: 'new', background: null, icon: 'company' },
    ],
  ])('%j sends the mask %j', async (steps, mask, expected) => {
    const group = familyWithPictures();
    const user = await edit(group);
    for (const step of steps) {
      if (step === 'pick avatar') await deliver(pickedPicture('profile'));
      if (step === 'pick background') await deliver(pickedPicture('bg'));
      if (step === 'reset avatar') await chooseFromMenu(user, 'edit-group-camera', '기본 이미지로 변경');
      if (step === 'reset background')
        await chooseFromMenu(user, 'edit-group-background', '기본 이미지로 변경');
      // This writes the image key that a row of the icon picker would write, without opening the
      // picker. act lets the editor take it before the next step.
      if (step === 'choose icon')
        await act(async () => useGlobalStore.getState().setShareString('IcoChatGroup4Company'));
    }
    await pressHeaderRight();
    await until(() => detailRoutes().length === 0);

    const patch = w.server.log.find('PATCH', `/chat/groups/${group.id}`);
    expect(patch).toHaveLength(1);
    const body = patch[0]!.body as { group: Record<string, unknown>; updateMask: string };
    expect(body.updateMask).toBe(mask);
    expect(Object.keys(body.group)).toEqual([
      'name',
      'description',
      'avatarImage',
      'backgroundImage',
      'icon',
    ]);
    // What remains after leaving out the two old keys are this row's uploads. The map keeps
    // insertion order, so an avatar comes before a background.
    const uploaded = [...world().files.values()].filter(
      (f) => f.fileName === 'velling' && f.key !== 'avatar/old.jpg' && f.key !== 'bg/old.jpg',
    );
    // For a new picture the body carries the file record, of which only id and key are compared;
    // otherwise it carries null.
    const ref = (picture: 'new' | null, index: number) =>
      picture === null
        ? null
        : expect.objectContaining({ id: uploaded[index]!.id, key: uploaded[index]!.key });
    // The background is upload 1 if an avatar went up before it, else upload 0. For 'pick
    // background' alone, expected.avatar is null and the index is 0.
    expect(body.group).toEqual({
      name: '가족',
      description: group.description,
      avatarImage: ref(expected.avatar, 0),
      backgroundImage: ref(expected.background, expected.avatar ? 1 : 0),
      icon: expected.icon,
    });
    // The store must hold the server's answer and not the body that was sent: with an untouched
    // avatar the body says null, while the answer still has the old picture.
    const saved = useGlobalStore.getState().currentChatGroupStore!;
    expect(saved.id).toBe(group.id);
    expect(saved.icon).toBe(expected.icon);
    // Not carried: the stored picture stays.
    if (!mask.includes('avatarImage')) expect(saved.avatarImage?.key).toBe('avatar/old.jpg');
    if (mask.includes('avatarImage') && !expected.avatar) expect(saved.avatarImage).toBeNull();
    expect(useGlobalStore.getState().refreshGroupChatList).toBe(true);
    // The next row indexes its uploads from 0, so this row's files must not stay in the map.
    for (const file of uploaded) world().files.delete(file.id);
  });

  test('200 reloads the cached groups, stores the answer and closes the page beneath as well', async () => {
    const group = familyWithPictures();
    const user = await edit(group);
    await user.press(screen.getByTestId('edit-group-name'));
    // The dialog shows what the line shows.
    expect(screen.getByTestId('edit-name-field').props.value).toBe('가족');
    // The name is emptied in the dialog. Create mode refuses such a save, while edit mode lets it
    // through.
    await user.clear(screen.getByTestId('edit-name-field'));
    await user.press(screen.getByTestId('edit-name-status-save'));
    await pressHeaderRight();
    await until(() => detailRoutes().length === 0);
    expect(currentRouteName()).toBe('ChatScreen');
    // Edit mode sends an empty name as given.
    expect(
      (w.server.log.find('PATCH', `/chat/groups/${group.id}`)[0]!.body as { group: { name: string } }).group
        .name,
    ).toBe('');
    // The list is reloaded on its own, possibly after the screens have closed, so it is awaited
    // separately.
    await until(() => w.server.log.find('GET', '/chat/groups').length > 0);
    // The save left the server's group without a name, and familyWithPictures finds it by '가족'.
    world().groups.get(group.id)!.name = '가족';
  });

  test('a refused PATCH keeps the editor with the edits, no flag, overlay off', async () => {
    const group = familyWithPictures();
    await edit(group);
    // An icon is chosen first, so there is an unsaved edit that the refusal could lose.
    await act(async () => useGlobalStore.getState().setShareString('IcoChatGroup3Friend'));
    forceAnswer(w.server, { method: 'PATCH', path: `/chat/groups/${group.id}`, status: 400, body: {} });
    await pressHeaderRight();
    await until(() => w.server.log.find('PATCH', `/chat/groups/${group.id}`).length === 1);
    await pause(50);
    expect(detailRoutes()).toEqual(['ChatGroupInfoScreen', 'EditChatGroupScreen']);
    expect(screen.getByTestId('group-picture-IcoChatGroup3Friend')).toBeTruthy();
    // Only a successful answer is written to the store; here it must stay as it was before the
    // save.
    expect(useGlobalStore.getState().currentChatGroupStore).toBeUndefined();
    expect(useCommonStore.getState().isLoading).toBe(false);
  });

  test('an icon outside the table shows the family picture and is saved as "family"', async () => {
    // A copy is changed, not the server's record. The avatar is removed because it would hide the
    // icon picture.
    const group = { ...familyWithPictures(), icon: 'cat', avatarImage: null };
    await edit(group);
    expect(screen.getByTestId('group-picture-IcoChatGroup1Family')).toBeTruthy();
    await pressHeaderRight();
    await until(() => detailRoutes().length === 0);
    // The editor saves the icon it shows and not the one it was given, so 'cat' is replaced even
    // though the user touched nothing.
    expect(
      (w.server.log.find('PATCH', `/chat/groups/${group.id}`)[0]!.body as { group: { icon: string } }).group
        .icon,
    ).toBe('family');
  });

  test('a persona group warns at the icon button, leaves a waiting icon and shows the default picture', async () => {
    const group = { ...familyWithPictures(), avatarImage: null };
    // The key is waiting before the editor opens. An ordinary group would take it and empty the
    // mailbox; a persona group must leave both the mailbox and its picture alone.
    useGlobalStore.setState({ shareString: 'IcoChatGroup2Love' });
    const user = await edit(group, true);
    expect(screen.getByTestId('group-picture-persona')).toBeTruthy();
    expect(useGlobalStore.getState().shareString).toBe('IcoChatGroup2Love');
    await user.press(screen.getByTestId('edit-group-icon'));
    expect(screen.getByText(t('페르소나로 생성된 채팅그룹은 아이콘을 지정할 수 없습니다.'))).toBeTruthy();
    // The warning replaces the navigation: the icon picker is not opened.
    expect(currentRouteName()).toBe('EditChatGroupScreen');
  });
});

describe('picked pictures while the picker is on top', () => {
  // The types 'profile' and 'bg' name their target themselves. A plain 'image' goes to whichever
  // picture's menu opened the picker and is dropped if none did. A 'video' is dropped even with an
  // opener.
  test.each([
    ['profile', undefined, 'avatar'],
    ['bg', undefined, 'background'],
    ['image', 'edit-group-background', 'background'],
    ['image', 'edit-group-camera', 'avatar'],
    ['image', undefined, 'dropped'],
    ['video', 'edit-group-background', 'dropped'],
  ])('a %s item (picker opened from %s) goes to the %s', async (type, opener, target) => {
    const user = await openDetails(['EditChatGroupScreen', { isNew: true, isPersona: false }]);
    // Going through the menu lets the editor note which picture is meant. The direct navigation
    // puts the same picker on top without that note.
    if (opener) await chooseFromMenu(user, opener, '사진 선택');
    else await go('Details', { screen: 'OpenPictureScreen', params: { type } });
    expect(currentRouteName()).toBe('OpenPictureScreen');
    const item = pickedPicture(type);
    await deliver(item);
    // The list is emptied for dropped items too, so they cannot turn up later.
    expect(useGlobalStore.getState().selectedImageList).toEqual([]);
    await back();
    expect(currentRouteName()).toBe('EditChatGroupScreen');

    const avatar = screen.queryByTestId('group-picture-avatar');
    const background = screen.queryByTestId('edit-chat-group-background');
    const shown = `file://${item.node.image.uri}`;
    // Both places are checked in every row, so an item that lands in the wrong one, or in both,
    // fails. A dropped item must leave both undefined.
    expect(avatar?.props.source.uri).toBe(target === 'avatar' ? shown : undefined);
    expect(background?.props.source.uri).toBe(target === 'background' ? shown : undefined);
  });
});
