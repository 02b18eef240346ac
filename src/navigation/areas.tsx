/**
 * The areas on the phones: their modules are part of the one app
 * bundle, so an area's screen is the module's own component.
 * (The web build loads each area on demand: see areas.web.tsx; the two
 * files share their extension so the bundler picks the web one there.)
 */
import * as account from '../screens/account';
import * as contests from '../screens/contests';
import * as lobby from '../screens/lobby';
import * as onboardingForms from '../screens/onboarding/formScreens';
import * as research from '../screens/research';
import { type AreaModules, type AreaScreen } from './areaTypes';

const MODULES: AreaModules = { lobby, contests, account, research, onboardingForms };

export const areaScreen: AreaScreen = (area, name) => MODULES[area][name];
