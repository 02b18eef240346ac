import { landscapeTurn } from './rotation';

test.each([
  ['android', true, 'LANDSCAPE-LEFT', 90, -90, false],
  ['android', true, 'LANDSCAPE-RIGHT', -90, 90, false],
  ['android', false, 'LANDSCAPE-LEFT', 180, -90, true],
  ['android', false, 'PORTRAIT', -180, 90, true],
  ['ios', true, 'LANDSCAPE-LEFT', 180, 90, true],
  ['ios', false, 'LANDSCAPE-RIGHT', -180, -90, true],
] as const)(
  '%s, auto-rotate %s, %s: container %i°, layer %i°',
  (os, auto, side, container, layer, containerFills) => {
    expect(landscapeTurn(os, auto, side)).toEqual({
      container,
      layer,
      containerFills,
      layerSwapsSides: true,
    });
  },
);

test.each(['LANDSCAPE-LEFT', 'LANDSCAPE-RIGHT'])('in a browser nothing turns (%s)', (side) => {
  expect(landscapeTurn('web', true, side)).toEqual({
    container: 0,
    layer: 0,
    containerFills: true,
    layerSwapsSides: false,
  });
});
