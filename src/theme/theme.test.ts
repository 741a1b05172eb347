/*
 * Checks that a colour name gives the same value through themeColor and through tw classes, which
 * both read the table in themeConfig, and pins the order in which tw merges qel-shadow with
 * backgrounds.
 */
import { themeColor, themeConfig, tw } from '.';

describe('theme palette', () => {
  it('resolves palette names in code and in classes, qel-b by default', () => {
    expect(themeColor('primary', 'qel-b')).toBe('#7A4DFF');
    expect(themeColor('primary')).toBe('#7A4DFF');
    // No palette has this key, so the lookup gives undefined and falls back to qelB.
    expect(themeColor('primary', 'no-such-theme')).toBe('#7A4DFF');
    expect(tw`bg-qel-b-primary`).toEqual({ backgroundColor: '#7A4DFF' });
    expect(tw`text-qel-b-default`).toEqual({ color: '#ff7849' });
    expect(tw`bg-white`).toEqual({ backgroundColor: '#ffffff' });
  });

  it('keeps the palette orange apart from the shared orange', () => {
    expect(themeConfig.theme.colors.orange).toBe('#f57038');
    expect(themeConfig.theme.colors['qel-b'].orange).toBe('#F27853');
    expect(tw`bg-orange`).toEqual({ backgroundColor: '#f57038' });
    expect(tw`bg-qel-b-orange`).toEqual({ backgroundColor: '#F27853' });
  });

  it('lets the later of qel-shadow and a background win', () => {
    expect(tw`bg-qel-b-lightViolet qel-shadow`).toEqual({
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 14 },
      shadowOpacity: 0.5,
      shadowRadius: 14,
      backgroundColor: 'transparent',
    });
    // The shadow's transparent background is merged first, then the class after it overwrites it
    // with #9F7EF5.
    expect(tw`qel-shadow bg-qel-b-lightViolet`.backgroundColor).toBe('#9F7EF5');
    expect(tw.style('bg-white', 'qel-shadow').backgroundColor).toBe('transparent');
  });
});
