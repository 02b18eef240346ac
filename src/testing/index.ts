/* The shared test support of screens and components; only tests import it. */
export {
  AWAY,
  renderScreen,
  type BannerCall,
  type RenderedScreen,
  type RenderScreenOptions,
} from './renderScreen';
export { FRAME_MS } from './frames';
export { served, SERVED_TIMEOUT_MS } from './waits';
export { button, comeBack, field, leave, press, settle, touch, type } from './interactions';
export { configureAppStore } from '../store/configureAppStore';
