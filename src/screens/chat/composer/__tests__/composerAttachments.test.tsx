/** @jest-environment node */
import '../../../../test/listLayout';
import { act, screen } from '@testing-library/react-native';

import type { PickedMedia } from '../../../../api/records';
import { UploadService } from '../../../../api/uploadService';
import { fakeAlert } from '../../../../platform/alert/fake';
import { fakeContacts } from '../../../../platform/contacts/fake';
import { fakeDocumentPicker } from '../../../../platform/documentPicker/fake';
import { fakeFiles } from '../../../../platform/fileTransfer/fake';
import { fakeImageEdits } from '../../../../platform/imageResize/fake';
import { fakePermissions } from '../../../../platform/permissions/fake';
import { useGlobalStore } from '../../../../store';
import { pause, until } from '../../../../test/actWait';
import { settleRequests } from '../../../../test/chatTabHarness';
import { go } from '../../../../test/navigationHarness';
import {
  composerWorld,
  messagePosts,
  openRoom,
  posts,
  press,
  roomKey,
  run,
  slowLookup,
  spaceRecord,
  world,
} from './composerHarness';

/**
 * Supplies the server and the seeded ids that the tests below share.
 */
const w = composerWorld();
// Undoes the upload spy, so a test that watches `uploadFile` does not leave it wrapped for the
// next one.
afterEach(() => jest.restoreAllMocks());
/**
 * A friend passed without a space id, so the room has to look the chat up and, for a first send,
 * create it.
 */
const HANAKO = { id: 4, nickname: '山田 花子', username: 'hanako' };

/** A picked gallery entry whose bytes all carry `mark`, so the stored file tells which pick it was. */
function picked(name: string, mark: number, type = 'image/jpeg'): PickedMedia {
  const uri = `/storage/DCIM/${name}`;
  // The fake file store is keyed by the same uri the gallery entry carries, and its 4000 bytes
  // match the entry's `fileSize`.
  fakeFiles.set(uri, new Uint8Array(4000).fill(mark));
  return { node: { type, image: { filename: name, uri, width: 800, height: 600, fileSize: 4000 } } };
}

/**
 * Stands in for the gallery screen handing back its picks. `requester` names the room they are
 * meant for.
 */
const deliver = (items: PickedMedia[], requester: string | undefined) =>
  run(w.server, () => useGlobalStore.getState().setSelectedImageList(items, requester));

/** The mark of the bytes the server stored for a file id. */
const markOf = (id: number) => world(w.server).files.get(id)?.bytes?.[0];
/**
 * Request bodies are loosely typed, so the cast is kept in one place.
 */
const fileIdsOf = (body: Record<string, unknown>) => body.fileIds as number[];

/**
 * Opens an existing chat with the panel already up, so a test can see it close. The log is cleared
 * last, leaving only the requests the test itself causes.
 */
async function openDm() {
  await openRoom(w.server, await spaceRecord(w.server, w.ids.dm2));
  await press(w.server, 'composer-panel-button');
  w.server.log.clear();
}

