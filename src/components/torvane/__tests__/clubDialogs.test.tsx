/*
 * Drives the club action sheet and the report dialog the way a user would: a dialog is shown with
 * a payload, pressed, and judged by what its callback received and by the `visible` flag of its
 * handle. Each test mounts its own harness, and a dialog has to be shown before its buttons can be
 * queried. In the report tests the dialog stays in one harness while it is shown again, so a
 * choice kept between two showings can be seen.
 */
import { act, screen } from '@testing-library/react-native';

import { renderDialogs } from '../../../test/dialogHarness';
import { LONG_PRESS_TYPE, REPORT_MESSAGE } from '../../../torvane/constants';
import { ClubActionSheet } from '../ClubActionSheet';
import { ClubReportModal } from '../ClubReportModal';

/**
 * The cast hides that a button without a testID yields undefined, which is why the filter on these
 * ids uses `id?.`.
 */
const labels = () => screen.getAllByRole('button').map((b) => b.props.testID as string);

describe('ClubActionSheet', () => {
  test.each([
    [
      'another user’s message',
      [{ title: '신고', type: 'REPORT' }, { title: '답장하기', type: 'REPLY' }, { type: 'DELETE' }],
      ['신고', '답장하기', '취소'],
    ],
    [
      'an own message',
      [{ type: 'REPORT' }, { title: '답장하기', type: 'REPLY' }, { title: '삭제', type: 'DELETE' }],
      ['답장하기', '삭제', '취소'],
    ],
    ['entries without titles', [{ type: 'REPORT' }, { title: '', type: 'REPLY' }], ['취소']],
    ['no entry list', undefined, ['취소']],
  ])('%s shows its titled entries, then "취소"', async (_label, actions, shown) => {
    const d = await renderDialogs([ClubActionSheet]);
    await d.show(ClubActionSheet, { actions, callback: jest.fn() });
    // Joining the captions checks their order too: the own message has to read "답장하기삭제취소".
    expect(screen.getByTestId('club-action-sheet')).toHaveTextContent(shown.join(''));
    // An untitled entry must leave no empty button behind, which the text alone would not show. In
    // the first case DELETE is dropped and cancel added, so three entries give three buttons.
    expect(labels().filter((id) => id?.startsWith('club-action-'))).toHaveLength(shown.length);
  });

  test('an entry tells its type before the sheet hides; cancel, backdrop and back tell nothing', async () => {
    const d = await renderDialogs([ClubActionSheet]);
    const told: [string, boolean][] = [];
    // Samples `visible` at the moment of the call, so the order of telling and hiding can be
    // checked afterwards.
    const callback = (type: string) => told.push([type, d.handle(ClubActionSheet).visible]);
    const actions = [{ title: '답장하기', type: LONG_PRESS_TYPE.REPLY }];

    await d.show(ClubActionSheet, { actions, callback });
    await d.user.press(screen.getByTestId('club-action-REPLY'));
    // Told while still up, and once.
    expect(told).toEqual([['REPLY', true]]);
    expect(d.handle(ClubActionSheet).visible).toBe(false);

    for (const close of [
      () => d.user.press(screen.getByTestId('club-action-cancel')),
      () => d.backdrop(),
      () => d.back(),
    ]) {
      // Every way of closing hides the sheet, so it is shown afresh for the next one. `told` still
      // holds the earlier REPLY, and one further call would make its length 2.
      await d.show(ClubActionSheet, { actions, callback });
      await close();
      expect(d.handle(ClubActionSheet).visible).toBe(false);
    }
    expect(told).toHaveLength(1);
  });
});

describe('ClubReportModal', () => {
  // Reason ids count from 1 and the array from 0: id "3" reads `REPORT_MESSAGE[2]`.
  const reason = (id: string) => screen.getByText(REPORT_MESSAGE[Number(id) - 1]!.label);
  const checked = () =>
    screen
      .getAllByRole('radio')
      .map((r, i) => (r.props.accessibilityState?.checked ? String(i + 1) : null))
      .filter(Boolean);

  // One callback serves every showing, so its calls add up across reopenings.
  async function openReport() {
    const d = await renderDialogs([ClubReportModal]);
    const callback = jest.fn();
    const show = () => d.show(ClubReportModal, { callback, radioButtons: REPORT_MESSAGE });
    await show();
    return { d, callback, show };
  }

  test('"확인" with no reason gives the empty id; 3 then 7 gives "7"', async () => {
    const { d, callback, show } = await openReport();
    expect(screen.getAllByRole('radio')).toHaveLength(9);
    await d.user.press(screen.getByTestId('club-report-confirm'));
    expect(callback).toHaveBeenLastCalledWith('');
    expect(d.handle(ClubReportModal).visible).toBe(false);

    await show();
    await d.user.press(reason('3'));
    await d.user.press(reason('7'));
    // Pressing the chosen reason a second time must leave it chosen, as a radio does, not clear
    // it.
    await d.user.press(reason('7'));
    expect(checked()).toEqual(['7']);
    await d.user.press(screen.getByTestId('club-report-confirm'));
    expect(callback.mock.calls).toEqual([[''], ['7']]);
  });

  test.each([
    ['"확인"', 'confirm'],
    ['the close icon', 'close'],
    ['the backdrop', 'backdrop'],
  ])('hidden by %s it shows the last reason again; removed by back it starts empty', async (_label, how) => {
    const { d, callback, show } = await openReport();
    await d.user.press(reason('4'));
    if (how === 'confirm') await d.user.press(screen.getByTestId('club-report-confirm'));
    else if (how === 'close') await d.user.press(screen.getByTestId('club-report-close'));
    else await d.backdrop();
    expect(d.handle(ClubReportModal).visible).toBe(false);
    expect(callback).toHaveBeenCalledTimes(how === 'confirm' ? 1 : 0);

    await show();
    expect(checked()).toEqual(['4']);
    await d.back();
    // Lets updates still pending after the back press settle before the dialog is shown again.
    await act(async () => undefined);
    await show();
    expect(checked()).toEqual([]);
    // Neither reopening nor leaving by back may report the kept reason "4".
    expect(callback).toHaveBeenCalledTimes(how === 'confirm' ? 1 : 0);
  });
});
