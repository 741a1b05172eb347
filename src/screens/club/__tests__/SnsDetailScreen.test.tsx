/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { settings } from '../../../config/settings';
import { navigationRef } from '../../../navigation/navigationRef';
import { fakeAlert } from '../../../platform/alert/fake';
import { REPORT_MESSAGE } from '../../../torvane/constants';
import { renderClubStack } from '../../../test/clubStackHarness';
import { openPost, postDetailServer, settle } from '../../../test/postDetailHarness';
import { SnsDetailScreen } from '../SnsDetailScreen';

// Jest hoists this call above the imports, so the screen already gets the plain list when it is
// loaded. The factory has to fetch its module through jest.requireActual, since the imported names
// are not ready at that point.
jest.mock('@shopify/flash-list', () => jest.requireActual('../../../test/plainFlashList'));

/**
 * One server serves every test here, and the tests count its log absolutely: the second test
 * expects a single translation ask although the first made two. They therefore depend on the log
 * starting empty each time.
 */
const club = postDetailServer();
beforeEach(() => fakeAlert.reset());

/**
 * Comments are translated through the same path and carry a comment_id, so they are dropped here.
 * What remains keeps the log's order, which lets toEqual check that the title was asked before the
 * text.
 */
const translateAsks = () =>
  club.server.log
    .find('POST', '/torvane/post-translate')
    .map((e) => e.body as Record<string, unknown>)
    .filter((body) => !('comment_id' in body));
/**
 * The bar and the title are read as raw children, so toBe compares the whole string. The text is
 * handed back as an element because it can hold nested links, and its content has to be gathered
 * by the matcher. Call this again after each press to read the current render.
 */
const texts = () => ({
  bar: screen.getByTestId('club-appbar-title').props.children,
  title: screen.getByTestId('post-title').props.children,
  text: screen.getByTestId('post-text'),
});

describe('loading the post', () => {
  test('empty translation lists are asked title first; the switch moves bar, title and text together', async () => {
    await openPost(60);
    expect(translateAsks()).toEqual([
      { content: '한라산 등반 후기', post_title_id: 60, local: 'ko' },
      { content: expect.stringContaining('정상까지'), post_content_id: 60, local: 'ko' },
    ]);
    expect(texts().bar).toBe('[ko] 한라산 등반 후기');
    expect(texts().title).toBe('[ko] 한라산 등반 후기');
    expect(texts().text).toHaveTextContent(/^\[ko\] 정상까지/);
    // The button names the state it would switch to, not the one on show: it offers the original
    // while the translation is visible, and the translation after the press.
    expect(screen.getByTestId('post-translate')).toHaveTextContent('원문 언어');

    await fireEvent.press(screen.getByTestId('post-translate'));
    expect(texts().bar).toBe('한라산 등반 후기');
    expect(texts().title).toBe('한라산 등반 후기');
    expect(texts().text).toHaveTextContent(/^정상까지/);
    expect(screen.getByTestId('post-translate')).toHaveTextContent('번역하기');
    // Once, since the post is not liked.
    expect(club.server.log.find('GET', '/torvane/post/60')).toHaveLength(1);
  });

  test('absent lists ask nothing and show the source in both states; a refused translation puts the source in', async () => {
    // The content has an empty list and the title has no list at all, so exactly one ask is
    // expected, for the content. The fault must be in place before the post is opened.
    club.fault({
      method: 'GET',
      path: 'post/60',
      status: 200,
      body: { id: 60, title: '제목', content: '본문', post_content_translates: [] },
    });
    club.fault({ method: 'POST', path: 'post-translate', status: 500, body: {} });
    await openPost(60);
    expect(translateAsks()).toEqual([{ content: '본문', post_content_id: 60, local: 'ko' }]);
    // The first pass checks the post as opened, the second after one press. The source must show
    // both times, because neither state has a translation to offer.
    for (const press of [false, true]) {
      if (press) await fireEvent.press(screen.getByTestId('post-translate'));
      expect(texts().title).toBe('제목');
      expect(texts().text).toHaveTextContent('본문');
    }
  });

  test('a post the user likes loads twice; a like and an unlike each wait for the server, then reload', async () => {
    await openPost(1);
    await waitFor(() => expect(club.server.log.find('GET', '/torvane/post/1')).toHaveLength(2));
    // waitFor returns as soon as the second load is logged. Settling and counting again is what
    // would reveal a third load, such as a reload that keeps triggering itself.
    await settle();
    expect(club.server.log.find('GET', '/torvane/post/1')).toHaveLength(2);
    expect(screen.getByTestId('post-liked')).toBeOnTheScreen();
    expect(screen.getByTestId('post-like-count')).toHaveTextContent('1');

    // The refused unlike must leave the heart and the number of loads as they were, so the like is
    // not changed ahead of the server's answer.
    club.fault({ method: 'PUT', path: 'post/unlike/1', status: 500, body: {} });
    await fireEvent.press(screen.getByTestId('post-like'));
    await settle();
    expect(screen.getByTestId('post-liked')).toBeOnTheScreen();
    expect(club.server.log.find('GET', '/torvane/post/1')).toHaveLength(2);

    // The fault answers one request only, so the same press now succeeds. The two PUT entries
    // checked at the end are the refused one and this one.
    await fireEvent.press(screen.getByTestId('post-like'));
    await waitFor(() => expect(screen.getByTestId('post-not-liked')).toBeOnTheScreen());
    await waitFor(() => expect(screen.getByTestId('post-like-count')).toHaveTextContent('0'));
    expect(club.server.log.find('PUT', '/torvane/post/unlike/1')).toHaveLength(2);
  });
});

