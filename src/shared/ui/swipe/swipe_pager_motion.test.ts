/*
 * Checks the pager's arithmetic on plain numbers, without rendering: where a released swipe
 * settles and where a drag stands.
 */
import { dragPosition, settlePage } from './swipe_pager_motion';

describe('settlePage', () => {
  // start page, drag towards the next page (points), its speed, where it settles; 3 pages 400 wide
  it.each([
    [0, 150, 0, 1],
    [0, 90, 0, 0],
    [0, 40, 800, 1],
    [1, -150, 0, 0],
    [1, -40, -900, 0],
    [1, 40, -900, 1],
    [2, 300, 0, 2],
    [0, -300, -900, 0],
    [1, 0, 0, 1],
  ])('from %s, dragged %s at %s, settles on %s', (start, forward, speed, page) => {
    // At 400 wide a quarter is 100, so 150 turns the page and 90 does not; 40 turns it only at
    // speed in the same direction.
    expect(settlePage(start, 3, forward, speed, 400)).toBe(page);
  });

  it('turns nothing before the pager knows its width, unless the swipe is fast', () => {
    expect(settlePage(0, 3, 150, 0, 0)).toBe(0);
    expect(settlePage(0, 3, 150, 600, 0)).toBe(1);
  });
});

describe('dragPosition', () => {
  it.each([
    [0, 200, 0.5],
    [1, -100, 0.75],
    [0, -100, 0],
    [2, 100, 2],
  ])('from %s dragged %s stands at %s', (start, forward, position) => {
    // 1 - 100 / 400 = 0.75; past either end the position is clamped.
    expect(dragPosition(start, 3, forward, 400)).toBe(position);
  });
});
