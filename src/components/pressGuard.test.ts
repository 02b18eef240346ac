/*
 * Feeds `createPressGuard` a hand-set clock and checks which presses in a sequence get through.
 */
import { createPressGuard } from './pressGuard';

describe('createPressGuard', () => {
  // In the first row the press at 350 is refused: it comes 250 ms after the ignored press at 100,
  // though 350 ms after the one let through.
  test.each([
    {
      name: 'a burst keeps restarting the window',
      times: [0, 100, 350],
      through: [true, false, false],
    },
    {
      name: 'a press exactly 300 ms after the last one',
      times: [0, 100, 350, 650],
      through: [true, false, false, true],
    },
    { name: 'presses spaced out', times: [0, 300, 1000], through: [true, true, true] },
    {
      name: 'a long burst fires once',
      times: [0, 200, 400, 600, 800],
      through: [true, false, false, false, false],
    },
  ])('$name', ({ times, through }) => {
    let now = 0;
    // The guard reads `now` through the closure, so setting it before each press moves its clock.
    const guard = createPressGuard(300, () => now);
    const results = times.map((t) => {
      now = t;
      return guard.press();
    });
    expect(results).toEqual(through);
  });
});
