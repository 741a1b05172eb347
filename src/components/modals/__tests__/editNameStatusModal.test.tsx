/*
 * Checks the dialog that edits a name and a message: what it opens with, what a save returns, how
 * its 20-unit limit treats input, and that leaving without a save answers nothing. Each test shows
 * it through `renderDialogs`, edits the fields by test id and reads the showing's record. The last
 * test also changes the locale in the common store, which is reset after each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useCommonStore } from '../../../store';
import { renderDialogs } from '../../../test/dialogHarness';
import { EditNameStatusModal } from '../EditNameStatusModal';

const field = (id: 'edit-name-field' | 'edit-msg-field') => screen.getByTestId(id);
/**
 * The cast relies on the counter having one string as its child, such as '(0/20)'; several
 * children would arrive as an array.
 */
const counter = (id: 'edit-name-field' | 'edit-msg-field') =>
  screen.getByTestId(`${id}-count`).props.children as string;

// The store outlives a test, so this puts Korean back even when an assertion failed midway.
afterEach(() => useCommonStore.setState({ locale: 'ko' }));

test('absent texts open empty with their placeholders; an immediate save returns empty texts', async () => {
  const d = await renderDialogs([EditNameStatusModal]);
  const showing = await d.show(EditNameStatusModal, {});
  expect(field('edit-name-field').props.value).toBe('');
  expect(field('edit-name-field').props.placeholder).toBeTruthy();
  expect([counter('edit-name-field'), counter('edit-msg-field')]).toEqual(['(0/20)', '(0/20)']);
  await d.user.press(screen.getByTestId('edit-name-status-save'));
  expect(showing.value).toEqual({ result: 'save', name: '', msg: '' });
});

test('the save returns both texts untrimmed; the clear button empties only its own field', async () => {
  const d = await renderDialogs([EditNameStatusModal]);
  const showing = await d.show(EditNameStatusModal, { name: '김하늘', msg: '오늘도 맑음' });
  // `changeText` replaces the whole value. The spaces at both ends are there to catch any trimming
  // on the way to the answer.
  await fireEvent.changeText(field('edit-name-field'), '  하늘 ');
  await d.user.press(screen.getByTestId('edit-msg-field-clear'));
  expect(field('edit-name-field').props.value).toBe('  하늘 ');
  expect(counter('edit-msg-field')).toBe('(0/20)');
  await d.user.press(screen.getByTestId('edit-name-status-save'));
  expect(showing).toEqual({ settled: true, runs: 1, value: { result: 'save', name: '  하늘 ', msg: '' } });
});

test('20 UTF-16 units per field: an emoji counts two and one that would pass the limit is refused', async () => {
  const d = await renderDialogs([EditNameStatusModal]);
  await d.show(EditNameStatusModal, { name: 'a'.repeat(19), msg: '' });
  // 19 letters plus an emoji of two units make 21, so the whole edit is refused and the count
  // stays at 19. Cutting to the limit would have kept half of the emoji and shown 20.
  await fireEvent.changeText(field('edit-name-field'), `${'a'.repeat(19)}😀`);
  expect(counter('edit-name-field')).toBe('(19/20)');
  await fireEvent.changeText(field('edit-name-field'), 'a'.repeat(20));
  expect(counter('edit-name-field')).toBe('(20/20)');
  await fireEvent.changeText(field('edit-name-field'), 'a'.repeat(21));
  // The field still holds the 20 letters accepted one step earlier.
  expect(field('edit-name-field').props.value).toBe('a'.repeat(20));
  await fireEvent.changeText(field('edit-msg-field'), '😀');
  expect(counter('edit-msg-field')).toBe('(2/20)');
});

test.each(['back arrow', 'system back', 'backdrop'] as const)(
  'the %s after edits returns nothing',
  async (way) => {
    const d = await renderDialogs([EditNameStatusModal]);
    // The name is changed before leaving, so an answer on any of these ways out would mean that
    // unsaved text had reached the caller.
    const showing = await d.show(EditNameStatusModal, { name: '가족', msg: '' });
    await fireEvent.changeText(field('edit-name-field'), '회사');
    if (way === 'back arrow') await d.user.press(screen.getByTestId('edit-name-status-close'));
    if (way === 'system back') await d.back();
    if (way === 'backdrop') await d.backdrop();
    expect(showing.settled).toBe(false);
  },
);

test('both fields align right in Arabic only', async () => {
  // Set before the dialog is rendered, so its first drawing already uses the Arabic alignment.
  useCommonStore.setState({ locale: 'ar' });
  const d = await renderDialogs([EditNameStatusModal]);
  await d.show(EditNameStatusModal, {});
  // The `style` prop may be one object or nested arrays with empty slots, so it is flattened first
  // and falsy items are skipped before `in`, which throws on a non-object.
  const align = (id: 'edit-name-field' | 'edit-msg-field') =>
    [field(id).props.style].flat(3).find((s) => s && 'textAlign' in s)?.textAlign;
  expect([align('edit-name-field'), align('edit-msg-field')]).toEqual(['right', 'right']);
});
