import { twitchChannel, twitchPlayerUrl } from './twitchPlayer';

export const LiveDataValidation = {
  /** Moves the item whose `id` is strictly equal to `id` to the front, in place. */
  sequencingData<T extends { id?: unknown }>(list: T[], id: unknown): T[] {
    if (list.length === 0) return list;
    const index = list.findIndex((item) => item.id === id);
    if (index > 0) list.unshift(...list.splice(index, 1));
    return list;
  },

  /** Moves the item at `from` to index `to`, in place; an index outside the list changes nothing. */
  changeArrayPosition<T>(list: T[], from: number, to: number): T[] {
    if (from < 0 || from >= list.length) return list;
    const [item] = list.splice(from, 1);
    list.splice(to, 0, item as T);
    return list;
  },

  /** The embedded player address of a channel page address. */
  addChannelkeyInUrl(address: string): string {
    return twitchPlayerUrl(twitchChannel(address));
  },
};

export default LiveDataValidation;
