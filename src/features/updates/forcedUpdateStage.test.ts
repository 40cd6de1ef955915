/*
 * Pins the opacity of each prompt part at chosen moments of the entrance, where 1000 ms is
 * progress 0 and 3000 ms is progress 1.
 */
import { describe, expect, it } from 'vitest';
import { forcedUpdateStage } from './forcedUpdateStage';

describe('forcedUpdateStage', () => {
  // Rows leave out parts that are midway through their fade: at 1400 ms progress is 0.2, and the
  // title runs from 0.1 to 0.35.
  it.each([
    [0, { back: 0, title: 0, text: 0, buttons: 0 }],
    [1200, { back: 0, title: 0, text: 0, buttons: 0 }],
    [1400, { back: 1, text: 0, buttons: 0 }],
    [1600, { back: 1, buttons: 0 }],
    [1700, { back: 1, title: 1 }],
    [1900, { text: 1 }],
    [2100, { back: 1, title: 1, text: 1, buttons: 1 }],
    [9000, { back: 1, title: 1, text: 1, buttons: 1 }],
  ])('at %i ms after the first showing', (elapsed, expected) => {
    const stage = forcedUpdateStage(elapsed);
    for (const [part, value] of Object.entries(expected)) {
      expect(stage[part as keyof typeof stage]).toBeCloseTo(value, 5);
    }
  });

  it('fades the buttons in between 1.6 s and 2.1 s', () => {
    const during = forcedUpdateStage(1850).buttons;
    expect(during).toBeGreaterThan(0);
    expect(during).toBeLessThan(1);
    expect(forcedUpdateStage(1650).buttons).toBeGreaterThan(0);
  });
});
