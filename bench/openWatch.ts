import { afterNextPaintSource } from './probe';

// Runs in the page: the time of the next tap and of the frame in which a text first shows on a screen
// marked by a test id. Taken inside the page because polling from outside rounds the figure to the
// polling interval. Results land on window.__open. Plain script text, so no bundler helper leaks in.
export interface OpenTimes {
  tapped: number | null;
  drawn: number | null;
}

const watchSource = `({ screenTestId, text }) => {
  const result = { tapped: null, drawn: null };
  const afterNextPaint = ${afterNextPaintSource};
  window.__open = result;
  window.addEventListener('pointerdown', (event) => {
    if (result.tapped === null) result.tapped = event.timeStamp;
  }, { capture: true, once: true });

  const shown = () => {
    for (const screen of document.querySelectorAll('[data-testid="' + screenTestId + '"]'))
      for (const element of screen.querySelectorAll('*')) {
        if (element.childElementCount !== 0 || element.textContent !== text) continue;
        const box = element.getBoundingClientRect();
        if (box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden') return true;
      }
    return false;
  };
  const observer = new MutationObserver(() => {
    if (result.tapped === null || !shown()) return;
    observer.disconnect();
    afterNextPaint((time) => (result.drawn = time));
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
}`;

export const openWatchScript = (screenTestId: string, text: string): string =>
  `(${watchSource})(${JSON.stringify({ screenTestId, text })});`;
