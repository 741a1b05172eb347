/*
 * Pins down the contract between a dialog and its caller: a settling button closes the dialog and
 * resolves the promise from `show`, while every other way out closes it and leaves that promise
 * pending. A table runs each listed kind through each of its exits, and the later groups cover
 * reshowing, translated labels, overlapping showings and a switch of the whole tree. Most tests go
 * through `renderDialogs`, whose `show` hands back a record of what the caller received; the
 * others mount `ModalProvider` themselves.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';
import i18n from '../../../i18n';
import { renderDialogs } from '../../../test/dialogHarness';
import { ConfirmModal } from '../ConfirmModal';
import { DeletePersonaModal } from '../DeletePersonaModal';
import { ModalFrame } from '../ModalFrame';
import { defineDialog, ModalProvider, settle, useModal, type DialogKind } from '../modalManager';
import { SelectListModal } from '../SelectListModal';
import { SimpleAlertModal } from '../SimpleAlertModal';
import { SuccessModal } from '../SuccessModal';
import { WarningAlertModal } from '../WarningAlertModal';
import { WarningConfirmModal } from '../WarningConfirmModal';
import { YesNoModal } from '../YesNoModal';

/**
 * A unique symbol rather than `undefined`, because `WarningAlertModal` really answers with
 * `undefined` and the table must tell that answer from none.
 */
const NONE = Symbol('no answer');

interface KindCase {
  name: string;
  kind: DialogKind<object, unknown>;
  params: object;
  /** Text that shows the dialog is up. */
  shown: string;
  /** The settling button's label and its answer, or null where no button settles. */
  settle: [label: string, answer: unknown] | null;
  /** A button that only closes, or null. */
  dismiss: string | null;
}

/**
 * `params` are chosen so that `shown` and the button labels each match a single text, as
 * `getByText` throws on several matches. The list presses its second entry, so the expected index
 * 1 shows that counting starts at 0.
 */
const KINDS: KindCase[] = [
  {
    name: 'SuccessModal',
    kind: SuccessModal,
    params: { description: '됐다' },
    shown: '됐다',
    settle: ['확인', { result: false }],
    dismiss: null,
  },
  {
    name: 'ConfirmModal',
    kind: ConfirmModal,
    params: { title: '제목', description: '본문' },
    shown: '본문',
    settle: ['확인', { result: true }],
    dismiss: null,
  },
  {
    name: 'SelectListModal',
    kind: SelectListModal,
    params: { title: '', selectList: ['하나', '둘'] },
    shown: '하나',
    settle: ['둘', { result: 1, title: '둘' }],
    dismiss: null,
  },
  {
    name: 'SimpleAlertModal',
    kind: SimpleAlertModal,
    params: { text: '알림' },
    shown: '알림',
    settle: null,
    dismiss: '확인',
  },
  {
    name: 'WarningAlertModal',
    kind: WarningAlertModal,
    params: { description: '경고' },
    shown: '경고',
    settle: ['확인', undefined],
    dismiss: null,
  },
  {
    name: 'WarningConfirmModal',
    kind: WarningConfirmModal,
    params: { description: '경고' },
    shown: '경고',
    settle: ['확인', { result: 'confirm' }],
    dismiss: '취소',
  },
  {
    name: 'YesNoModal',
    kind: YesNoModal,
    params: { description: '할까' },
    shown: '할까',
    settle: ['네', { result: 'yes' }],
    dismiss: '아니오',
  },
  {
    name: 'DeletePersonaModal',
    kind: DeletePersonaModal,
    params: {},
    shown: '페르소나 삭제',
    settle: ['삭제', { result: 'remove' }],
    dismiss: '취소',
  },
];

type Action = 'settling button' | 'dismissing button' | 'backdrop' | 'back';

