/*
 * Checks the sizes and scale factors that `scale` computes while its module body runs. Each case
 * therefore sets its fakes first and then requires the module in an isolated registry, so no case
 * gets a copy already loaded with other sizes. Spies and replaced properties are undone after each
 * test.
 */
import { Dimensions } from 'react-native';

type Size = { width: number; height: number };

// The module reads sizes once at load, so each case loads a fresh copy with its own sizes.
function loadScale(win: Size, screen: Size) {
  let mod: typeof import('./scale') | undefined;
  jest.isolateModules(() => {
    // Must run before the require below: `scale` asks for both window and screen while loading, so
    // a fake set later would go unseen.
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation((dim) =>
        dim === 'window' ? { ...win, scale: 2, fontScale: 1 } : { ...screen, scale: 2, fontScale: 1 },
      );
    mod = require('./scale');
  });
  // `isolateModules` runs its callback synchronously, so `mod` is already set here.
  return mod!;
}

afterEach(() => jest.restoreAllMocks());

describe('scale functions', () => {
  test.each([
    ['upright', { width: 360, height: 780 }, { width: 360, height: 800 }],
    ['sideways', { width: 780, height: 360 }, { width: 800, height: 360 }],
  ])('give the same values when loaded %s', (_how, win, screen) => {
    const s = loadScale(win, screen);
    // Short window side over design width: 360 / 375 = 0.96, times 20 is 19.2. Sideways, the
    // smaller of 780 and 360 is still 360.
    expect(s.widthScale(20)).toBeCloseTo(19.2);
    expect(s.widthScale()).toBeCloseTo(0.96);
    expect(s.heightScale(812)).toBeCloseTo(780);
    expect(s.screenWidth()).toBe(360);
    // Taken from the screen's long side, 800 × 0.5, not from the window's 780.
    expect(s.screenHeight(0.5)).toBe(400);
    expect(s.widthScale(208)).toBeCloseTo(199.68);
    expect(s.AppBarHeight).toBe(60);
    expect(s.StatusBarHeight).toBe(0);
  });

  it('keep the sizes of load time after the window changes', () => {
    const s = loadScale({ width: 360, height: 780 }, { width: 360, height: 800 });
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1000, height: 2000, scale: 2, fontScale: 1 });
    expect(s.widthScale(375)).toBeCloseTo(360);
    expect(s.heightScale(812)).toBeCloseTo(780);
  });
});

it('read the status bar and bottom inset as the device-layout module does, also on iOS', () => {
  const insets = { top: 47, bottom: 34, left: 0, right: 0 };
  let scale: typeof import('./scale') | undefined;
  let device: typeof import('../api/deviceLayout') | undefined;
  jest.isolateModules(() => {
    // Required inside the isolated registry so that the `Platform` changed is the one `scale`
    // reads on loading.
    jest.replaceProperty(require('react-native').Platform, 'OS', 'ios');
    // `doMock` is not hoisted, so it takes effect from here and has to precede both requires.
    jest.doMock('react-native-safe-area-context', () => ({
      initialWindowMetrics: { insets, frame: { x: 0, y: 0, width: 390, height: 844 } },
    }));
    scale = require('./scale');
    device = require('../api/deviceLayout');
  });
  jest.dontMock('react-native-safe-area-context');
  expect(scale!.StatusBarHeight).toBe(47);
  expect(scale!.StatusBarHeight).toBe(device!.StatusBarHeight);
  expect(scale!.BottomBarHeight).toBe(device!.BottomBarHeight);
});
