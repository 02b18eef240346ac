import { type UserContest } from '../../../api/services/contestTypes';
import { type EventRecord } from '../../../api/services/eventTypes';
import { type OperatingSystem } from '../../../platform/device';
import { type OrientationValue } from '../../../platform/orientation';
import { Helper } from '../../../utils/Helper';
import { type ExactOrientation } from './rotation';

/** The layout in use: one value for either landscape side. */
export type LayoutOrientation = 'PORTRAIT' | 'LANDSCAPE';

export interface OrientationState {
  orientation: LayoutOrientation;
  exactOrientation: ExactOrientation;
}

export const PORTRAIT_STATE: OrientationState = {
  orientation: 'PORTRAIT',
  exactOrientation: 'PORTRAIT',
};

/**
 * The layout after the device reports `value`: either landscape side turns
 * to the landscape layout, portrait back to portrait, and anything else
 * ("UNKNOWN", upside down) changes nothing.
 */
export function afterTurn(state: OrientationState, value: OrientationValue): OrientationState {
  switch (value) {
    case 'LANDSCAPE-LEFT':
    case 'LANDSCAPE-RIGHT':
      return { orientation: 'LANDSCAPE', exactOrientation: value };
    case 'PORTRAIT':
      return PORTRAIT_STATE;
    default:
      return state;
  }
}

/** The player's address for a match's stream, or null when it has none. */
export const streamUrlOf = (event: EventRecord | undefined): string | null =>
  Helper.modifyTwitchUrl(event?.live_stream);

/** The entry at a position, or nothing when the list is shorter. */
export const entryAt = (entries: readonly UserContest[], index: number): UserContest | undefined =>
  Number.isInteger(index) && index >= 0 ? entries[index] : undefined;

/** The Android strip that opens and closes the landscape panel: only with the system turning the screen. */
export const showsTouchZone = (
  os: OperatingSystem,
  orientation: LayoutOrientation,
  isAutoRotationOn: boolean,
): boolean => os === 'android' && orientation === 'LANDSCAPE' && isAutoRotationOn;

/** Where the saved list holds a match, by its id; -1 when it is not there. */
export const positionOf = (list: readonly EventRecord[], eventId: number): number =>
  list.findIndex((event) => event.id === eventId);
