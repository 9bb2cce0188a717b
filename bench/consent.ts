import { probeScript, type ProbeResult } from './probe';
import type { Scenario } from './types';

// How long the learner may look at the question before the bench reads the long tasks.
const waitingMs = 3000;

// Runs in the page: the time the page's own launch frame goes, when the app's dialog under it takes over.
const frameWatchScript = `(() => {
  const seen = { gone: null };
  window.__frame = seen;
  let present = false;
  const observer = new MutationObserver(() => {
    if (document.getElementById('launch-frame') !== null) present = true;
    else if (present) {
      seen.gone = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

// The first start: the consent dialog is the first text, and it must answer a tap at once while it waits.
export const consent: Scenario = {
  name: 'consent',
  targets: ['app'],
  firstStart: true,
  metrics: [
    { key: 'dialogShown', label: 'navigation → consent dialog painted', unit: 'ms', digits: 0 },
    { key: 'dialogAnswers', label: 'navigation → consent dialog answers taps', unit: 'ms', digits: 0 },
    {
      key: 'longestWaiting',
      label: 'longest task while the consent dialog waits (0: none over 50 ms)',
      unit: 'ms',
      digits: 0,
      goal: { max: { 1: 50, 4: 50 } },
    },
  ],
  async run({ page, target }) {
    await page.addInitScript(probeScript(target.probe));
    await page.addInitScript(frameWatchScript);
    await page.goto(target.url, { waitUntil: 'load' });
    await page.getByText('用户隐私政策说明', { exact: true }).waitFor({ timeout: 60_000 });
    await page.waitForFunction(
      () => (window as unknown as { __bench?: ProbeResult }).__bench?.firstText != null,
      null,
      { timeout: 60_000, polling: 100 },
    );
    await page.waitForTimeout(waitingMs);
    const { probe, frameGone } = await page.evaluate(() => ({
      probe: (window as unknown as { __bench: ProbeResult }).__bench,
      frameGone: (window as unknown as { __frame: { gone: number | null } }).__frame.gone,
    }));
    // The page's own frame shows the dialog before any script; it answers once the app's dialog has taken over.
    const answers = frameGone ?? probe.firstText ?? 0;
    const waiting = probe.longTasks.filter((task) => task.start + task.duration > answers);
    return {
      dialogShown: probe.firstText,
      dialogAnswers: frameGone ?? probe.firstText,
      longestWaiting: waiting.reduce((longest, task) => Math.max(longest, task.duration), 0),
    };
  },
};
