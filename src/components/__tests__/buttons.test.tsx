/*
 * Renders three button components and reads the result back from the tree: styles by role or test
 * id, and presses through mock handlers. Rendering and pressing are awaited, so the expectations
 * after them see the settled tree. Colours and sizes are mostly written out as literals, so a
 * change to a button's look has to be repeated here.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { widthScale } from '../../utils/scale';
import { ButtonOutLine } from '../ButtonOutLine';
import { NavHeaderRight } from '../NavHeaderRight';
import { PrimaryButton } from '../PrimaryButton';

describe('PrimaryButton', () => {
  it('runs onPress when enabled; disabled it ignores presses and looks the same', async () => {
    const user = userEvent.setup();
    const onEnabled = jest.fn();
    const onDisabled = jest.fn();
    await render(
      <>
        <PrimaryButton title="on" width={208} onPress={onEnabled} />
        <PrimaryButton title="off" width={208} onPress={onDisabled} disabled />
      </>,
    );
    await user.press(screen.getByText('on'));
    await user.press(screen.getByText('off'));
    expect(onEnabled).toHaveBeenCalledTimes(1);
    expect(onDisabled).not.toHaveBeenCalled();

    // The buttons come back in tree order, so the first is the enabled one. Equal styles mean a
    // disabled button gives no visual hint of its state.
    const [on, off] = screen.getAllByRole('button');
    expect(off!.props.style).toEqual(on!.props.style);
  });

  it('keeps its own width, background and radius over styleContainer', async () => {
    await render(
      <PrimaryButton
        title="x"
        width={208}
        styleContainer={{ backgroundColor: 'red', borderRadius: 2, marginTop: 7, width: 10 }}
      />,
    );
    // Of the four values passed in styleContainer only marginTop survives; red, 2 and 10 lose to
    // the component's own. The radius of 27 is half the minimum height of 54, which makes the ends
    // half circles at that height.
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: '#7A4DFF',
      borderRadius: 27,
      marginTop: 7,
      minHeight: 54,
      width: widthScale(208),
    });
  });
});

describe('NavHeaderRight', () => {
  // Zero has its own row because a count of 0 must hide the badge just as a missing count does.
  test.each([[undefined], [0]])('shows no badge with bedge %s', async (bedge) => {
    await render(<NavHeaderRight title="저장" bedge={bedge} />);
    expect(screen.queryByTestId('nav-header-badge')).toBeNull();
  });

  it('shows the full count before the title and runs onPress for the whole row', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    await render(<NavHeaderRight title="전송" bedge={123} onPress={onPress} />);
    const badge = screen.getByTestId('nav-header-badge');
    expect(badge).toHaveTextContent('123');
    expect(badge).toHaveStyle({ backgroundColor: '#7A4DFF' });
    // The text of the whole row is joined in tree order, so this one string proves that the count
    // stands before the title.
    expect(screen.getByRole('button')).toHaveTextContent('123전송');
    expect(screen.getByText('전송')).toHaveStyle({ color: '#16C1AF', fontSize: 18 });
    // Pressing the badge rather than the title shows that the badge lies inside the pressable
    // area.
    await user.press(badge);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ButtonOutLine', () => {
  it('draws border and label in the given colour', async () => {
    await render(<ButtonOutLine label="관리" color="#8F92A5" />);
    expect(screen.getByRole('button')).toHaveStyle({ borderColor: '#8F92A5', borderWidth: 1 });
    expect(screen.getByText('관리')).toHaveStyle({
      color: '#8F92A5',
      fontSize: 14,
      fontFamily: 'NotoSansKR-Medium',
    });
  });
});
