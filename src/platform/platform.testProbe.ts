import { dialog } from './dialog';
import { secureStore } from './secureStore';
import { storage } from './storage';

/** A stand-in for app code, importing the facilities the way screens do. */
export const KeyChainProbe = {
  answers: [] as string[],
  async save() {
    await storage.setItem('probe', '1');
    await secureStore.setCredentials('Vexlo', 'u', 'p');
  },
  ask() {
    dialog.show('Question', '', [
      { text: 'Yes', onPress: () => KeyChainProbe.answers.push('Yes') },
    ]);
  },
};