// Every kind × every way out: what the caller's continuation receives, and that the dialog is gone.
const TABLE: [string, Action, KindCase, unknown][] = KINDS.flatMap((k) => {
  // A kind yields two to four rows. `SimpleAlertModal` has no settling button and gives three,
  // `YesNoModal` has both buttons and gives four; the eight kinds make 27 rows.
  const rows: [string, Action, KindCase, unknown][] = [];
  // The test is on the tuple, not on the answer inside it, so `WarningAlertModal` keeps its row
  // although its answer is `undefined`.
  if (k.settle) rows.push([k.name, 'settling button', k, k.settle[1]]);
  if (k.dismiss) rows.push([k.name, 'dismissing button', k, NONE]);
  rows.push([k.name, 'backdrop', k, NONE], [k.name, 'back', k, NONE]);
  return rows;
});

// The table finds buttons by their Korean labels, so the language has to be set before the first
// dialog is drawn.
beforeAll(async () => {
  await i18n.changeLanguage('ko');
});

describe('dialog protocol', () => {
  test.each(TABLE)('%s, %s', async (_name, action, k, expected) => {
    const d = await renderDialogs([k.kind]);
    // Awaiting this waits for the dialog to be up, not for its answer. `showing` is a live record
    // whose `settled`, `value` and `runs` change when the caller's continuation runs.
    const showing = await d.show(k.kind, k.params);
    expect(screen.getByText(k.shown)).toBeOnTheScreen();
    expect(d.handle(k.kind).visible).toBe(true);

    // The `!` holds because `TABLE` makes a button row only when the kind names that button.
    if (action === 'settling button') await d.user.press(screen.getByText(k.settle![0]));
    else if (action === 'dismissing button') await d.user.press(screen.getByText(k.dismiss!));
    else if (action === 'backdrop') await d.backdrop();
    else await d.back();

    expect(screen.queryByText(k.shown)).toBeNull();
    expect(d.handle(k.kind).visible).toBe(false);
    // An unanswered showing can only be checked through the flag; awaiting its promise would hang.
    // For an answer, `runs: 1` also rules out a continuation that ran twice.
    if (expected === NONE) expect(showing.settled).toBe(false);
    else expect(showing).toEqual({ settled: true, value: expected, runs: 1 });
  });

  // This cancel button settles with false instead of just closing, so it fits neither button
  // column of the table and is checked here.
  it("ConfirmModal's cancelling button answers false", async () => {
    const d = await renderDialogs([ConfirmModal]);
    const showing = await d.show(ConfirmModal, { title: 't', description: 'd' });
    await d.user.press(screen.getByText('취소'));
    expect(showing).toEqual({ settled: true, value: { result: false }, runs: 1 });
    expect(screen.queryByText('d')).toBeNull();
  });

  test.each([
    ['settled', 'button'],
    ['hidden', 'backdrop'],
    ['removed', 'back'],
  ] as const)(
    'after being %s by the %s, showing the kind again draws the new parameters',
    async (_state, way) => {
      // The same kind is closed in one of three ways and shown again through the same harness, so
      // a leftover from the first showing would appear as its old text or as an extra run.
      const d = await renderDialogs([WarningAlertModal]);
      const first = await d.show(WarningAlertModal, { description: '첫째' });
      if (way === 'button') await d.user.press(screen.getByText('확인'));
      else if (way === 'backdrop') await d.backdrop();
      else await d.back();

      const second = await d.show(WarningAlertModal, { description: '둘째' });
      expect(screen.getByText('둘째')).toBeOnTheScreen();
      expect(screen.queryByText('첫째')).toBeNull();
      await d.user.press(screen.getByText('확인'));
      expect(second.settled).toBe(true);
      // The first showing answered once or never; a later showing never answers it again.
      expect(first.runs).toBe(way === 'button' ? 1 : 0);
    },
  );

  // The second `show` is called while the first answer is still being delivered. If closing the
  // first showing finished after that call and hit the kind as a whole, it would take the second
  // text down too.
  it('a success report shown again from its own continuation comes up with the second text', async () => {
    const d = await renderDialogs([SuccessModal]);
    let second: Promise<unknown> | undefined;
    await d.show(SuccessModal, { description: '인증에 성공했습니다.' }, () => {
      // The promise is kept in `second` so the test can await its answer after the second press.
      second = d.handle(SuccessModal).show({ description: '기존 회원 정보를 가져옵니다.' });
    });
    await d.user.press(screen.getByText('확인'));
    expect(screen.getByText('기존 회원 정보를 가져옵니다.')).toBeOnTheScreen();
    expect(screen.queryByText('인증에 성공했습니다.')).toBeNull();
    await d.user.press(screen.getByText('확인'));
    await expect(second).resolves.toEqual({ result: false });
    expect(screen.queryByText('기존 회원 정보를 가져옵니다.')).toBeNull();
  });

  // The screen that called `show` is unmounted while the alert is up. The alert must stay drawn
  // and its button must still work, so neither may depend on the opener being mounted.
  it('a dialog outlives the screen that opened it', async () => {
    const d = await renderDialogs([SimpleAlertModal]);
    await d.show(SimpleAlertModal, { text: '신고가 접수 되었습니다' });
    await d.closeScreen();
    expect(screen.queryByText('screen')).toBeNull();
    expect(screen.getByText('신고가 접수 되었습니다')).toBeOnTheScreen();
    await d.user.press(screen.getByText('확인'));
    expect(screen.queryByText('신고가 접수 되었습니다')).toBeNull();
  });

  // The choice in the list opens the confirm dialog from the continuation, so the list must be
  // gone and the confirm up after a single press. Each answer reaches the caller of its own kind.
  it('one screen holds handles of several kinds, shown one after another', async () => {
    const d = await renderDialogs([SelectListModal, ConfirmModal]);
    let confirmed: unknown;
    await d.show(SelectListModal, { title: '메뉴', selectList: ['삭제', '숨김'] }, () => {
      void d
        .handle(ConfirmModal)
        .show({ title: '정말?', description: '' })
        .then((v) => (confirmed = v));
    });
    await d.user.press(screen.getByText('삭제'));
    expect(screen.queryByText('메뉴')).toBeNull();
    expect(screen.getByText('정말?')).toBeOnTheScreen();
    await d.user.press(screen.getByText('확인'));
    expect(confirmed).toEqual({ result: true });
  });
});

