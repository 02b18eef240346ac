/*
 * Checks how much of the display the modal covers on each system and whether it lays a tinted
 * strip under the status bar. `renderModal` draws the modal and reduces the tree to those two
 * facts, which the tests compare with the faked dimensions.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Colors } from '../constants';
import { type OperatingSystem } from '../platform/device';
import { platformFake } from '../platform/device/fake';
import { FadeModal } from './FadeModal';

function renderModal(height?: number) {
  render(
    <FadeModal isVisible height={height}>
      <View testID="modal-content" />
    </FadeModal>,
  );
  // The cover is the nearest drawn view above the content.
  let cover = screen.getByTestId('modal-content').parent;
  // Host views have a string `type`, while component wrappers have a function or object, so the
  // climb skips wrappers until it reaches a view that carries the real style.
  while (cover && typeof cover.type !== 'string') cover = cover.parent;
  const style = StyleSheet.flatten(cover?.props.style) as { height?: number };
  const tinted = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      StyleSheet.flatten(node.props.style)?.backgroundColor === Colors.modalStatusBar,
  );
  return { height: style.height, tinted: tinted.length > 0 };
}

describe('FadeModal', () => {
  // On a phone with a navigation bar the screen is taller than the window.
  beforeEach(() => {
    // Bound before the spy takes its place, because the fake calls it; going through
    // `Dimensions.get` there would recurse without end. The extra 48 points make screen and window
    // heights distinguishable.
    const get = Dimensions.get.bind(Dimensions);
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation((dim) =>
        dim === 'screen' ? { ...get('screen'), height: get('window').height + 48 } : get(dim),
      );
  });
  afterEach(() => jest.restoreAllMocks());

  test.each<[OperatingSystem, 'screen' | 'window', boolean]>([
    ['android', 'screen', true],
    ['ios', 'window', false],
    ['web', 'window', false],
  ])('on %s it covers the %s and tints the status bar: %s', (os, area, tinted) => {
    platformFake.setOS(os);
    expect(renderModal()).toEqual({ height: Dimensions.get(area).height, tinted });
  });

  test('a given height wins over the device default', () => {
    platformFake.setOS('android');
    expect(renderModal(300).height).toBe(300);
  });
});
