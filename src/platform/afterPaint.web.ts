const contentfulPaint = 'first-contentful-paint';
// A page whose first content never paints (its pictures fail) goes on after this long.
const contentfulPaintLimitMs = 1000;

/**
 * Runs `task` once the page has painted its first content; returns a cancel. The page's HTML paints the launch
 * screen's first frame before any script, so the task usually runs at once; a page without that frame waits for
 * the app's first paint (its entry arrives even while a test holds the page's clock).
 */
export function afterPaint(task: () => void): () => void {
  if (
    typeof PerformanceObserver === 'undefined' ||
    performance.getEntriesByName(contentfulPaint).length > 0
  ) {
    task();
    return () => undefined;
  }
  const observer = new PerformanceObserver((list) => {
    if (list.getEntriesByName(contentfulPaint).length > 0) run();
  });
  const limit = setTimeout(() => run(), contentfulPaintLimitMs);
  const cancel = () => {
    observer.disconnect();
    clearTimeout(limit);
  };
  function run() {
    cancel();
    task();
  }
  // Buffered: the paint may have come before this script ran (a test's clock also hides the page's entries).
  observer.observe({ type: 'paint', buffered: true });
  return cancel;
}
