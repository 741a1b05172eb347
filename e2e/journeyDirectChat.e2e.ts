// A direct chat between two phones: A opens B's page from the friends tab and starts the chat,
// sends a text, an emoticon, a picture and a file; B, on the chat tab, sees the row's unread count
// and the tab's badge; B opens the room and A's figures go; B answers and A sees it live; after a
// reload both phones show the same history.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { restWorld } from '../devserver/routes/rest';
import { memberOf } from '../devserver/routes/restWorld';
import { startWorld, type World } from './harness';
import { LONG, localFile, newPhone, pictureFile, SHORT, signInWithSms } from './journeySteps';

let world: World;

before(async () => {
  world = await startWorld();
});

after(async () => {
  await world?.close();
});

const room = (page: Page) => page.getByTestId('chat-room');
const list = (page: Page) => room(page).getByTestId('chat-room-list');

/** The attachment panel under the input bar, opened when it is not. */
async function openPanel(page: Page) {
  const open = async () =>
    (await page.getByTestId('composer-panel').count()) > 0 &&
    (await page.getByTestId('composer-panel').getAttribute('aria-expanded')) === 'true';
  if (!(await open())) await page.getByTestId('composer-panel-button').click();
  await page.getByTestId('composer-attachments').waitFor(SHORT);
  await page.waitForTimeout(400); // the slide
}

/** Waits until the element lies inside the window, as a person sees it. */
async function inView(locator: Locator) {
  await locator.waitFor(SHORT);
  await locator.page().waitForFunction(
    (el) => {
      const box = el!.getBoundingClientRect();
      return box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
    },
    await locator.elementHandle(),
    SHORT,
  );
}

/** The ids of the messages whose rows a room draws. */
async function drawnMessages(page: Page): Promise<number[]> {
  await room(page).locator('[data-testid^="chat-row-"]').first().waitFor(SHORT);
  const ids = await room(page)
    .locator('[data-testid^="chat-row-"]')
    .evaluateAll((rows) => rows.map((r) => Number(r.getAttribute('data-testid')!.slice('chat-row-'.length))));
  return ids.sort((x, y) => x - y);
}

