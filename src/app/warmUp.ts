import { warmDeferredScreens } from '../kit/deferredScreen';
import { preloadHtmlBody } from '../kit/htmlBodyLoader';

/** Readies what the learner may open next while the splash still plays: every screen, then the rich-text renderer. */
export const warmUp = (): (() => void) => warmDeferredScreens(preloadHtmlBody);