// A screen-made dialog built the way other screens build theirs: one hook for both handles.
const OwnDialog = defineDialog<{ label: string }, string>(function OwnDialog({ label }) {
  const modal = useModal<string>();
  return (
    <ModalFrame modal={modal}>
      <Pressable onPress={() => settle(modal, label)}>
        <Text>{label}</Text>
      </Pressable>
    </ModalFrame>
  );
});

// `Screen` passes the kind to `useModal` and gets a handle to open it with; `OwnDialog` passes
// nothing and gets the handle of the showing it is drawn in. The label travels in as a parameter
// and comes back as the answer: 'picked' in, 'picked' out.
it('useModal gives a screen its handle on a kind and a dialog its own handle', async () => {
  let answer: string | undefined;
  function Screen() {
    const own = useModal(OwnDialog);
    return (
      <Pressable onPress={() => void own.show({ label: 'picked' }).then((v) => (answer = v))}>
        <Text>open</Text>
      </Pressable>
    );
  }
  await render(
    <ModalProvider>
      <Screen />
    </ModalProvider>,
  );
  const user = userEvent.setup();
  await user.press(screen.getByText('open'));
  await user.press(screen.getByText('picked'));
  expect(answer).toBe('picked');
  expect(screen.queryByText('picked')).toBeNull();
});

