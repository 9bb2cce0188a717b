// Runs in the page before any of its scripts: records long tasks, the end of the 4000 ms splash
// timer and the frame in which the home view first appears. Results land on window.__bench.
// Kept as plain script text so no bundler helper leaks into the page.
export interface ProbeResult {
  longTasks: { start: number; duration: number }[];
  splashEnd: number | null;
  homeDrawn: number | null;
}

const probeSource = `(homeSelector) => {
  const result = { longTasks: [], splashEnd: null, homeDrawn: null };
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

  const observer = new MutationObserver(() => {
    if (!document.querySelector(homeSelector)) return;
    observer.disconnect();
    // The task after the next animation frame runs once that frame has been painted.
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (result.homeDrawn = performance.now());
      channel.port2.postMessage(null);
    });
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
}`;

export const probeScript = (homeSelector: string): string =>
  `(${probeSource})(${JSON.stringify(homeSelector)});`;