describe('pictures and videos handed back to the room', () => {
  test('three pictures and a video: the video alone, then the pictures in pick order; the list emptied', async () => {
    await openDm();
    await deliver(
      [picked('a.jpg', 1), picked('clip.mp4', 2, 'video/mp4'), picked('b.jpg', 3), picked('c.jpg', 4)],
      roomKey(),
    );
    const sent = messagePosts(w.server).map((p) => p.body);
    expect(sent).toHaveLength(2);
    // The clip was picked second but goes first, in a message of its own. Translating ids back to
    // marks checks the stored bytes as well as the order: [2], then [1, 3, 4].
    expect(sent.map((b) => fileIdsOf(b).map(markOf))).toEqual([[2], [1, 3, 4]]);
    expect(sent.every((b) => b.type === 'FILE')).toBe(true);
    expect(useGlobalStore.getState().selectedImageList).toEqual([]);
    // the pick closed the panel
    expect(screen.getByTestId('composer-panel').props.accessibilityState).toEqual({ expanded: false });
  });

  test('one refused upload: its alert, the others still sent', async () => {
    await openDm();
    // One queued refusal fails a single upload out of three.
    world(w.server).putFailures.push(403);
    await deliver([picked('a.jpg', 1), picked('b.jpg', 2), picked('c.jpg', 3)], roomKey());
    expect(fakeAlert.shown).toHaveLength(1);
    // Which picture meets the refusal is not fixed, so the pattern accepts any of the three names.
    expect(fakeAlert.shown[0]!.title).toMatch(/^[abc]\.jpg sent error\nPlease try again!!!$/);
    const [message] = messagePosts(w.server);
    expect(fileIdsOf(message!.body)).toHaveLength(2);
  });

  test('a HEIC picture goes up as JPEG under a ".jpeg" name', async () => {
    await openDm();
    // The spy has no replacement implementation, so the real upload still runs and the message can
    // be checked afterwards.
    const upload = jest.spyOn(UploadService, 'uploadFile');
    await deliver([picked('IMG_1.HEIC', 1, 'image/heic')], roomKey());
    const given = upload.mock.calls[0]![0].node;
    expect([given.image.filename, given.type]).toEqual(['IMG_1.jpeg', 'image/jpeg']);
    expect(messagePosts(w.server)).toHaveLength(1);
  });

  test('a list for another screen is left alone; an untagged one too', async () => {
    await openDm();
    const other = [picked('a.jpg', 1)];
    await deliver(other, 'EditProfileScreen-some-key');
    await deliver(other, undefined);
    // Nothing signals that a list was ignored, so the test gives the room time to react before
    // checking that it did not.
    await pause(100);
    expect(posts(w.server)).toEqual([]);
    // `toBe` compares identity: the store must still hold the very same array, not an emptied or
    // copied one.
    expect(useGlobalStore.getState().selectedImageList).toBe(other);
  });

  test('a pick that comes before the room is ready waits for it, then goes', async () => {
    // Holds the lookup back for 500 ms so that the pick arrives while the room is not ready.
    slowLookup(w.server, 500);
    await act(async () => {
      await go('Details', { screen: 'ChatRoomScreen', params: { chatRoom: { friend: HANAKO } } });
    });
    // the room is still looking its chat up: nothing can go yet
    await act(async () => useGlobalStore.getState().setSelectedImageList([picked('a.jpg', 1)], roomKey()));
    expect(posts(w.server)).toEqual([]);
    // Two messages are expected because creating the chat posts an invite line before the
    // pictures.
    await until(() => messagePosts(w.server).length === 2);
    await settleRequests(w.server);
    const sent = posts(w.server).map((p) => p.path);
    expect(sent[0]).toBe('/chat/spaces:setup');
    expect(sent.filter((p) => p.endsWith('/messages'))).toHaveLength(2); // invite line, pictures
  });
});

