// The page's HTML draws the launch screen's first frame (the splash, or the consent dialog on the first start)
// over the app's root, before any script has run; see public/index.html.
const frameId = 'launch-frame';

const frame = (): HTMLElement | null =>
  typeof document === 'undefined' ? null : document.getElementById(frameId);

/** The page already shows the launch screen's first frame, so the dialog opens in place instead of sliding in. */
export const launchFrameDrawn = frame() !== null;

/** Removes the page's frame: the app's own frame beneath it is complete and looks the same. Safe to call twice. */
export function releaseLaunchFrame(): void {
  frame()?.remove();
}
