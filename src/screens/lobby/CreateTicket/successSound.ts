import { type SoundAsset } from '../../../platform/sound';

/** The short effect that greets an accepted ticket (made by scripts/make-sound.ts). */

export const SUCCESS_SOUND: SoundAsset = require('../../../assets/sounds/button_new_1.wav');