describe('a document', () => {
  // Puts 1200 bytes on the fake disk and returns a matching picker result.
  const pdf = (name = 'notes.pdf', type = 'application/pdf') => {
    fakeFiles.set(`/cache/${name}`, new Uint8Array(1200).fill(7));
    return { name, type, size: 1200, uri: `/cache/${name}` };
  };

  test('a cancelled picker creates no chat', async () => {
    await openRoom(w.server, { friend: HANAKO });
    await press(w.server, 'composer-panel-button');
    w.server.log.clear();
    // A null result is how the fake picker reports a cancel.
    fakeDocumentPicker.next = null;
    await press(w.server, 'composer-file');
    // Proves the picker did open, so the empty list of posts comes from the cancel and not from a
    // press that went nowhere.
    expect(fakeDocumentPicker.picks).toBe(1);
    expect(posts(w.server)).toEqual([]);
  });

  test('picked: the chat created, the file under its own name and type, one FILE message', async () => {
    await openRoom(w.server, { friend: HANAKO });
    await press(w.server, 'composer-panel-button');
    w.server.log.clear();
    fakeDocumentPicker.next = pdf();
    await press(w.server, 'composer-file');
    const sent = posts(w.server);
    // The order matters: the chat has to exist before a message can be posted, and the file needs
    // its id before the last message can name it.
    expect(sent.map((p) => p.path)).toEqual([
      '/chat/spaces:setup',
      expect.stringMatching(/\/messages$/), // the invite line
      '/files',
      expect.stringMatching(/\/messages$/),
    ]);
    expect(sent[2]!.body).toEqual({ size: 1200, fileName: 'notes.pdf', contentType: 'application/pdf' });
    // The server assigns the id, so the file is found by its name.
    const file = [...world(w.server).files.values()].find((f) => f.fileName === 'notes.pdf')!;
    expect(sent[3]!.body).toEqual({ type: 'FILE', fileIds: [file.id] });
  });

  // the picker reports 999 bytes; the file on disk (and its converted copy) has 1200
  test.each([
    ['converted', null, { fileName: 'IMG_2.jpeg', contentType: 'image/jpeg', size: 1200 }],
    [
      'not convertible here',
      new Error('HEIC cannot be decoded'),
      { fileName: 'IMG_2.HEIC', contentType: 'image/heic', size: 999 },
    ],
  ])('a HEIC document, %s', async (_case, failure, announced) => {
    await openDm();
    // Null lets the fake conversion succeed; an error makes it fail, and the original file must
    // then go up unchanged.
    fakeImageEdits.heicFailure = failure;
    // The size is overridden after the spread, so the announced number shows its source: 1200 when
    // the converted copy is measured, 999 when the picker's figure is kept.
    fakeDocumentPicker.next = { ...pdf('IMG_2.HEIC', 'image/heic'), size: 999 };
    await press(w.server, 'composer-file');
    // Conversion is attempted in both cases, including the one that falls back.
    expect(fakeImageEdits.heic).toEqual(['/cache/IMG_2.HEIC']);
    const [announcement] = posts(w.server).filter((p) => p.path === '/files');
    expect(announcement!.body).toEqual(announced);
    expect(messagePosts(w.server)).toHaveLength(1);
  });
});

describe('a contact', () => {
  test('a refused permission sends nothing', async () => {
    await openDm();
    // Drops earlier requests so that the check below sees just those caused by the contact button.
    fakePermissions.requests = [];
    fakePermissions.answers = { READ_CONTACTS: 'denied' };
    // A contact is ready to be picked, so a room that ignored the refusal would post a message and
    // fail the test.
    fakeContacts.nextPick = { name: '엄마', number: '010 1234 5678' };
    await press(w.server, 'composer-contact');
    // One request carries all four permissions, in this order; denying READ_CONTACTS alone is
    // enough to stop the send.
    expect(fakePermissions.requests).toEqual([
      ['WRITE_CONTACTS', 'READ_CONTACTS', 'READ_MEDIA_IMAGES', 'READ_MEDIA_VIDEO'],
    ]);
    expect(posts(w.server)).toEqual([]);
  });

  test('the number without its blanks, in Korean', async () => {
    await openDm();
    fakeContacts.nextPick = { name: '엄마', number: '010 1234 5678' };
    await press(w.server, 'composer-contact');
    // "010 1234 5678" goes out as "01012345678", and the contact's name is not part of the
    // message.
    expect(messagePosts(w.server).map((p) => p.body)).toEqual([
      { type: 'CONTACT', text: { content: '01012345678', language: 'ko' } },
    ]);
  });

  test('a cancelled pick sends nothing', async () => {
    await openDm();
    fakeContacts.nextPick = null;
    await press(w.server, 'composer-contact');
    expect(posts(w.server)).toEqual([]);
  });
});
