import { getCoordsDistance } from './geo';

const benThanh = { latitude: 10.772, longitude: 106.698 };
const notreDame = { latitude: 10.7798, longitude: 106.699 };

describe('getCoordsDistance', () => {
  test('two equal points are 0 m apart', () => {
    expect(getCoordsDistance(benThanh, { ...benThanh })).toBe(0);
  });

  test('gives whole metres, the same both ways', () => {
    const metres = getCoordsDistance(benThanh, notreDame);
    expect(Number.isInteger(metres)).toBe(true);
    // about 0.0078 degrees of latitude and 0.001 of longitude near the equator
    expect(metres).toBeGreaterThan(860);
    expect(metres).toBeLessThan(885);
    expect(getCoordsDistance(notreDame, benThanh)).toBe(metres);
  });

  test('reads decimal texts', () => {
    const asText = { latitude: '10.7798', longitude: '106.699' };
    expect(getCoordsDistance(benThanh, asText)).toBe(getCoordsDistance(benThanh, notreDame));
  });

  test('one degree of latitude is about 111 km', () => {
    expect(getCoordsDistance({ latitude: 0, longitude: 0 }, { latitude: 1, longitude: 0 })).toBe(111195);
  });

  test.each([
    ['an unreadable coordinate', { latitude: 'north', longitude: 106.7 }],
    ['a missing point', undefined],
  ])('%s gives NaN', (_, point) => {
    expect(getCoordsDistance(benThanh, point)).toBeNaN();
  });
});
