import { AppState } from 'react-native';

import { impl as device } from './device.native';

// expo-share-intent's native module as its Kotlin side behaves: the item that launched the app
// waits until `getShareIntent` is called, then arrives as "onChange" like any later share. A
// single file comes as the list the module builds for ACTION_SEND (the file's info, then a
// stray pair); a text as { text, type, meta }.
type Listener = (event: { value: unknown }) => void;
const mockShareModule = {
  listeners: new Set<Listener>(),
  pending: null as unknown,
  addListener: jest.fn((event: string, listener: Listener) => {
    if (event === 'onChange') mockShareModule.listeners.add(listener);
    return { remove: () => mockShareModule.listeners.delete(listener) };
  }),
  getShareIntent: jest.fn(async () => {
    const value = mockShareModule.pending;
    mockShareModule.pending = null;
    if (value) mockShareModule.send(value);
  }),
  send(value: unknown) {
    for (const listener of [...this.listeners]) listener({ value });
  },
};
jest.mock('expo-share-intent', () => ({
  get ShareIntentModule() {
    return mockShareModule;
  },
}));

const fileShare = (filePath: string | null, contentUri: string) => ({
  files: [
    {
      contentUri,
      filePath,
      fileName: 'IMG_1.jpg',
      fileSize: '2048',
      mimeType: 'image/jpeg',
      width: '400',
      height: '300',
      duration: null,
    },
    { first: 'type', second: 'file' },
  ],
});

beforeEach(() => {
  mockShareModule.listeners.clear();
  mockShareModule.pending = null;
});

test('the share that launched the app, then shares while it runs, each as one text', async () => {
  mockShareModule.pending = fileShare(
    '/data/user/0/com.velling.wick.gl/cache/IMG_1.jpg',
    'content://media/1',
  );
  const heard: string[] = [];
  const stop = device.onSharedDataReceived((payload) => heard.push(payload));
  await new Promise((resolve) => setImmediate(resolve));
  expect(heard).toEqual(['/data/user/0/com.velling.wick.gl/cache/IMG_1.jpg']);

  mockShareModule.send({ text: '안녕하세요 https://example.com', type: 'text', meta: { title: null } });
  mockShareModule.send(fileShare(null, 'content://com.other.app/files/2'));
  // Nothing the app can take: an empty text, a file without an address, a bare list.
  mockShareModule.send({ text: '', type: 'text' });
  mockShareModule.send({ files: [{ filePath: null, contentUri: null }], type: 'file' });
  mockShareModule.send(['type', 'file']);
  expect(heard.slice(1)).toEqual(['안녕하세요 https://example.com', 'content://com.other.app/files/2']);

  stop();
  mockShareModule.send({ text: 'late', type: 'text' });
  expect(heard).toHaveLength(3);
});

test('coming back to the front asks the module again for a waiting share', async () => {
  const heard: string[] = [];
  const changes = jest.spyOn(AppState, 'addEventListener');
  const stop = device.onSharedDataReceived((payload) => heard.push(payload));
  await new Promise((resolve) => setImmediate(resolve));
  mockShareModule.pending = { text: 'waiting', type: 'text' };
  const onChange = changes.mock.calls.at(-1)![1] as (state: string) => void;
  onChange('background');
  await new Promise((resolve) => setImmediate(resolve));
  expect(heard).toEqual([]);
  onChange('active');
  await new Promise((resolve) => setImmediate(resolve));
  expect(heard).toEqual(['waiting']);
  stop();
});
