/*
 * Checks the pure rules behind the player: time text, resume second, source encoding and, above
 * all, when a position is reported. The report tests replay lists of positions and carry the last
 * stretch from call to call, as a caller of `reportStretch` has to.
 */
import { encodeSource, formatTime, reportStretch, resumeSecond } from '../playerRules';

describe('time text', () => {
  test.each([
    [0, '00:00'],
    [65.2, '01:05'],
    [599.9, '09:59'],
    [6000, '100:00'],
    [Number.NaN, '00:00'],
    [-3, '00:00'],
  ])('%p seconds read %p', (seconds, text) => expect(formatTime(seconds)).toBe(text));
});

describe('progress reports', () => {
  // Feeds progress events and returns the positions that would be reported.
  function reported(positions: number[]): number[] {
    let last: number | null = null;
    return positions.filter((p) => {
      // No previous position is passed, so only the rule for the first second of a stretch is at
      // work here.
      const stretch = reportStretch(p, last);
      if (stretch === null) return false;
      last = stretch;
      return true;
    });
  }

  test('events one second apart give exactly one report in every five-second stretch', () => {
    const events = Array.from({ length: 30 }, (_, i) => 0.37 + i);
    expect(reported(events)).toEqual([0.37, 5.37, 10.37, 15.37, 20.37, 25.37]);
  });

  test('a second event inside the same first second is not reported again; position 0 is not reported', () => {
    // 0.9 repeats stretch 0; 5.6 and 9.99 repeat stretch 1, which 5.01 has reported.
    expect(reported([0, 0.5, 0.9, 5.01, 5.6, 9.99, 10.2, 10.9])).toEqual([0.5, 5.01, 10.2]);
  });

  test('seeking back starts reporting that stretch again', () => {
    // 5.4 is in stretch 1, which differs from the last one, 4, and lies within its first second.
    expect(reported([20.3, 5.4])).toEqual([20.3, 5.4]);
  });
});

describe('resume position and source', () => {
  test.each([
    [130.7, 130],
    [0.9, 0],
    [undefined, 0],
    [-5, 0],
  ])('stored %p resumes at %p', (stored, second) => expect(resumeSecond(stored)).toBe(second));

  test('addresses are URI-encoded, reserved characters kept', () => {
    expect(encodeSource('http://a/视频 1.mp4?x=1&y=2')).toBe('http://a/%E8%A7%86%E9%A2%91%201.mp4?x=1&y=2');
    expect(encodeSource(undefined)).toBe('');
  });
});

describe('reports count video seconds, whatever the speed', () => {
  // Progress events come one wall-clock second apart, a little late now and then; the video moves on by the speed.
  function stretchesAt(rate: number, from: number, videoSeconds: number): number[] {
    const out: number[] = [];
    let last: number | null = null;
    let previous: number | null = null;
    for (let i = 0; from + i * rate <= from + videoSeconds; i++) {
      // Every third event is 0.04 s late, so at 2× the widest gap is 2.04 s, still under the 3 s
      // that count as a seek.
      const p = from + i * rate + (i % 3 === 0 ? 0.04 : 0);
      const stretch = reportStretch(p, last, previous);
      previous = p;
      if (stretch !== null) out.push((last = stretch));
    }
    return out;
  }
  const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

  test.each([0.75, 1, 1.25, 1.5, 2])(
    'at %p× every stretch from 0 s to 60 s is reported once, in order',
    (rate) => {
      // The run ends just past 60, in stretch 12, hence thirteen reports from 0 to 12.
      expect(stretchesAt(rate, 0.37, 60)).toEqual(range(0, 12));
    },
  );

  test('resuming in the middle of a stretch reports from the next one; a seek forward waits likewise', () => {
    expect(reportStretch(33.4, null, null)).toBeNull();
    expect(reportStretch(35.4, null, 34.4)).toBe(7);
    // A jump of 26.1 s is a seek, and 62.5 is 2.5 s into its stretch, so neither rule applies.
    expect(reportStretch(62.5, 7, 36.4)).toBeNull();
    expect(reportStretch(65.5, 7, 63.5)).toBe(13);
  });
});
