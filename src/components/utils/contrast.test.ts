/*
 * Checks that meaning-bearing colours come out readable on white, and that the ratio itself is
 * right at both ends of its scale.
 */
import { contrastRatio, readableTextColor } from './contrast';

describe('readableTextColor', () => {
  it.each(['#1AB45D', '#F4BE0E', '#1ab45d', '#EB0000', '#A01AB6', '#01577d', '#808080'])(
    'gives a shade of %s readable on white',
    (color) => {
      expect(contrastRatio(readableTextColor(color), '#ffffff')).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('keeps a colour that is readable already, and one it cannot read', () => {
    // The exact text returns, capitals included, though shades are built in lower case.
    expect(readableTextColor('#A01AB6')).toBe('#A01AB6');
    expect(readableTextColor('red')).toBe('red');
  });

  it('darkens without changing the hue much', () => {
    const shade = readableTextColor('#1AB45D');
    const [red, green, blue] = [1, 3, 5].map((at) => parseInt(shade.slice(at, at + 2), 16));
    expect(green).toBeGreaterThan(red);
    expect(green).toBeGreaterThan(blue);
  });

  // Black on white is (1 + 0.05) / (0 + 0.05) = 21; equal colours give 1.
  it.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#ffffff', 1],
  ])('measures %s on %s as %p', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
  });
});
