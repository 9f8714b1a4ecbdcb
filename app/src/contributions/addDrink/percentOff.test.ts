/*
 * Pins the happy-hour price worked out from a typed percentage, rounding included (33% off 99
 * leaves 66.33, so 66), and the cap on the typed text.
 */
import { cappedPercentText, happyHourPriceOff } from './percentOff';

test.each([
  [12, '25', 9],
  [120, '25', 90],
  [99, '33', 66],
  [100, '100', 0],
  [100, '150', 0],
  [80, '', 0],
  [80, '0', 80],
  [80, 'x', 0],
])('%i at "%s" %% off is %i', (price, percent, happyPrice) => {
  expect(happyHourPriceOff(price, percent)).toBe(happyPrice);
});

test('a percentage above 100 is kept as 100', () => {
  expect([cappedPercentText('150'), cappedPercentText('100'), cappedPercentText('25'), cappedPercentText('')]).toEqual(['100', '100', '25', '']);
});
