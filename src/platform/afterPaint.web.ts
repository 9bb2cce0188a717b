import { nextFrameDrawn } from './nextFrameDrawn';

const contentfulPaint = 'first-contentful-paint';
// A page whose first content never paints (its pictures fail) goes on after this long.
const contentfulPaintLimitMs = 1000;

/**
 * Runs `task` once the frame now being prepared has been drawn; returns a cancel. Before the page's first
 * contentful paint it waits for that paint (its entry arrives even while a test holds the page's clock).
 */
export function afterPaint(task: () => void): () => void {
  if (
    typeof PerformanceObserver === 'undefined' ||
    performance.getEntriesByName(contentfulPaint).length > 0
  ) {
    return nextFrameDrawn(task);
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
  observer.observe({ type: 'paint' });
  return cancel;
}
