// Runs in the page before any of its scripts: records long tasks, the first painted text, the end of the
// 4000 ms splash timer, and the frames in which the home view and its content first show uncovered.
// Results land on window.__bench. Kept as plain script text so no bundler helper leaks into the page.
export interface ProbeResult {
  longTasks: { start: number; duration: number }[];
  firstText: number | null;
  splashEnd: number | null;
  homeDrawn: number | null;
  contentDrawn: number | null;
}

export interface ProbeTargets {
  // The first thing the home view draws (the tab bar in the app).
  homeSelector: string;
  // A text that shows once the home view holds its content.
  contentText: string;
  // An element of the page's HTML whose closed shadow root (which no script of the page can read) holds text:
  // the app's launch frame, drawn before any script.
  textHost?: string;
}

// In-page script text: calls `record` with the time of the task after the next animation frame, which runs
// once that frame has been painted.
const afterNextPaintSource = `(record) =>
  requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => record(performance.now());
    channel.port2.postMessage(null);
  })`;

const probeSource = `({ homeSelector, contentText, textHost }) => {
  const result = { longTasks: [], firstText: null, splashEnd: null, homeDrawn: null, contentDrawn: null };
  window.__bench = result;

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) result.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });

  const nativeSetTimeout = window.setTimeout.bind(window);
  window.setTimeout = (handler, delay, ...args) => {
    if (delay !== 4000 || typeof handler !== 'function') return nativeSetTimeout(handler, delay, ...args);
    return nativeSetTimeout(() => {
      if (result.splashEnd === null) result.splashEnd = performance.now();
      handler(...args);
    }, delay);
  };

  const afterNextPaint = ${afterNextPaintSource};

  // The main screen may be drawn under the splash before it shows: it counts once nothing covers it.
  const uncovered = (element) =>
    element !== null && element.closest('[aria-hidden="true"]') === null &&
    document.querySelector('[data-testid="splash"]') === null;

  // Dialogs draw outside the root element; the page's noscript note is no text of the app.
  const hasText = () =>
    (textHost !== undefined && document.querySelector(textHost) !== null) ||
    [...document.body.children].some(
      (element) => !['NOSCRIPT', 'SCRIPT', 'STYLE'].includes(element.tagName) && element.textContent.trim() !== '',
    );

  let textSeen = false;
  let homeSeen = false;
  let contentSeen = false;
  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (!textSeen && document.body && hasText()) {
      textSeen = true;
      afterNextPaint((time) => (result.firstText = time));
    }
    if (!homeSeen && uncovered(document.querySelector(homeSelector))) {
      homeSeen = true;
      afterNextPaint((time) => (result.homeDrawn = time));
    }
    // innerText lays the page out: only asked once the home view shows.
    if (homeSeen && !contentSeen && root && root.innerText.includes(contentText)) {
      contentSeen = true;
      afterNextPaint((time) => (result.contentDrawn = time));
    }
    if (textSeen && contentSeen) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
}`;

export const probeScript = (targets: ProbeTargets): string => `(${probeSource})(${JSON.stringify(targets)});`;
