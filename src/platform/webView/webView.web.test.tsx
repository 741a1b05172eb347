/*
 * Renders the browser's web view and checks its iframe, loading indicator and sandbox. The load
 * event is fired by hand, so the tests control when a page counts as loaded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { impl as WebView } from './webView.web';

const frame = () => screen.container.queryAll((node) => (node.type as unknown) === 'iframe');

test('the indicator shows until the page has loaded, and again for a new address', async () => {
  const view = await render(<WebView url="https://pages.example/en.html" />);
  expect(screen.getByTestId('web-view-loading')).toBeTruthy();
  await act(async () => fireEvent(frame()[0]!, 'load'));
  expect(screen.queryByTestId('web-view-loading')).toBeNull();

  // The view compares the loaded address with the current one, so after en.html has loaded,
  // switching to kr.html brings the indicator back without a reset.
  await view.rerender(<WebView url="https://pages.example/kr.html" />);
  expect(frame()[0]!.props.src).toBe('https://pages.example/kr.html');
  expect(screen.getByTestId('web-view-loading')).toBeTruthy();
});

test.each(['javascript:void(0)', 'file:///sdcard/a.html'])(
  '%s draws no frame and no indicator',
  async (url) => {
    await render(<WebView url={url} />);
    expect(frame()).toHaveLength(0);
    expect(screen.queryByTestId('web-view-loading')).toBeNull();
  },
);

test('the frame is sandboxed: no top navigation and no dialogs over the app', async () => {
  await render(<WebView url="https://pages.example/en.html" />);
  // Sorting makes the order of the tokens irrelevant, while the exact comparison fails on an added
  // permission as well as on a lost one.
  const sandbox = String(frame()[0]!.props.sandbox).split(' ').sort();
  expect(sandbox).toEqual(['allow-forms', 'allow-popups', 'allow-same-origin', 'allow-scripts']);
});