test('A and B chat directly: text, emoticon, picture, file, unread marks, a live answer, reload', async () => {
  const a = await newPhone(world, 'journey-direct-a');
  const b = await newPhone(world, 'journey-direct-b');
  const rest = restWorld(world.devserver.state);
  const dm = [...rest.spaces.values()].find(
    (s) => s.type === 'DIRECT_MESSAGE' && memberOf(rest, s.id, 1) && memberOf(rest, s.id, 2),
  )!.id;
  const fromA = () => [...rest.messages.values()].filter((m) => m.spaceId === dm && m.authorAccountId === 1);

  await signInWithSms(world, a.page, { number: '010-1111-0001', e164: '821011110001' });
  await signInWithSms(world, b.page, { number: '010-1111-0002', e164: '821011110002' });
  const bRow = b.page.getByTestId(`chat-space-${dm}`);
  await b.page.getByTestId('tab-ChatScreen').click();
  await bRow.waitFor(SHORT);
  const unreadBefore = Number(
    (await bRow
      .getByTestId('chat-space-unread')
      .textContent()
      .catch(() => '0')) || 0,
  );

  // A: the friends tab, B's page, "채팅하기".
  await a.page.getByTestId('friend-list').getByText('이바다', { exact: true }).first().click(LONG);
  await a.page.getByTestId('friend-profile-name').getByText('이바다').waitFor(SHORT);
  await world.screenshot(a.page, 'journey2-01-profile');
  await a.page.getByTestId('friend-profile-chat').click();
  await room(a.page).waitFor(SHORT);
  await a.page.getByTestId('chat-room-title').getByText('이바다').waitFor(SHORT);

  // A text.
  await a.page.getByTestId('composer-input').fill('바다야, 오늘 저녁 어때?');
  await a.page.getByTestId('composer-send').click();
  await list(a.page).getByText('바다야, 오늘 저녁 어때?').waitFor(SHORT);

  // B, on the chat tab: the row shows the text and one more unread where it stands.
  await bRow.getByText('바다야, 오늘 저녁 어때?').waitFor(SHORT);
  await bRow
    .getByTestId('chat-space-unread')
    .getByText(String(unreadBefore + 1), { exact: true })
    .waitFor(SHORT);
  await world.screenshot(b.page, 'journey2-02-b-row-unread');

  // An emoticon.
  await a.page.getByTestId('composer-emoticon-button').click();
  await a.page.getByTestId('composer-emoticons').waitFor(SHORT);
  await a.page
    .getByTestId(/^emoticon-\d+$/)
    .first()
    .click(SHORT);
  await a.page.getByTestId('emoticon-preview').waitFor(SHORT);
  await a.page.getByTestId('composer-send').click();
  await room(a.page).getByTestId('emoji-message').last().waitFor(SHORT);
  await a.page.getByTestId('composer-emoticon-button').click(); // closes the emoticons

  // A picture from the gallery.
  await openPanel(a.page);
  await a.page.getByTestId('composer-album').click();
  await a.page.getByTestId('open-picture-multi').waitFor(SHORT);
  const chooser = a.page.waitForEvent('filechooser');
  await a.page.getByTestId('picker-import').click();
  await (await chooser).setFiles([pictureFile('숲.png', 120, 90, [40, 150, 110])]);
  await a.page.getByLabel('숲.png').click(SHORT);
  await a.page.getByText('전송', { exact: true }).click();
  await room(a.page).getByTestId('image-message').last().waitFor(SHORT);

  // A file.
  const notes = localFile('장보기.txt', '두부, 파, 달걀\n');
  await openPanel(a.page);
  const fileChooser = a.page.waitForEvent('filechooser');
  await a.page.getByTestId('composer-file').click();
  await (await fileChooser).setFiles([notes]);
  await list(a.page)
    .getByText(/장보기\.txt/)
    .waitFor(SHORT);
  assert.deepEqual(
    fromA()
      .slice(-4)
      .map((m) => m.type),
    ['TEXT', 'EMOJI', 'FILE', 'FILE'],
  );
  await a.page.waitForTimeout(500);
  await world.screenshot(a.page, 'journey2-03-a-sent');

  // B: four more unread; A's last message still waits for B.
  await bRow
    .getByTestId('chat-space-unread')
    .getByText(String(unreadBefore + 4), { exact: true })
    .waitFor(SHORT);
  await world.screenshot(b.page, 'journey2-04-b-four-unread');
  const lastOfA = room(a.page).getByTestId(`chat-row-${fromA().at(-1)!.id}`);
  assert.equal(await lastOfA.getByTestId('chat-room-unread').textContent(), '1');

  // B opens the room: its read mark lowers A's figures to nothing.
  await bRow.click();
  await list(b.page)
    .getByText(/장보기\.txt/)
    .waitFor(SHORT);
  await lastOfA.getByTestId('chat-room-unread').waitFor({ state: 'detached', ...SHORT });
  await room(b.page).getByTestId('image-tile').last().waitFor(SHORT);
  await b.page.waitForTimeout(500);
  await world.screenshot(b.page, 'journey2-05-b-room');

  // B answers; A sees it arrive.
  await b.page.getByTestId('composer-input').fill('좋아! 일곱 시에 봐');
  await b.page.getByTestId('composer-send').click();
  await inView(list(a.page).getByText('좋아! 일곱 시에 봐'));
  await world.screenshot(a.page, 'journey2-06-a-answer');

  // Back on B's chat tab the answered chat is read and stands first.
  await b.page.getByRole('link', { name: /back$/ }).last().click(SHORT);
  await bRow.getByText('좋아! 일곱 시에 봐').waitFor(SHORT);
  assert.equal(await bRow.getByTestId('chat-space-unread').count(), 0);

  // Both reload: the same history on each phone.
  const seenByA = await drawnMessages(a.page);
  const latest = [...rest.messages.values()]
    .filter((m) => m.spaceId === dm)
    .map((m) => m.id)
    .slice(-5);
  assert.deepEqual(seenByA.slice(-5), latest);
  await a.page.reload();
  await b.page.reload();
  for (const phone of [a, b]) {
    await phone.page.getByTestId('tab-ChatScreen').click(LONG);
    // The list comes in the server's order, the latest conversation first.
    await phone.page.getByTestId(`chat-space-${dm}`).waitFor(SHORT);
    assert.equal(
      await phone.page
        .getByTestId(/^chat-space-\d+$/)
        .first()
        .getAttribute('data-testid'),
      `chat-space-${dm}`,
    );
    await phone.page.getByTestId(`chat-space-${dm}`).click();
    await list(phone.page).getByText('좋아! 일곱 시에 봐').waitFor(SHORT);
  }
  assert.deepEqual((await drawnMessages(a.page)).slice(-5), latest);
  assert.deepEqual((await drawnMessages(b.page)).slice(-5), latest);
  await world.screenshot(a.page, 'journey2-07-a-reloaded');
  await world.screenshot(b.page, 'journey2-08-b-reloaded');
  assert.deepEqual([...a.errors, ...b.errors], []);
});
