/** @jest-environment node */
import '../../../../test/listLayout';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { restFaults } from '../../../../../devserver/routes/rest';
import { fakeContacts } from '../../../../platform/contacts/fake';
import { fakeDocumentPicker } from '../../../../platform/documentPicker/fake';
import { fakeFiles } from '../../../../platform/fileTransfer/fake';
import { pause, until } from '../../../../test/actWait';
import { composerWorld, openRoom, press, spaceRecord, type, world } from './composerHarness';

const w = composerWorld();

/** Account 1's messages the server stored in the chat with 2. */
const stored = () =>
  [...world(w.server).messages.values()].filter((m) => m.spaceId === w.ids.dm2 && m.authorAccountId === 1);

/** Holds the server's answer to the next message post back a while, as a slow network would. */
const holdNextPost = (delayMs: number) =>
  restFaults(w.server.state).push({
    method: 'POST',
    path: `/chat/spaces/${w.ids.dm2}/messages`,
    delayMs,
    times: 1,
  });

const tap = (testID: string) =>
  act(async () => {
    void fireEvent.press(screen.getByTestId(testID));
  });

interface Kind {
  /** Readies the composer or the picker for one send. */
  ready(): Promise<void>;
  /** The button that sends it. */
  button: string;
  /** How many of it the room shows. */
  shown(): number;
}

const TEXT = '지금 출발해';
const pickEmoticon = async () => {
  // the emoticons stay open after a send
  if (!screen.queryByTestId('emoticon-12')) await press(w.server, 'composer-emoticon-button');
  await press(w.server, 'emoticon-12');
};
const kinds: [string, Kind][] = [
  [
    'a text',
    {
      ready: () => type(TEXT),
      button: 'composer-send',
      shown: () => screen.queryAllByText(TEXT).length,
    },
  ],
  [
    'an emoticon',
    {
      ready: pickEmoticon,
      button: 'composer-send',
      shown: () => screen.queryAllByTestId('emoji-message').length,
    },
  ],
  [
    // the emoticon goes and the text stays: a second press must not send that text
    'an emoticon over a typed text',
    {
      ready: async () => {
        await type(TEXT);
        await pickEmoticon();
      },
      button: 'composer-send',
      shown: () => screen.queryAllByTestId('emoji-message').length,
    },
  ],
  [
    'a document',
    {
      ready: async () => {
        fakeFiles.set('/cache/plan.pdf', new Uint8Array(800).fill(5));
        fakeDocumentPicker.next = {
          name: 'plan.pdf',
          type: 'application/pdf',
          size: 800,
          uri: '/cache/plan.pdf',
        };
      },
      button: 'composer-file',
      shown: () => screen.queryAllByTestId('file-message').length,
    },
  ],
  [
    'a contact',
    {
      ready: async () => {
        fakeContacts.nextPick = { name: '엄마', number: '010 1234 5678' };
      },
      button: 'composer-contact',
      shown: () => screen.queryAllByTestId('contact-message').length,
    },
  ],
];

describe('a second press while a send is on its way', () => {
  test.each(kinds)('%s goes once; pressed again once it went, it goes again', async (_kind, kind) => {
    await openRoom(w.server, await spaceRecord(w.server, w.ids.dm2));
    if (kind.button !== 'composer-send') await press(w.server, 'composer-panel-button');
    const before = { stored: stored().length, shown: kind.shown() };
    await kind.ready();
    holdNextPost(300);
    await tap(kind.button);
    await pause(50);
    await tap(kind.button);
    await until(() => stored().length > before.stored);
    await pause(500);
    expect(stored().length - before.stored).toBe(1);
    expect(kind.shown() - before.shown).toBe(1);

    // the first has been answered: the same send again is a message of its own
    if (kind.button !== 'composer-send') await press(w.server, 'composer-panel-button');
    await kind.ready();
    await press(w.server, kind.button);
    await until(() => kind.shown() - before.shown === 2);
    expect(stored().length - before.stored).toBe(2);
  });
});
