import { supportEmail } from '../config/settings';
import { platform } from '../platform/device';
import { mail } from '../platform/mail';
import { storage } from '../platform/storage';
import { attempt } from './attempt';
import { twitchChannel, twitchPlayerUrl } from './twitchPlayer';

export const Helper = {
  /** True when the status bar is at least 44 points high. */
  isDeviceHaveNotch(): boolean {
    return platform.statusBarHeight() >= 44;
  },

  isAndroid(): boolean {
    return platform.os === 'android';
  },

  saveData(key: string, value: string): Promise<boolean> {
    return attempt(async () => {
      await storage.setItem(key, value);
      return true;
    });
  },

  /** The stored text, or false when the key is missing or reading fails. */
  getData(key: string): Promise<string | false> {
    return attempt(async () => (await storage.getItem(key)) ?? false);
  },

  clearData(): Promise<boolean> {
    return attempt(async () => {
      await storage.clear();
      return true;
    });
  },

  removeData(key: string): Promise<boolean> {
    return attempt(async () => {
      await storage.removeItem(key);
      return true;
    });
  },

  /** n with its English ordinal suffix: 1st, 2nd, 3rd, 4th, 11th, 21st, 112th. */
  ordinalSuffixOf(n: number): string {
    const r = n % 10;
    const h = n % 100;
    if (r === 1 && h !== 11) return `${n}st`;
    if (r === 2 && h !== 12) return `${n}nd`;
    if (r === 3 && h !== 13) return `${n}rd`;
    return `${n}th`;
  },

  /**
   * The embedded Twitch player address of a channel page address; null
   * without an address, and an address ending in "/" comes back unchanged.
   */
  modifyTwitchUrl(address: string | null | undefined): string | null {
    if (!address) return null;
    const channel = twitchChannel(address);
    if (channel === '') return address;
    return twitchPlayerUrl(channel);
  },

  /** Sorts by `grand_prize`, highest first, in place; items without a numeric prize keep their order. */
  sortingAccordingToFilter<T extends { grand_prize?: unknown }>(list: T[]): T[] {
    return list.sort((a, b) => {
      const difference = Number(b.grand_prize) - Number(a.grand_prize);
      return Number.isNaN(difference) ? 0 : difference;
    });
  },

  /** True when the balance is at least the fee; each is read as the number its text starts with. */
  checkSufficientBalance(
    balance: number | string | null | undefined,
    fee: number | string | null | undefined,
  ): boolean {
    return parseFloat(String(balance)) >= parseFloat(String(fee));
  },

  /** Opens the mail program with a message to support. */
  async handleEmail(): Promise<void> {
    const status = await mail.compose({
      subject: '',
      recipients: [supportEmail],
      ccRecipients: [''],
      bccRecipients: [''],
      body: '',
      isHtml: true,
    });
    console.info('Support mail:', status);
  },
};

export default Helper;
