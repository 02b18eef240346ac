import { dialog } from '../dialog';
import { type EnableLocationPrompt, type ServicesAnswer } from './types';

export class LocationRefusedError extends Error {
  constructor() {
    super('The user left location services off');
    this.name = 'LocationRefusedError';
  }
}

/**
 * The question's HTML as a title and a plain-text body for the native
 * dialog: the <h2> heading becomes the title, <br/> a line break, and a link
 * that leads nowhere ("#") is dropped.
 */
export function promptText(html: string): { title: string; message: string } {
  const heading = /<h2[^>]*>([\s\S]*?)<\/h2>/i.exec(html);
  const title = heading?.[1]?.trim() ?? '';
  const message = html
    .replace(/<h2[^>]*>[\s\S]*?<\/h2>/i, '')
    .replace(/<a\s+href=['"]#['"][^>]*>[\s\S]*?<\/a>/gi, '')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<[^>]+>/g, '')
    .trim();
  return { title, message };
}

interface ServicesSwitch {
  servicesEnabled(): Promise<boolean>;
  /** Opens the system's location settings and settles when the user comes back. */
  openLocationSettings(): Promise<void>;
}

/** Asks the user to turn location services on when they are off. */
export function createEnableServices(device: ServicesSwitch) {
  return async function enableServicesIfNeeded(
    prompt: EnableLocationPrompt,
  ): Promise<ServicesAnswer> {
    if (await device.servicesEnabled()) return 'enabled';
    const { title, message } = promptText(prompt.message);
    const agreed = await new Promise<boolean>((resolve) => {
      dialog.show(
        title,
        message,
        [
          { text: prompt.negativeText, style: 'cancel', onPress: () => resolve(false) },
          { text: prompt.positiveText, onPress: () => resolve(true) },
        ],
        { cancelable: false },
      );
    });
    if (!agreed) throw new LocationRefusedError();
    await device.openLocationSettings();
    return (await device.servicesEnabled()) ? 'enabled' : 'disabled';
  };
}
