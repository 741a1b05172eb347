// The chat room's composer in the web build: account 1 writes to 2 a text, a reply, an emoticon,
// sends two pictures from the gallery (chosen B then A), a document, a contact from the book and
// a photo from chromium's fake camera cropped 1:1; account 2, in a second context, sees each arrive.
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { restFaults, restWorld } from '../devserver/routes/rest';
import { memberOf } from '../devserver/routes/restWorld';
import { worldForFile } from './worldForFile';
import { storeLanguageSession } from './session';
import { signInByPhone } from './signIn';
import { watchedPage } from './watchedPage';

/**
 * The first flag gives chromium a made-up camera picture, the second answers its permission
 * prompt; without the second the camera step would stand waiting for a click.
 */
const FAKE_MEDIA = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];
const SHORT = { timeout: 15_000 };
/**
 * A directory of its own for each run, so fixed names such as A.png and notes.txt cannot meet
 * those of another run.
 */
const dir = mkdtempSync(path.join(tmpdir(), 'velling-composer-'));

const world = worldForFile({ browserArgs: FAKE_MEDIA });

/**
 * Fills an image with one opaque colour and returns its path. The data holds four bytes a pixel,
 * so the loop steps by 4 and sets red, green, blue and alpha 255; 160 × 120 makes 19,200 steps.
 */
function pngFile(name: string, width: number, height: number, rgb: [number, number, number]): string {
  const png = new PNG({ width, height });
  for (let i = 0; i < png.data.length; i += 4) png.data.set([...rgb, 255], i);
  const file = path.join(dir, name);
  writeFileSync(file, PNG.sync.write(png));
  return file;
}

/** Width and height from a JPEG's frame header. */
function jpegSize(bytes: Buffer): [number, number] {
  // Starts past the two-byte start marker. From there each segment is 0xFF, a marker byte and a
  // big-endian length.
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes[at + 1]!;
    const length = bytes.readUInt16BE(at + 2);
    // Markers 0xC0 to 0xC3 open a frame header; 0xC4 is a Huffman table, so the range ends before
    // it. The header stores the height (at + 5) ahead of the width (at + 7), hence the swapped
    // reads.
    if (marker >= 0xc0 && marker <= 0xc3) return [bytes.readUInt16BE(at + 7), bytes.readUInt16BE(at + 5)];
    // The length counts its own two bytes but not the marker's two: a segment at 2 with length 16
    // is followed by one at 20.
    at += 2 + length;
  }
  // No frame header found: 0 × 0 matches no expected size, and the photo's check for a width above
  // 0 refuses it too.
  return [0, 0];
}

function directChat(): number {
  const rest = restWorld(world.devserver.state);
  // Both accounts must be members, as either may have direct chats with others. Without such a
  // chat, reading the id throws and the test stops here.
  return [...rest.spaces.values()].find(
    (s) => s.type === 'DIRECT_MESSAGE' && memberOf(rest, s.id, 1) && memberOf(rest, s.id, 2),
  )!.id;
}

/** Account 1's messages in the chat, newest last. */
function sentByOne(spaceId: number) {
  // A Map lists its entries in the order they were added, which is what lets callers take the
  // newest with at(-1). This reads the server's state at once, so callers first wait until the
  // other side shows the message.
  return [...restWorld(world.devserver.state).messages.values()].filter(
    (m) => m.spaceId === spaceId && m.authorAccountId === 1,
  );
}

async function openChat(page: Page, spaceId: number) {
  await page.getByTestId('tab-ChatScreen').click();
  await page.getByTestId(`chat-space-${spaceId}`).click(SHORT);
  await page.getByTestId('chat-room').waitFor(SHORT);
}

const room = (page: Page) => page.getByTestId('chat-room');

/** Waits until the room shows one more of a kind of bubble than it did. */
async function oneMore(page: Page, testId: string, before: number) {
  // The function runs in the browser and cannot see Node's variables, so the id and the count go
  // in as an argument. The count must be taken before the send: taken after it, the wait would be
  // for yet another bubble.
  await page.waitForFunction(
    ([id, n]) => document.querySelectorAll(`[data-testid="${id}"]`).length > (n as number),
    [testId, before] as const,
    SHORT,
  );
}
const count = (page: Page, testId: string) => room(page).getByTestId(testId).count();

