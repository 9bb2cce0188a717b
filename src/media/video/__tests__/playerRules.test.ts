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
    expect(reported([0, 0.5, 0.9, 5.01, 5.6, 9.99, 10.2, 10.9])).toEqual([0.5, 5.01, 10.2]);
  });

  test('seeking back starts reporting that stretch again', () => {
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
