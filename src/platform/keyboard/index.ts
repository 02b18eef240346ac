/*
 * Selects the keyboard avoidance mode: `padding` on iOS, `height` on any other platform.
 */
import { Platform } from 'react-native';
import { type KeyboardFacility } from './types';

export type { KeyboardAvoidance, KeyboardFacility } from './types';

export const keyboard: KeyboardFacility = {
  avoidance: Platform.OS === 'ios' ? 'padding' : 'height',
};
