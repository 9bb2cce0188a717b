import { fillList, openCourseList } from './list';
import type { Scenario } from './types';

const scrollMs = 2000;
// A steady flick down the list; it pages in more rows as it goes.
const speed = 1500;
const longFrameMs = 50;

interface Frames {
  drawn: number;
  long: number;
  longest: number;
}

// Runs in the page: counts the frames drawn until stopped and the gaps between two frames longer than 50 ms.
const frameWatchScript = `(() => {
  const frames = { drawn: 0, long: 0, longest: 0, stop: false };
  window.__frames = frames;
  let last = null;
  const tick = (time) => {
    if (frames.stop) return;
    if (last !== null) {
      const gap = time - last;
      frames.drawn++;
      if (gap > ${longFrameMs}) frames.long++;
      frames.longest = Math.max(frames.longest, gap);
    }
    last = time;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

// Two seconds of scrolling down the 1,000-row course list, as a wheel would turn it, while the frames are counted.
export const listScroll: Scenario = {
  name: 'scroll',
  targets: ['app'],
  prepareSite: fillList,
  metrics: [
    {
      key: 'framesDrawn',
      label: `frames drawn in ${scrollMs / 1000} s of scrolling the list`,
      unit: '',
      digits: 0,
    },
    {
      key: 'longFrames',
      label: `frames longer than ${longFrameMs} ms while scrolling`,
      unit: '',
      digits: 0,
      goal: { max: { 4: 0 } },
    },
    { key: 'longestFrame', label: 'longest frame while scrolling', unit: 'ms', digits: 0 },
  ],
  async run({ page, cdp, target }) {
    const box = await openCourseList(page, target.url);
    await page.evaluate(frameWatchScript);
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(box.x + box.width / 2),
      y: Math.round(box.y + box.height / 2),
      yDistance: -(speed * scrollMs) / 1000,
      speed,
      gestureSourceType: 'mouse',
      repeatCount: 0,
    });
    const frames = await page.evaluate(() => {
      const watched = (window as unknown as { __frames: Frames & { stop: boolean } }).__frames;
      watched.stop = true;
      return watched;
    });
    return { framesDrawn: frames.drawn, longFrames: frames.long, longestFrame: frames.longest };
  },
};
