import { type ImageSourcePropType } from 'react-native';
import { Images } from '../../../constants';

/** The user's picture when the record carries one, else the default picture. */
export function profilePicture(image: unknown): ImageSourcePropType {
  return typeof image === 'string' && image !== '' ? { uri: image } : Images.profile;
}

/** "$", one space and the balance exactly as the record holds it; "$ " alone without one. */
export function balanceText(amount: unknown): string {
  const shown = typeof amount === 'string' || typeof amount === 'number' ? String(amount) : '';
  return `$ ${shown}`;
}