async function openPanel(page: Page) {
  // A panel already open on its attachments is left alone. The count is tested first because
  // panelOpen waits for its element; with no attachments in the page it is not called at all.
  if ((await page.getByTestId('composer-attachments').count()) === 0 || !(await panelOpen(page)))
    await page.getByTestId('composer-panel-button').click();
  await page.getByTestId('composer-attachments').waitFor(SHORT);
  await page.waitForTimeout(400); // the slide
}
const panelOpen = (page: Page) =>
  page.getByTestId('composer-panel').evaluate((el) => el.getAttribute('aria-expanded') === 'true');

test('a text, a reply, an emoticon, pictures, a document, a contact and a photo reach the other side', async () => {
  const one = await world.newPage({ timezoneId: 'Asia/Seoul' });
  const two = await world.newPage({ timezoneId: 'Asia/Seoul' });
  const errors: string[] = [];
  // Both pages report into one list from before the sign-in, so an error during start-up also
  // fails the check at the end of the test.
  one.page.on('pageerror', (e) => errors.push(e.message));
  two.page.on('pageerror', (e) => errors.push(e.message));
  const a = one.page;
  const b = two.page;
  await signInByPhone(a, { number: '010-1111-0001' });
  await signInByPhone(b, { number: '010-1111-0002' });
  const dm = directChat();
  await openChat(a, dm);
  await openChat(b, dm);

  // a text, as typed
  await a.getByTestId('composer-input').fill('바다야, 사진 보낼게');
  await world.screenshot(a, 'composer-text');
  await a.getByTestId('composer-send').click();
  // The wait is on the receiver's page: the sender's own bubble would not show that the message
  // passed through the server.
  await room(b).getByText('바다야, 사진 보낼게').waitFor(SHORT);
  assert.equal(await a.getByTestId('composer-input').inputValue(), '');

  // a reply to 2's first message, chosen from the message's menu
  const greeting = [...restWorld(world.devserver.state).messages.values()].find(
    (m) => m.spaceId === dm && m.authorAccountId === 2,
  )!;
  // The delay holds the button down for 900 ms between press and release, a long press, which
  // brings up the message's menu.
  await room(a).getByTestId(`chat-bubble-${greeting.id}`).click({ delay: 900 });
  await a.getByText('답장하기', { exact: true }).click(SHORT);
  await a.getByTestId('composer-reply').getByText('이바다에게 답장').waitFor(SHORT);
  await world.screenshot(a, 'composer-reply');
  await a.getByTestId('composer-input').fill('저도 반가워요');
  await a.getByTestId('composer-send').click();
  await room(b).getByText('저도 반가워요').waitFor(SHORT);
  assert.equal(sentByOne(dm).at(-1)!.parentId, greeting.id);
  // The reply bar has to leave the page once the reply is sent, not just be hidden.
  await a.getByTestId('composer-reply').waitFor({ state: 'detached', ...SHORT });

  // an emoticon from the fourteen of the third category, with its preview over the room
  const emoticons = await count(b, 'emoji-message');
  await a.getByTestId('composer-emoticon-button').click();
  await a.getByTestId('composer-emoticons').waitFor(SHORT);
  await a.getByTestId('emoticon-category-3').click();
  await a.getByTestId('emoticon-44').waitFor(SHORT);
  await a.waitForTimeout(400);
  await world.screenshot(a, 'composer-panel-emoticons');
  // Choosing an emoticon opens its preview; the send button then posts it, and the stored message
  // carries the same number, 33.
  await a.getByTestId('emoticon-33').click();
  await a.getByTestId('emoticon-preview').waitFor(SHORT);
  await world.screenshot(a, 'composer-emoticon-preview');
  await a.getByTestId('composer-send').click();
  await oneMore(b, 'emoji-message', emoticons);
  assert.equal(sentByOne(dm).at(-1)!.emojiId, 33);

  // two pictures added to the gallery, chosen B then A: one message, B first
  await a.getByTestId('composer-emoticon-button').click(); // closes the emoticons
  await openPanel(a);
  await world.screenshot(a, 'composer-panel-attachments');
  const pictures = await count(b, 'image-message');
  await a.getByTestId('composer-album').click();
  await a.getByTestId('open-picture-multi').waitFor(SHORT);
  // Not awaited here: the listener must be in place before the click that raises the event, and
  // awaiting it now would block that click.
  const chooser = a.waitForEvent('filechooser');
  await a.getByTestId('picker-import').click();
  // The files go in as A, B and are chosen below as B, A, so the order of choice can be told from
  // the order of import. Their swapped sides make each recognisable by size alone.
  await (
    await chooser
  ).setFiles([pngFile('A.png', 160, 120, [230, 80, 80]), pngFile('B.png', 120, 160, [80, 120, 230])]);
  await a.getByLabel('B.png').waitFor(SHORT);
  await a.getByLabel('B.png').click();
  await a.getByLabel('A.png').click();
  await a.getByText('전송', { exact: true }).click();
  await room(a).waitFor(SHORT);
  await oneMore(b, 'image-message', pictures);
  const message = sentByOne(dm).at(-1)!;
  // Kept for the photo further down, whose bytes are looked up in the same map.
  const files = restWorld(world.devserver.state).files;
  // pictures go up at half their size: B (120 × 160) is 60 × 80, A (160 × 120) is 80 × 60
  assert.deepEqual(
    message.fileIds.map((id) => jpegSize(files.get(id)!.bytes!)),
    [
      [60, 80],
      [80, 60],
    ],
  );
  await room(b).getByTestId('image-tile').last().waitFor(SHORT);
  await b.waitForTimeout(500);
  await world.screenshot(b, 'composer-pictures-received');

  // a document through the file chooser
  const documents = await count(b, 'file-message');
  const notes = path.join(dir, 'notes.txt');
  writeFileSync(notes, '회의록\n');
  await openPanel(a);
  // As with the gallery, the wait for the chooser begins before the click that opens it.
  const fileChooser = a.waitForEvent('filechooser');
  await a.getByTestId('composer-file').click();
  await (await fileChooser).setFiles([notes]);
  await oneMore(b, 'file-message', documents);
  await room(b)
    .getByText(/notes\.txt/)
    .waitFor(SHORT);

  // a contact from the book, its blanks gone
  await openPanel(a);
  await a.getByTestId('composer-contact').click();
  await a.getByTestId('contact-picker').getByText('모르는 사람').click(SHORT);
  await room(b).getByTestId('contact-message').last().waitFor(SHORT);
  assert.equal(sentByOne(dm).at(-1)!.text?.content, '01099990000');

  // a photo from the fake camera, cropped 1:1
  const beforePhoto = await count(b, 'image-message');
  await openPanel(a);
  await a.getByTestId('composer-camera').click();
  await a.getByTestId('camera-preview').locator('video').waitFor(SHORT);
  // A readyState of 4 means the video has enough data to play; a missing element counts as 0. The
  // shutter is pressed only after that.
  await a.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 4);
  await a.waitForTimeout(800);
  await a.getByTestId('camera-shutter').click();
  await a.getByText('다음', { exact: true }).click(SHORT);
  await a.getByText('사진편집', { exact: true }).click(SHORT);
  await a.getByTestId('camera-step-p3').waitFor(SHORT);
  await a.getByTestId('camera-ratio-1').click();
  // Saving the crop leads from the editing step p3 back to p2, and the photo is sent from there.
  await a.getByText('사진저장', { exact: true }).click();
  await a.getByTestId('camera-step-p2').waitFor(SHORT);
  await a.getByText('사진전송', { exact: true }).click();
  await room(a).waitFor(SHORT);
  await oneMore(b, 'image-message', beforePhoto);
  const [w, h] = jpegSize(files.get(sentByOne(dm).at(-1)!.fileIds[0]!)!.bytes!);
  // Only equal sides are asked for, whatever the camera's resolution. The test for a width above 0
  // is needed because jpegSize answers 0 × 0 when it finds no header, and those sides are equal
  // too.
  assert.ok(w > 0 && w === h, `the photo went up ${w} × ${h}`);
  await b.waitForTimeout(500);
  await world.screenshot(b, 'composer-all-received');
  await world.screenshot(a, 'composer-after-sends');
  assert.deepEqual(errors, []);
});

