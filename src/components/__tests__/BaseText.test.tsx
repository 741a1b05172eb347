/*
 * Pins down how BaseText settles its final text style and content: size from the `size` prop and
 * the store's `fontSizeStandard`, face from the weight flags, and translation only with `locale`.
 * The store and i18n are shared by all the tests here, so whatever a test changes stays in force
 * until something sets it back.
 */
import { render, screen } from '@testing-library/react-native';
import { act } from 'react';
import i18n from '../../i18n';
import { useCommonStore } from '../../store';
import { BaseText } from '../BaseText';

/**
 * Renders and returns the element showing `text`; `getByText` throws unless exactly one matches.
 */
async function styleOf(ui: React.ReactElement, text: string) {
  await render(ui);
  return screen.getByText(text);
}

// Without this, the 18 set in the shifting test would stay in the store and break later
// expectations of 16.
afterEach(() => {
  act(() => useCommonStore.setState({ fontSizeStandard: 16 }));
});

describe('BaseText', () => {
  // A size of 0 counts as no size and gives the standard 16, not invisible text.
  test.each([
    ['no size', 16, {}],
    ['size 0', 16, { size: 0 }],
    ['size 12', 12, { size: 12 }],
    ['size 22', 22, { size: 22 }],
  ])('%s draws at %i', async (_name, expected, props) => {
    const el = await styleOf(<BaseText {...props}>a</BaseText>, 'a');
    expect(el).toHaveStyle({ fontSize: expected });
  });

  // The standard rises by 2 from 16 to 18, so 12 becomes 14 and unsized text goes from 16 to 18.
  it('shifts every size with the standard', async () => {
    act(() => useCommonStore.setState({ fontSizeStandard: 18 }));
    await render(
      <>
        <BaseText size={12}>a</BaseText>
        <BaseText>b</BaseText>
      </>,
    );
    expect(screen.getByText('a')).toHaveStyle({ fontSize: 14 });
    expect(screen.getByText('b')).toHaveStyle({ fontSize: 18 });
  });

  // The last row settles the tie: with both flags set, bold wins over medium.
  test.each([
    [{}, 'NotoSansKR-Regular'],
    [{ medium: true }, 'NotoSansKR-Medium'],
    [{ bold: true }, 'NotoSansKR-Bold'],
    [{ bold: true, medium: true }, 'NotoSansKR-Bold'],
  ])('weight %j uses %s', async (props, family) => {
    const el = await styleOf(<BaseText {...props}>a</BaseText>, 'a');
    expect(el).toHaveStyle({ fontFamily: family });
  });

  it('lets the caller change colour and line height but not size, face or spacing', async () => {
    const el = await styleOf(
      <BaseText style={{ color: 'red', lineHeight: 30, fontSize: 20, fontFamily: 'serif', letterSpacing: 3 }}>
        a
      </BaseText>,
      'a',
    );
    expect(el).toHaveStyle({
      color: 'red',
      lineHeight: 30,
      fontSize: 16,
      fontFamily: 'NotoSansKR-Regular',
      letterSpacing: 0,
    });
    // The default is black, which shows that the red above came from the caller's style.
    const plain = await styleOf(<BaseText>b</BaseText>, 'b');
    expect(plain).toHaveStyle({ color: 'black' });
  });

  it('ignores system font scaling, even when asked', async () => {
    const el = await styleOf(<BaseText allowFontScaling>a</BaseText>, 'a');
    expect(el.props.allowFontScaling).toBe(false);
  });

  it('passes other text props through', async () => {
    const el = await styleOf(
      <BaseText numberOfLines={1} ellipsizeMode="tail">
        a
      </BaseText>,
      'a',
    );
    expect(el.props.numberOfLines).toBe(1);
  });

  // A key without a translation shows as itself, and text without `locale` stays Korean even while
  // English is active.
  it('translates the child with locale and follows the language', async () => {
    await act(() => i18n.changeLanguage('en'));
    await render(
      <>
        <BaseText locale>보안</BaseText>
        <BaseText locale>no such key</BaseText>
        <BaseText>확인</BaseText>
      </>,
    );
    expect(screen.getByText('Security')).toBeOnTheScreen();
    expect(screen.getByText('no such key')).toBeOnTheScreen();
    expect(screen.getByText('확인')).toBeOnTheScreen();

    // Nothing is rendered again by hand here: the mounted text has to follow the switch by itself.
    // It also leaves Korean as the active language.
    await act(() => i18n.changeLanguage('ko'));
    expect(screen.getByText('보안')).toBeOnTheScreen();
  });
});
