/*
 * Checks the placement arithmetic of placeMenu with plain numbers, without rendering a menu.
 */
import { placeMenu } from './AnchoredMenu';

const WINDOW = { width: 390, height: 844 };
const MENU = { width: 200, height: 150 };

describe('placeMenu', () => {
  // In the second case 800 + 150 passes the limit of 836, so top is 760 - 150 = 610; in the third,
  // left is capped at 390 - 200 - 8 = 182.
  it.each([
    ['under a field in the upper half', { x: 20, y: 100, width: 350, height: 40 }, { left: 20, top: 140 }],
    ['above a field with no room below', { x: 20, y: 760, width: 350, height: 40 }, { left: 20, top: 610 }],
    ['pulled in from the right edge', { x: 350, y: 100, width: 25, height: 25 }, { left: 182, top: 125 }],
    ['kept off the left edge', { x: -30, y: 100, width: 25, height: 25 }, { left: 8, top: 125 }],
  ])('%s', (_case, anchor, place) => {
    expect(placeMenu(anchor, MENU, WINDOW)).toEqual(place);
  });

  it('never goes above the top of the window when it fits neither below nor above', () => {
    expect(placeMenu({ x: 20, y: 60, width: 100, height: 40 }, { width: 200, height: 900 }, WINDOW).top).toBe(
      8,
    );
  });
});
