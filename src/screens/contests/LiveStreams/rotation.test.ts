/*
 * On the web, a portrait and a landscape window both keep their own sides and zero angles.
 */
import { landscapeTurn } from './rotation';

test.each([
  [390, 844],
  [844, 390],
])('in a browser nothing turns, whatever the window (%i by %i)', (width, height) => {
  expect(landscapeTurn('web', 'LANDSCAPE-LEFT', { width, height })).toEqual({
    container: 0,
    layer: 0,
    layerWidth: width,
    layerHeight: height,
  });
});
