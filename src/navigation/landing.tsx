/**
 * The signed-in home on the phones: part of the one app bundle. (The web
 * build loads it on demand: see landing.web.tsx.)
 */
export { LandingTabs } from './landingTabs';
