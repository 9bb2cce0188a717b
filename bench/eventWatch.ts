// Runs in the page: keeps the Event Timing entries of the page's input (16 ms and longer: the API reports none
// shorter), so a scenario can take the longest event of each tap. Results land on window.__events. Plain
// script text, so no bundler helper leaks in.
export interface EventEntry {
  name: string;
  start: number;
  duration: number;
}

export const eventWatchScript = `(() => {
  const entries = [];
  window.__events = entries;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      entries.push({ name: entry.name, start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
})();`;
