// A page linked from a club post, opened in the web view, tries to step out of its frame: a
// dialog at load and, after a tap inside it, a move of the app's window to a look-alike page.
// Neither reaches the app.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { LONG_POST_ID } from '../devserver/fixtures/torvane';
import { openClubHomeAs, visible } from './clubSteps';
import { worldForFile } from './worldForFile';
import { watchedPage } from './watchedPage';

/**
 * Serves two made-up sites from inside the browser context, opens one of them through a link in a
 * post's comment, and lets it try an alert and a move of the top window. The handlers fill two
 * lists, one of dialogs and one of requests for the look-alike address. Both must be empty at the
 * end, with the app's address unchanged and the web view still open.
 */
const world = worldForFile({ fixtures: { postComments: true } });

const LINKED = 'https://www.velling.invalid/map';
const LOOK_ALIKE = 'https://velling-login.invalid/';
/**
 * The alert runs as the page loads, the move only on a tap. Each sits in a try, so a refusal that
 * throws doesn't surface as a page error; for the move it changes the text to "kept in".
 */
const HOSTILE_PAGE = `<!doctype html><html><head><meta charset="utf-8"><title>Map</title></head>
<body style="font-family:sans-serif">
<h1>Harbour map</h1>
<button id="escape" style="font-size:24px"
  onclick="try { top.location.href = '${LOOK_ALIKE}'; } catch (e) { document.getElementById('state').textContent = 'kept in'; }">
  Open the full map</button>
<p id="state">loaded</p>
<script>try { alert('Your session has expired'); } catch (e) {}</script>
</body></html>`;

test('a linked page can neither raise a dialog over the app nor move its window', async () => {
  const { context, page, errors } = await watchedPage(world);
  const dialogs: string[] = [];
  // Once a dialog listener is registered, Playwright leaves closing to it, and an open dialog
  // would stall the page. So each one is recorded, then dismissed.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const lookAlikeAsked: string[] = [];
  // Answering here keeps the request off the network and records it, so even a move that was
  // started but not finished would show.
  await context.route(`${LOOK_ALIKE}**`, (route) => {
    lookAlikeAsked.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<h1>VELLING sign-in</h1>' });
  });
  await context.route(`${LINKED}**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: HOSTILE_PAGE }),
  );

  await openClubHomeAs(world, page, 2, 'TRAVEL');
  await visible(page, 'club-home-list');
  await page.getByTestId(`sns-item-${LONG_POST_ID}`).getByTestId('sns-item-comments').click();
  await visible(page, 'comment-624');
  // Taken before the link is tapped, so the later comparison also covers the opening of the web
  // view.
  const appAddress = page.url();

  await page.getByTestId('link-text-link').getByText('www.velling.invalid/map').click();
  await visible(page, 'web-link-screen');
  const frame = page.frameLocator('[data-testid="web-view-frame"]');
  await frame.getByRole('heading', { name: 'Harbour map' }).waitFor({ timeout: 10_000 });
  await frame.getByRole('button', { name: 'Open the full map' }).click();
  // Something that must not happen gives no event to wait for, so the page gets a fixed second to
  // try.
  await page.waitForTimeout(1000);

  assert.deepEqual(dialogs, []);
  assert.equal(page.url(), appAddress);
  assert.deepEqual(lookAlikeAsked, []);
  await visible(page, 'web-link-screen');
  await world.screenshot(page, 'framed-page-kept-in');
  // Back to the post, as before.
  await page.getByTestId('web-link-back').click();
  await visible(page, 'sns-detail');
  assert.deepEqual(errors, []);
});
