/*
 * Checks the scaling arithmetic on sample frames, then the choice of window on each system. Every
 * frame is passed in explicitly, so the results do not depend on the device the tests run on,
 * apart from its pixel rounding.
 */
import { APP_COLUMN_MAX_WIDTH, appWindowOf } from './appWindow';
import { createResponsiveSizing, DESIGN_FRAME_WIDTH } from './responsive';

const phone = { windowWidth: DESIGN_FRAME_WIDTH, windowHeight: 800, screenHeight: 840 };
/**
 * Scale 450 / 375 = 1.2, so a design size of 30 becomes 36.
 */
const largePhone = { windowWidth: 450, windowHeight: 900, screenHeight: 900 };
/**
 * The shorter side is 375, which keeps the scale at 1 although the window is 800 wide.
 */
const landscapePhone = { windowWidth: 800, windowHeight: DESIGN_FRAME_WIDTH, screenHeight: DESIGN_FRAME_WIDTH };
/**
 * Both sides exceed 480, so scaling stops there: 75 * 480 / 375 = 96.
 */
const desktop = { windowWidth: 1500, windowHeight: 960, screenHeight: 960 };

describe('responsive sizing on a 375-point design frame', () => {
  test.each([
    ['the design frame itself', phone, 30, 30],
    ['a wider phone scales up', largePhone, 30, 36],
    ['a turned phone follows its shorter side', landscapePhone, 30, 30],
    ['a desktop window stops at a large phone', desktop, 75, 96],
  ])('R on %s', (_label, frame, designSize, expected) => {
    expect(createResponsiveSizing(frame).responsiveValue(designSize)).toBe(expected);
  });

  // On the desktop frame W(50) is half of the real 1500, while F(5) is taken from the capped 480
  // and gives 24.
  test.each([
    ['W', 'widthShare', phone, 40, 150],
    ['W follows the real width beyond the scaling cap', 'widthShare', desktop, 50, 750],
    ['H', 'heightShare', phone, 25, 200],
    ['screen height share counts the bars', 'screenHeightShare', phone, 50, 420],
    ['F on the design frame', 'fontShare', phone, 4, 15],
    ['F on a wider phone', 'fontShare', largePhone, 4, 18],
    ['F on a desktop window', 'fontShare', desktop, 5, 24],
  ] as const)('%s', (_label, operation, frame, percent, expected) => {
    expect(createResponsiveSizing(frame)[operation](percent)).toBe(expected);
  });

  test('sizes are rounded to whole device pixels', () => {
    const sizing = createResponsiveSizing({ windowWidth: 411, windowHeight: 820, screenHeight: 870 });
    const size = sizing.responsiveValue(13);
    // The exact size is 14.248; zero digits of precision accept a difference below 0.5, leaving
    // room for rounding.
    expect(size).toBeCloseTo((13 * 411) / 375, 0);
    // Whole device pixels are halves or thirds of a point at densities 2 and 3.
    expect(Number.isInteger(size * 2) || Number.isInteger(size * 3)).toBe(true);
  });
});

describe('the application window', () => {
  test.each([
    ['a wide browser window: the column, at most 480 wide, of the full height', 'web', { width: 1280, height: 800 }, { width: APP_COLUMN_MAX_WIDTH, height: 800, screenHeight: 800 }],
    ['a narrow browser window: the window itself', 'web', { width: 390, height: 844 }, { width: 390, height: 844, screenHeight: 844 }],
    ['a phone: the window, with the whole screen height', 'ios', { width: 390, height: 800 }, { width: 390, height: 800, screenHeight: 844 }],
    ['a tablet: the window, however wide', 'android', { width: 800, height: 1280 }, { width: 800, height: 1280, screenHeight: 844 }],
  ])('%s', (_label, os, window, expected) => {
    // Every row gets a screen height of 844, so the 800 expected for the wide browser shows that
    // the web ignores it.
    expect(appWindowOf(os, window, { width: window.width, height: 844 })).toEqual(expected);
  });

});
