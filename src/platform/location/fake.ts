/*
 * Simulates the device's location for tests: answers come from a settable state, and requests are
 * counted or stored in calls. The question about location services still runs through
 * createEnableServices, so its dialog and its refusal error are the ones the phone code uses, with
 * only the device beneath it simulated. State and calls live as long as the module, so whatever
 * one test sets stays in force until reset runs.
 */
import { createEnableServices } from './enablePrompt';
import { withTimeout } from './timeout';
import {
  type DeviceLocation,
  type DevicePosition,
  type PermissionAnswer,
  type PositionRequest,
} from './types';

export type {
  DeviceLocation,
  DevicePosition,
  EnableLocationPrompt,
  PermissionAnswer,
  PositionRequest,
  ServicesAnswer,
} from './types';

const NEW_YORK: DevicePosition = {
  coords: { latitude: 40.7128, longitude: -74.006, accuracy: 25 },
  timestamp: 0,
};

/** What the next position read does: answer, fail, or never answer (so the time-out fires). */
type PositionBehaviour =
  { kind: 'fix'; position: DevicePosition } | { kind: 'error' } | { kind: 'hang' };

const state = {
  permission: 'granted' as PermissionAnswer | 'error',
  servicesOn: true,
  settingsTurnOn: true,
  position: { kind: 'fix', position: NEW_YORK } as PositionBehaviour,
};

const calls = {
  permissionRequests: 0,
  servicesChecks: 0,
  settingsOpened: 0,
  positionRequests: [] as PositionRequest[],
};

export const location: DeviceLocation = {
  async requestPermission() {
    calls.permissionRequests += 1;
    // 'error' is no permission answer; it makes the request itself reject.
    if (state.permission === 'error') throw new Error('permission request failed');
    return state.permission;
  },
  // The count goes up even when services are already on and no dialog appears; settingsOpened
  // rises only after the positive answer.
  enableServicesIfNeeded(prompt) {
    calls.servicesChecks += 1;
    return createEnableServices({
      servicesEnabled: async () => state.servicesOn,
      async openLocationSettings() {
        calls.settingsOpened += 1;
        // The flow checks servicesEnabled again after this returns, so this flag decides between
        // 'enabled' and 'disabled'.
        if (state.settingsTurnOn) state.servicesOn = true;
      },
    })(prompt);
  },
  getCurrentPosition(request) {
    calls.positionRequests.push(request);
    const behaviour = state.position;
    if (behaviour.kind === 'fix') return Promise.resolve(behaviour.position);
    if (behaviour.kind === 'error') return Promise.reject(new Error('position unavailable'));
    // The inner promise never settles, so the read ends with a PositionTimeoutError after
    // request.timeout ms, under real or fake timers alike.
    return withTimeout(new Promise<DevicePosition>(() => {}), request.timeout);
  },
};

/** Test controls for the device's location. */
export const locationFake = {
  /** The position every read answers until told otherwise (New York). */
  defaultPosition: NEW_YORK,
  calls,
  setPermission(answer: PermissionAnswer | 'error') {
    state.permission = answer;
  },
  setServicesOn(on: boolean) {
    state.servicesOn = on;
  },
  /** Whether the user turns services on in the system settings after "YES". */
  setSettingsTurnOn(on: boolean) {
    state.settingsTurnOn = on;
  },
  setPosition(position: DevicePosition) {
    state.position = { kind: 'fix', position };
  },
  failPosition() {
    state.position = { kind: 'error' };
  },
  /** The next reads never answer; only their time-out ends them. */
  hangPosition() {
    state.position = { kind: 'hang' };
  },
  reset() {
    state.permission = 'granted';
    state.servicesOn = true;
    state.settingsTurnOn = true;
    state.position = { kind: 'fix', position: NEW_YORK };
    calls.permissionRequests = 0;
    calls.servicesChecks = 0;
    calls.settingsOpened = 0;
    // Cleared in place, since locationFake.calls hands out this same object and array.
    calls.positionRequests.length = 0;
  },
};
