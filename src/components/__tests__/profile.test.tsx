/*
 * Checks what the profile pictures and cards draw when a picture address or a country code is
 * present, missing or unknown. The tests look for test ids: a default box or a logo stands in for
 * the picture, and the flag has a holder with an image inside it. The two flag ids are checked
 * apart, because an unknown code keeps the holder and drops only the image.
 */
import { render, screen } from '@testing-library/react-native';
import { getLocaleFlag } from '../../constants/flags';
import { ProfileCard } from '../ProfileCard';
import { ProfileCardWithCountry } from '../ProfileCardWithCountry';
import { ProfileDefaultBox } from '../ProfileDefaultBox';
import { ProfileImgBoxWithCountry } from '../ProfileImgBoxWithCountry';

describe('ProfileImgBoxWithCountry', () => {
  // All three forms of a missing address must end in the default box, which takes its side from
  // the caller and not from its own default.
  test.each([[undefined], [''], [null]])(
    'shows the default box at the given side for imageUri %j',
    async (imageUri) => {
      await render(<ProfileImgBoxWithCountry imageUri={imageUri} side={50} />);
      expect(screen.getByTestId('profile-default-box')).toHaveStyle({
        width: 50,
        height: 50,
        backgroundColor: '#7A4DFF',
      });
      expect(screen.queryByTestId('profile-picture')).toBeNull();
    },
  );

  it('shows the picture when it has an address', async () => {
    await render(<ProfileImgBoxWithCountry imageUri="https://cdn/p.png" side={44} />);
    expect(screen.getByTestId('profile-picture')).toHaveStyle({
      width: 44,
      borderRadius: 14,
      borderColor: '#eaeaea',
    });
    expect(screen.queryByTestId('profile-default-box')).toBeNull();
  });

  // The text 'null' is not empty, so a plain truthiness check would let it through; it must count
  // as no code.
  test.each([[undefined], [''], ['null']])('shows no flag for langCd %j', async (langCd) => {
    await render(<ProfileImgBoxWithCountry side={44} langCd={langCd} />);
    expect(screen.queryByTestId('profile-flag')).toBeNull();
  });

  it('shows the flag of the code over the corner, and an empty holder for an unknown code', async () => {
    const { rerender } = await render(<ProfileImgBoxWithCountry side={44} langCd="kr" />);
    // toBe asks for the very source that getLocaleFlag returns, not merely one that looks like it.
    expect(screen.getByTestId('profile-flag-image').props.source).toBe(getLocaleFlag('kr'));
    // The same tree is drawn again with a code that has no flag, so the image of the earlier code
    // must also go away.
    await rerender(<ProfileImgBoxWithCountry side={44} langCd="en" />);
    expect(screen.getByTestId('profile-flag')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-flag-image')).toBeNull();
  });
});

describe('ProfileDefaultBox', () => {
  it('is 44 square without side', async () => {
    // The default of 44 goes with a radius of 14, the same radius the picture has at side 44.
    await render(<ProfileDefaultBox />);
    expect(screen.getByTestId('profile-default-box')).toHaveStyle({
      width: 44,
      height: 44,
      borderRadius: 14,
    });
  });
});

describe('profile cards', () => {
  it('ProfileCard is filled violet and shows the logo without a picture', async () => {
    // An empty address counts as no picture here too, so the logo is expected.
    await render(<ProfileCard uri="" />);
    expect(screen.getByTestId('profile-card')).toHaveStyle({
      backgroundColor: '#9F7EF5',
      borderColor: '#D2BFFE',
    });
    expect(screen.getByTestId('profile-logo')).toBeOnTheScreen();
  });

  it('ProfileCardWithCountry has no fill and an empty badge for a code without a flag', async () => {
    await render(<ProfileCardWithCountry uri="" langCd="en" />);
    expect(screen.getByTestId('profile-card')).toHaveStyle({
      backgroundColor: 'transparent',
      shadowOpacity: 0.5,
    });
    expect(screen.getByTestId('profile-logo')).toBeOnTheScreen();
    // The badge has its own fill and a thick white border, so it stays visible even with no flag
    // inside.
    expect(screen.getByTestId('profile-flag')).toHaveStyle({
      backgroundColor: '#606271',
      borderColor: 'white',
      borderWidth: 8,
    });
    expect(screen.queryByTestId('profile-flag-image')).toBeNull();
  });

  it('ProfileCardWithCountry shows the picture and flag, or the card alone without langCd', async () => {
    // The upper-case code must find the same flag as 'kr' does.
    const { rerender } = await render(<ProfileCardWithCountry uri="https://cdn/p.png" langCd="KR" />);
    expect(screen.getByTestId('profile-picture')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-flag-image').props.source).toBe(getLocaleFlag('kr'));
    // Without langCd the holder goes as well, unlike the unknown code above, which leaves an empty
    // badge.
    await rerender(<ProfileCardWithCountry uri="https://cdn/p.png" />);
    expect(screen.queryByTestId('profile-flag')).toBeNull();
  });
});