describe('links and pictures', () => {
  const opened = () => navigationRef.getCurrentRoute();
  // Wrapped in act so the navigation is rendered before the next press looks for its target.
  const back = () => act(async () => navigationRef.goBack());

  test('web addresses in the text open the web view; script and intent texts are no links', async () => {
    await openPost(60);
    // The post opens on its translation; this press brings up the source text, whose links are the
    // ones listed below.
    await fireEvent.press(screen.getByTestId('post-translate'));
    const links = within(screen.getByTestId('post-text')).getAllByTestId('link-text-link');
    expect(links.map((l) => l.props.children)).toEqual([
      'https://velling.invalid/hallasan',
      'www.velling.invalid/map',
    ]);
    const urls: unknown[] = [];
    // Each press leaves the post, so the route's params are recorded first and the screen is then
    // popped before the next link is pressed.
    for (const link of links) {
      await fireEvent.press(link);
      urls.push(opened()?.params);
      await back();
    }
    expect(urls).toEqual([
      { screen: 'WebViewClickedLinkScreen', params: { url: 'https://velling.invalid/hallasan' } },
      { screen: 'WebViewClickedLinkScreen', params: { url: 'https://www.velling.invalid/map' } },
    ]);
    // The pattern is anchored at the end: both texts are still displayed in full, while the exact
    // list of two links above shows that neither became pressable.
    expect(screen.getByTestId('post-text')).toHaveTextContent(
      /javascript:alert\(1\) intent:\/\/scan#Intent;end$/,
    );
  });

  test('a picture opens the viewer with its address', async () => {
    await openPost(60);
    expect(screen.getByTestId('post-picture-counter')).toHaveTextContent('1/3');
    // Index 1 is the second of three pictures, so the expected address ends in 60b. Tapping the
    // first one would not tell the tapped picture from a default.
    await fireEvent.press(screen.getAllByTestId('post-picture')[1]!);
    expect(opened()?.params).toEqual({
      screen: 'ProfileImageDetailScreen',
      params: { uri: `${settings.TORVANE_IMG_URL}post-60b.jpg`, type: 'bg' },
    });
  });
});