describe('dialog texts', () => {
  // The `i18n` instance is shared by all tests here, so English left on would break the later ones
  // that look for Korean labels. `act` covers the redraw of components that are still mounted.
  afterEach(async () => {
    await act(() => i18n.changeLanguage('ko'));
  });

  it('SelectListModal accents only the entry equal to the translated "삭제"', async () => {
    await act(() => i18n.changeLanguage('en'));
    const d = await renderDialogs([SelectListModal]);
    const showing = await d.show(SelectListModal, {
      title: 'Menu',
      selectList: ['Delete', '삭제', 'Hide', 'Hide'],
    });
    // In English the lookup of "삭제" gives "Delete", so entry 0 equals it and takes the accent,
    // while the Korean text at entry 1 no longer matches and stays black.
    expect(screen.getByText('Delete')).toHaveStyle({ color: '#F5441B' });
    expect(screen.getByText('삭제')).toHaveStyle({ color: '#000000' });
    // The two "Hide" entries differ only by position: the second match is entry 3 of the list, and
    // the answer must carry 3 rather than the first match's 2.
    await d.user.press(screen.getAllByText('Hide')[1]!);
    expect(showing.value).toEqual({ result: 3, title: 'Hide' });
  });

  it('SelectListModal with an empty title shows the entries only', async () => {
    const d = await renderDialogs([SelectListModal]);
    await d.show(SelectListModal, { title: '', selectList: ['채팅 그룹 삭제'] });
    // Scoped to the dialog's frame, so text drawn outside it cannot enter the exact comparison.
    const texts = within(screen.getByTestId('modal-frame'))
      .getAllByText(/.+/)
      .map((n) => n.props.children);
    expect(texts).toEqual(['채팅 그룹 삭제']);
  });

  // A missing type has a message of its own, while 'carousel' and an unknown value share another.
  // The `\s` accepts a space or a line break between the two sentences.
  test.each([
    [undefined, /기본 프로필이 노출됩니다/],
    ['carousel', /기본 채팅그룹으로 이동합니다\.\s그래도/],
    ['anything', /기본 채팅그룹으로 이동합니다/],
  ])(
    'DeletePersonaModal with type %s shows its message; in English only "취소" is translated',
    async (type, message) => {
      await act(() => i18n.changeLanguage('en'));
      const d = await renderDialogs([DeletePersonaModal]);
      // Without a type the parameter object is empty, so the property is truly absent rather than
      // present with `undefined`.
      await d.show(DeletePersonaModal, type === undefined ? {} : { type });
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(screen.getByText('페르소나 삭제')).toHaveStyle({ color: '#F5441B' });
      expect(screen.getByText('삭제')).toBeOnTheScreen();
      expect(screen.getByText('Cancel')).toHaveStyle({ color: '#000000' });
    },
  );

  // English is set before either dialog is drawn, and both must pick it up. The first is closed
  // with back before the second opens, so their labels are never up together.
  it('button labels follow the interface language each time a dialog is drawn', async () => {
    await act(() => i18n.changeLanguage('en'));
    const d = await renderDialogs([ConfirmModal, YesNoModal]);
    await d.show(ConfirmModal, { title: 'T', description: 'D' });
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    expect(screen.getByText('OK')).toHaveStyle({ color: '#7A4DFF' });
    await d.back();
    await d.show(YesNoModal, { description: 'Q' });
    expect(screen.getByText('No')).toHaveStyle({ color: '#000000' });
    expect(screen.getByText('Yes')).toHaveStyle({ color: '#7A4DFF' });
  });
});

