// Everything after the launch screen, in one chunk fetched during the splash. One chunk, because the web
// build moves modules that two chunks share into a script loaded before the first paint.
export { warmDeferredScreens } from '../kit/deferredScreen';
export { OverlayHost } from '../kit/notices';
export { MainScreens } from './MainScreens';
export { startSession } from './session';