// '6a' is chosen because a lenient parse such as parseInt would give 6, and the report or comment
// would then go to a different post. Both ways of sending an id are tried.
test('an id that is no whole number never goes into a body', async () => {
  await renderClubStack({ SnsDetailScreen }, { sns_id: '6a' });
  await settle();
  await fireEvent.press(screen.getByTestId('club-appbar-right-main'));
  await fireEvent.press(screen.getByText(REPORT_MESSAGE[0]!.label));
  await fireEvent.press(screen.getByTestId('club-report-confirm'));
  await fireEvent.press(screen.getByTestId('club-report-close'));
  await fireEvent.changeText(screen.getByTestId('comment-input-field'), '안녕');
  await fireEvent.press(screen.getByTestId('comment-input-send'));
  // An absent request cannot be waited for, so time is given for a wrong one to reach the log
  // before it is found empty. The two attempts together raise one alert.
  await settle();
  expect(club.server.log.find('POST', '/torvane/report')).toEqual([]);
  expect(club.server.log.find('POST', '/torvane/comment')).toEqual([]);
  expect(fakeAlert.shown.map((a) => a.title)).toEqual(['알 수 없는 오류가 발생했습니다.']);
});

describe('reporting the post', () => {
  // Reasons are numbered from 1 and the array from 0, so '3' picks REPORT_MESSAGE[2], the value
  // expected in the report body.
  const reason = (id: string) => screen.getByText(REPORT_MESSAGE[Number(id) - 1]!.label);
  const reports = () => club.server.log.find('POST', '/torvane/report').map((e) => e.body);
  const dialogShown = () => screen.queryByTestId('club-report') !== null;
  // Gives the chosen radios as positions from 1: with the third of several checked, the others map
  // to null and are filtered out, leaving ['3']. An empty array means no reason is chosen.
  const checked = () =>
    screen
      .getAllByRole('radio')
      .map((r, i) => (r.props.accessibilityState?.checked ? String(i + 1) : null))
      .filter(Boolean);
  const confirm = () => fireEvent.press(screen.getByTestId('club-report-confirm'));
  const openDialog = () => fireEvent.press(screen.getByTestId('club-appbar-right-main'));

  test('no reason sends nothing; a refused report keeps dialog and reason; a taken one closes, and the alert clears it', async () => {
    // Opened from a push: the id arrives as text and is reported as a number.
    await openPost('60');
    await openDialog();
    await confirm();
    expect(reports()).toEqual([]);
    expect(dialogShown()).toBe(true);

    await fireEvent.press(reason('3'));
    club.fault({ method: 'POST', path: 'report', status: 400, body: { message: 'no' } });
    await confirm();
    await waitFor(() => expect(reports()).toHaveLength(1));
    // Time for a dialog that wrongly closes on any answer to do so. Without it the next checks
    // could pass before the refusal was handled.
    await settle(150);
    expect(dialogShown()).toBe(true);
    expect(checked()).toEqual(['3']);
    expect(fakeAlert.shown).toEqual([]);

    await confirm();
    await waitFor(() => expect(fakeAlert.shown).toHaveLength(1));
    // The refused and the repeated report are both logged with the same body, so the retry used
    // the kept reason. toEqual tells 60 from '60', which proves the conversion to a number.
    expect(reports()).toEqual([
      { reason: REPORT_MESSAGE[2]!.value, post_id: 60 },
      { reason: REPORT_MESSAGE[2]!.value, post_id: 60 },
    ]);
    expect(fakeAlert.shown[0]).toMatchObject({
      title: '완료 보고서',
      message: '신고가 접수되었습니다. 빠른 시일 내에 조치하겠습니다.',
    });
    await waitFor(() => expect(screen.queryByTestId('club-report')).toBeNull());

    // Until the alert's button, the reason stays chosen.
    await openDialog();
    expect(checked()).toEqual(['3']);
    await fireEvent.press(screen.getByTestId('club-report-close'));
    await act(async () => fakeAlert.press('확인'));
    await openDialog();
    expect(checked()).toEqual([]);
  });
});