describe('showings that overlap', () => {
  it('a kind shown again while it is up dismisses the first showing: one press answers one caller', async () => {
    // The two showings use different types, so the message on screen tells which one is up. A
    // single frame proves that the first was replaced, not covered.
    const d = await renderDialogs([DeletePersonaModal]);
    const first = await d.show(DeletePersonaModal, {});
    const second = await d.show(DeletePersonaModal, { type: 'carousel' });
    expect(screen.getAllByTestId('modal-frame')).toHaveLength(1);
    expect(screen.getByText(/기본 채팅그룹으로 이동합니다/)).toBeOnTheScreen();

    await d.user.press(screen.getByText('삭제'));
    expect(second).toEqual({ settled: true, value: { result: 'remove' }, runs: 1 });
    // The replaced caller gets no answer at all, not even a cancelling one; its continuation must
    // not run on a press meant for the second showing.
    expect(first.runs).toBe(0);

    // A third showing answers only its own caller as well.
    const third = await d.show(DeletePersonaModal, {});
    await d.user.press(screen.getByText('삭제'));
    expect([first.runs, second.runs, third.runs]).toEqual([0, 1, 1]);
  });

  // Traced through: a press takes the count from 0 to 1, the backdrop hides the dialog, and the
  // next show still finds 1. Showing once more while it is up mounts a new instance, which starts
  // at 0.
  it('a showing that replaces one still up starts with fresh local state; a hidden one keeps it', async () => {
    const Counter = defineDialog<object, never>(function Counter() {
      const modal = useModal();
      const [n, setN] = useState(0);
      return (
        <ModalFrame modal={modal}>
          <Pressable onPress={() => setN(n + 1)}>
            <Text>{`count ${n}`}</Text>
          </Pressable>
        </ModalFrame>
      );
    });
    const d = await renderDialogs([Counter]);
    await d.show(Counter);
    await d.user.press(screen.getByText('count 0'));
    await d.backdrop();
    await d.show(Counter);
    expect(screen.getByText('count 1')).toBeOnTheScreen();
    await d.show(Counter);
    expect(screen.getByText('count 0')).toBeOnTheScreen();
  });
});

describe('dialogs and the tree they were opened in', () => {
  // A root that swaps its whole tree, as the app's root does between the tabs, the lock and sign-in.
  let switchTo: (tree: string) => void = () => undefined;
  let ask: () => Promise<unknown> = () => Promise.resolve();
  function Screen() {
    const confirm = useModal(ConfirmModal);
    const success = useModal(SuccessModal);
    ask = () => {
      // Shown and hidden straight away, this leaves a hidden dialog behind next to the visible
      // question, so the tree switch has both sorts to clear.
      void success.show({ description: '숨김' }).then(() => undefined);
      void success.hide();
      return confirm.show({ title: '삭제할까요?', description: '' });
    };
    return <Text>tabs</Text>;
  }
  function Lock() {
    const alert = useModal(SimpleAlertModal);
    // The effect depends on `alert` and would run again if that handle changed identity; the ref
    // keeps the alert to one showing for each mount.
    const shown = useRef(false);
    useEffect(() => {
      if (shown.current) return;
      shown.current = true;
      void alert.show({ text: '잠금 화면의 알림' });
    }, [alert]);
    return <Text>lock</Text>;
  }
  function Root() {
    const [tree, setTree] = useState('main');
    switchTo = setTree;
    // `scope` changes together with the tree, which ties the open dialogs to the tree they came
    // from while the provider itself stays mounted.
    return <ModalProvider scope={tree}>{tree === 'main' ? <Screen /> : <Lock />}</ModalProvider>;
  }

  it('a tree switch takes every dialog away unanswered, hidden ones too; the new tree can open its own', async () => {
    await render(<Root />);
    let answered = false;
    await act(async () => {
      void ask().then(() => (answered = true));
    });
    expect(screen.getByText('삭제할까요?')).toBeOnTheScreen();

    // The lock opens its alert from an effect during this same switch. Clearing the old dialogs
    // must therefore not sweep away the one the new tree has just asked for.
    await act(async () => switchTo('lock'));
    expect(screen.queryByText('삭제할까요?')).toBeNull();
    expect(screen.getByText('잠금 화면의 알림')).toBeOnTheScreen();
    expect(screen.getAllByTestId('modal-frame')).toHaveLength(1);

    // Back on the tabs the old question does not come back, and it never answers.
    await act(async () => switchTo('main'));
    // No frame at all may remain: the lock's alert goes with its tree, and neither the question
    // nor the hidden success dialog returns.
    expect(screen.queryByTestId('modal-frame')).toBeNull();
    expect(answered).toBe(false);
  });
});
