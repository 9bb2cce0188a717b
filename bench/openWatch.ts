// Runs in the page: the time of the next tap and the time the browser paints a text on a screen marked by a
// test id, from its element timing. Both are taken inside the page, since polling from outside rounds the
// figure to the polling interval, and the paint time is the browser's own, so tasks that run after that
// frame do not count. Results land on window.__open. Plain script text, so no bundler helper leaks in.
export interface OpenTimes {
  tapped: number | null;
  drawn: number | null;
}

const watchSource = `({ screenTestId, text }) => {
  const result = { tapped: null, drawn: null };
  const mark = 'bench-open';
  window.__open = result;
  window.addEventListener('pointerdown', (event) => {
    if (result.tapped === null) result.tapped = event.timeStamp;
  }, { capture: true, once: true });

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.identifier === mark && result.drawn === null) result.drawn = entry.renderTime || entry.loadTime;
  }).observe({ type: 'element' });

  // The attribute goes on while the text is new in the page, before the frame that paints it.
  const observer = new MutationObserver(() => {
    if (result.tapped === null) return;
    for (const screen of document.querySelectorAll('[data-testid="' + screenTestId + '"]'))
      for (const element of screen.querySelectorAll('*')) {
        if (element.childElementCount !== 0 || element.textContent !== text) continue;
        element.setAttribute('elementtiming', mark);
        observer.disconnect();
        return;
      }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}`;

export const openWatchScript = (screenTestId: string, text: string): string =>
  `(${watchSource})(${JSON.stringify({ screenTestId, text })});`;
