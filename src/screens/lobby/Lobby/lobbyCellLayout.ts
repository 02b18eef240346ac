import { type Responsive } from '../../../components';

/**
 * The space under an event card: 2.8 % of the screen width, or, under the
 * last card, room for the tab bar that floats over the list: 10.5 % of the
 * screen height on Android, 14.5 % elsewhere.
 */
export function cardBottomSpace(
  lastIndex: boolean,
  android: boolean,
  { wp, hp }: Pick<Responsive, 'wp' | 'hp'>,
): number {
  if (!lastIndex) return wp(2.8);
  return hp(android ? 10.5 : 14.5);
}