test('in Arabic the input bar reads right to left and its text stands at the right', async () => {
  const { page } = await world.newPage({ timezoneId: 'Asia/Seoul' });
  // The session and its language are stored before the page is first loaded, so the app starts
  // signed in and in Arabic.
  await storeLanguageSession(page, await world.devserver.tokens.issue(1), 1, 'ar');
  await page.goto('/');
  await page.getByTestId('friends-screen').waitFor({ state: 'visible', timeout: 30_000 });
  await openChat(page, directChat());
  const field = page.getByTestId('composer-input');
  await field.fill('مرحبا بك');
  // The computed value must be the word right itself; a field left at the default would report
  // start, even in a right-to-left page.
  assert.equal(await field.evaluate((el) => getComputedStyle(el).textAlign), 'right');
  // Filling the field has focused it, so this looks at the style in the state where a browser
  // would draw its focus ring.
  assert.equal(await field.evaluate((el) => getComputedStyle(el).outlineStyle), 'none');
  // x grows from the window's left edge whatever the reading direction, so the larger x stands
  // further right. An element that is not drawn has no box and fails the check below.
  const panelButton = await page.getByTestId('composer-panel-button').boundingBox();
  const emoticonButton = await page.getByTestId('composer-emoticon-button').boundingBox();
  assert.ok(
    panelButton && emoticonButton && panelButton.x > emoticonButton.x,
    'the panel button stands at the right',
  );
  await openPanel(page);
  await world.screenshot(page, 'composer-arabic');
});

