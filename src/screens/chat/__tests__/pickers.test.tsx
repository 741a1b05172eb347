/** @jest-environment node */
import '../../../test/listLayout';
import { screen } from '@testing-library/react-native';

import i18n, { t } from '../../../i18n';
import { fakeAlert } from '../../../platform/alert/fake';
import { useCommonStore, useDataBaseStore, useGlobalStore } from '../../../store';
import { back } from '../../../test/navigationHarness';
import { detailRoutes, openDetails, pressHeaderRight, roomWorld, until } from './roomHarness';

roomWorld();

describe('report form', () => {
  test('keeps no remark and answers the button with the same alert, reason or not', async () => {
    const user = await openDetails(['ReportScreen']);
    const remark = screen.getByTestId('report-remark');
    await user.type(remark, '광고가 많아요');
    // The field is held at an empty value, so typed text never stays in it.
    expect(screen.getByTestId('report-remark').props.value).toBe('');
    // Looked up anew for each press, so the second press uses the button as drawn after the reason
    // was picked.
    const button = () => screen.getByText(t('동의하고 보내기'));
    await user.press(button());
    await user.press(screen.getByText('스팸 메시지 수신'));
    await user.press(button());
    expect(fakeAlert.shown.map((a) => [a.title, a.message])).toEqual([
      ['', '동의하고 보내기'],
      ['', '동의하고 보내기'],
    ]);
    expect(detailRoutes()).toEqual(['ReportScreen']);
  });
});

describe('friend profile picks', () => {
  // Ids are derived from `pk`, so friend 'b' must come out in the store as 'ub' and 'pb'.
  const friend = (pk: string, name: string) => ({
    pk,
    friend_name: name,
    photo_file_path: '',
    profile_locale_cd: 'KR',
    user_id: `u${pk}`,
    profile_id: `p${pk}`,
  });
  beforeEach(() => {
    useDataBaseStore.setState({
      friendList: [friend('a', '사과'), friend('b', '바나나'), friend('c', '딸기')],
    });
    // An earlier selection is put in first, so that confirming with nothing ticked can be told
    // apart from storing an empty list.
    useGlobalStore.setState({ selectedProfileList: [{ target_user_id: 'old', target_profile_id: 'old' }] });
  });
  const row = (pk: string) => screen.queryByTestId(`profile-pick-${pk}`);

  test('A, B, A stores only B; a tick hidden by the search is kept; nothing ticked stays', async () => {
    const user = await openDetails(['SelectLangChatRoomScreen'], ['SelectFriendProfileScreen']);
    await until(() => row('a') !== null);
    await pressHeaderRight();
    expect(detailRoutes().at(-1)).toBe('SelectFriendProfileScreen');
    expect(useGlobalStore.getState().selectedProfileList).toEqual([
      { target_user_id: 'old', target_profile_id: 'old' },
    ]);

    await user.press(row('a')!);
    await user.press(row('b')!);
    // The second press on 'a' takes its tick off again, leaving 'b' ticked before 'c' joins it.
    await user.press(row('a')!);
    await user.press(row('c')!);
    // ㅂ is the first consonant of 바나나 alone; 사과 starts with ㅅ and 딸기 with ㄸ. So 'c' is ticked but
    // out of sight when the choice is confirmed.
    await user.type(screen.getByPlaceholderText(t('이름 초성 검색')), 'ㅂ');
    expect(row('a')).toBeNull();
    expect(row('c')).toBeNull();
    expect(row('b')).not.toBeNull();
    await pressHeaderRight();
    await until(() => detailRoutes().at(-1) === 'SelectLangChatRoomScreen');
    // The hidden 'c' is stored along with 'b', and the new picks replace the old entry instead of
    // joining it.
    expect(useGlobalStore.getState().selectedProfileList).toEqual([
      { target_user_id: 'ub', target_profile_id: 'pb' },
      { target_user_id: 'uc', target_profile_id: 'pc' },
    ]);
  });
});

describe('room language', () => {
  // The store's locale and the i18n language are shared by the whole file and are set separately,
  // so both are put back; otherwise Korean texts looked up by later tests would not be found.
  afterEach(async () => {
    useCommonStore.getState().setLocale('ko');
    await i18n.changeLanguage('ko');
  });

  test('saving English stores it and switches the texts; back keeps the old language', async () => {
    useCommonStore.getState().setLocale('ko');
    await i18n.changeLanguage('ko');
    const user = await openDetails(['ReportScreen'], ['SelectLangChatRoomScreen']);
    expect(screen.getAllByRole('radio').length).toBe(16);
    // Picking a language only marks it. Leaving by back must change neither the store nor i18n;
    // both change on the header button.
    await user.press(screen.getByTestId('room-language-en-US'));
    await back();
    expect(useCommonStore.getState().locale).toBe('ko');
    expect(i18n.language).toBe('ko');

    await user.press(screen.getByText(t('동의하고 보내기')));
    expect(screen.getByTestId('report')).toBeTruthy();
    // Opened afresh, so the pick dropped by going back cannot count towards the one saved here.
    await openDetails(['ReportScreen'], ['SelectLangChatRoomScreen']);
    await user.press(screen.getByTestId('room-language-en-US'));
    expect(screen.getByTestId('room-language-en-US').props.accessibilityState).toEqual({ checked: true });
    await pressHeaderRight();
    await until(() => detailRoutes().at(-1) === 'ReportScreen');
    expect(useCommonStore.getState().locale).toBe('en-US');
    expect(i18n.language).toBe('en-US');
    // Opened once more after the save, to show that a newly drawn screen takes its texts in
    // English.
    await openDetails(['SelectLangChatRoomScreen']);
    expect(screen.getByText(/^Choose your language/)).toBeTruthy();
  });
});
