/*
 * Checks the track width for done fractions, including those out of range, and the colour of
 * requirement lines.
 */
import { COLORS, requirementLineStyle, trackFillWidth } from '../index';

describe('recurring looks', () => {
  // 1/3 becomes 333 after scaling by 1000 and rounding, hence 33.3%.
  it.each([
    [0.5, '50%'],
    [1 / 3, '33.3%'],
    [-0.2, '0%'],
    [1.7, '100%'],
    [Number.NaN, '0%'],
  ])('a done fraction of %p fills %s of the track', (fraction, width) => {
    expect(trackFillWidth(fraction)).toBe(width);
  });

  it('draws met requirements bright green and missing ones in the warning colour', () => {
    expect(requirementLineStyle(true)).toMatchObject({ color: COLORS.greenBright });
    expect(requirementLineStyle(false)).toMatchObject({ color: COLORS.warning });
  });
});