test('a touch on the text field closes the open panel at once', async () => {
  const { page, errors } = await watchedPage(world, { timezoneId: 'Asia/Seoul' });
  await signInByPhone(page, { number: '010-1111-0001' });
  await openChat(page, directChat());
  await openPanel(page);
  // Where the panel stands: open, its top is inside the window; closed, it lies below it.
  const panelTop = async () => (await page.getByTestId('composer-panel').boundingBox())?.y ?? 0;
  const height = page.viewportSize()!.height;
  // In a window 800 high, open means a top above 600, and closed, below, means 799 or more; the
  // one pixel allows for fractional positions.
  assert.ok((await panelTop()) < height - 200, 'the panel is open');
  await page.getByTestId('composer-input').click();
  // At once: no slide to wait for.
  await page.waitForTimeout(150);
  assert.ok((await panelTop()) >= height - 1, `the panel closed (its top at ${await panelTop()})`);
  await world.screenshot(page, 'composer-field-touched');
  assert.deepEqual(errors, []);
});

test('a double tap on send while the text is on its way sends it once', async () => {
  const one = await watchedPage(world, { timezoneId: 'Asia/Seoul' });
  const two = await watchedPage(world, { timezoneId: 'Asia/Seoul' });
  const [a, b] = [one.page, two.page];
  await signInByPhone(a, { number: '010-1111-0001' });
  await signInByPhone(b, { number: '010-1111-0002' });
  const dm = directChat();
  await openChat(a, dm);
  await openChat(b, dm);
  const text = '한 번만 보내요';
  // The checks compare with this number, so messages already in the chat do not matter.
  const before = sentByOne(dm).length;
  // a slow network: the first post is answered only after the second tap
  restFaults(world.devserver.state).push({
    method: 'POST',
    path: `/chat/spaces/${dm}/messages`,
    delayMs: 800,
    times: 1,
  });
  await a.getByTestId('composer-input').fill(text);
  // Both clicks come well within the 800 ms for which the first post is held back.
  await a.getByTestId('composer-send').dblclick();
  await room(b).getByText(text).waitFor(SHORT);
  await a.waitForFunction(
    () => (document.querySelector('[data-testid="composer-input"]') as HTMLTextAreaElement).value === '',
    undefined,
    SHORT,
  );
  // Leaves time for a second copy to arrive; counted straight away, a duplicate still on its way
  // would be missed.
  await b.waitForTimeout(1000);
  assert.equal(sentByOne(dm).length - before, 1);
  assert.equal(await room(b).getByText(text).count(), 1);
  assert.equal(await room(a).getByText(text).count(), 1);
  await world.screenshot(b, 'composer-double-tap-received');
  await world.screenshot(a, 'composer-double-tap-sent');

  // once it went, the same text again is a message of its own
  await a.getByTestId('composer-input').fill(text);
  await a.getByTestId('composer-send').click();
  // nth counts from 0, so this waits for the second bubble; the first is already there and would
  // satisfy a plain wait at once.
  await room(b).getByText(text).nth(1).waitFor(SHORT);
  assert.equal(sentByOne(dm).length - before, 2);
  assert.deepEqual([...one.errors, ...two.errors], []);
});
