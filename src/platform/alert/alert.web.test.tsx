import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { impl as SheetHost } from '../sheetHost/sheetHost.web';
import { currentSheet } from '../sheetHost/sheetQueue';
import { impl as webAlert } from './alert.web';

function dialog() {
  return within(screen.getByTestId('system-alert'));
}

function buttonTexts(): string[] {
  return dialog()
    .getAllByRole('button')
    .map((button) => within(button).getByText(/.+/).props.children as string);
}

// The queue outlives each render: leave it empty for the next test.
afterEach(() => {
  for (let sheet = currentSheet(); sheet; sheet = currentSheet()) sheet.finish();
});

test.each([
  { title: 'Title', message: 'Body text', buttons: undefined, texts: ['Title', 'Body text'], labels: ['OK'] },
  {
    title: '',
    message: '신고가 접수 되었습니다',
    buttons: [],
    texts: ['신고가 접수 되었습니다'],
    labels: ['OK'],
  },
  {
    title: '삭제',
    message: undefined,
    buttons: [
      { text: '취소', style: 'cancel' as const },
      { text: '삭제', style: 'destructive' as const },
    ],
    texts: ['삭제'],
    labels: ['취소', '삭제'],
  },
])(
  'shows title "$title", message and buttons $labels',
  async ({ title, message, buttons, texts, labels }) => {
    await render(<SheetHost />);
    await act(async () => webAlert.show(title, message, buttons));
    for (const text of texts) expect(dialog().getAllByText(text).length).toBeGreaterThan(0);
    expect(buttonTexts()).toEqual(labels);
  },
);

test('the pressed button answers once and closes the alert; the others stay silent', async () => {
  const yes = jest.fn();
  const no = jest.fn();
  await render(<SheetHost />);
  await act(async () =>
    webAlert.show('Leave?', undefined, [
      { text: 'No', onPress: no },
      { text: 'Yes', onPress: yes },
    ]),
  );
  const button = dialog().getByText('Yes');
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  expect(yes).toHaveBeenCalledTimes(1);
  expect(no).not.toHaveBeenCalled();
  expect(screen.queryByTestId('system-alert')).toBeNull();
});

test('a second alert waits until the first is answered', async () => {
  const order: string[] = [];
  await render(<SheetHost />);
  await act(async () => {
    webAlert.show('first', undefined, [{ text: 'A', onPress: () => order.push('first') }]);
    webAlert.show('second', undefined, [{ text: 'B', onPress: () => order.push('second') }]);
  });
  expect(screen.getAllByTestId('system-alert')).toHaveLength(1);
  expect(dialog().getByText('first')).toBeTruthy();

  await act(async () => fireEvent.press(dialog().getByText('A')));
  expect(dialog().getByText('second')).toBeTruthy();
  await act(async () => fireEvent.press(dialog().getByText('B')));
  expect(order).toEqual(['first', 'second']);
  expect(screen.queryByTestId('system-alert')).toBeNull();
});

test('an alert raised by a button callback follows the one just answered', async () => {
  await render(<SheetHost />);
  await act(async () =>
    webAlert.show('outer', undefined, [{ text: 'Next', onPress: () => webAlert.show('inner', 'follow-up') }]),
  );
  await act(async () => fireEvent.press(dialog().getByText('Next')));
  expect(dialog().getByText('follow-up')).toBeTruthy();
});
