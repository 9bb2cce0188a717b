/*
 * Checks the rules that move a chapter's download from state to state, as calls on plain entries
 * with no real download. One table runs events through `nextEntry`; the later tests cover the
 * bytes kept after an interruption, the state after a restart and the totals of a course.
 */
import {
  afterRestart,
  courseProgress,
  nextEntry,
  type ChapterEntry,
  type ChapterEvent,
  type ChapterState,
} from '../downloadStates';

/**
 * Half received by default, 500 of 1000; `extra` is spread last, so it can override any field,
 * even `state`.
 */
const entry = (state: ChapterState, extra: Partial<ChapterEntry> = {}): ChapterEntry => ({
  courseId: 'c1',
  chapterId: 'h1',
  name: '第一章',
  kind: 'video',
  url: 'http://site/media/a.mp4',
  state,
  received: 500,
  total: 1000,
  ...extra,
});

describe('download index states', () => {
  // Starting state, event, resulting state; null marks a refused move. `changed` leaves a finished
  // chapter `done`, and it takes `update` to send it back to `waiting`.
  const cases: [ChapterState, ChapterEvent, ChapterState | null][] = [
    ['waiting', { type: 'start' }, 'downloading'],
    ['downloading', { type: 'done', file: 'k', size: 1000 }, 'done'],
    ['downloading', { type: 'interrupted', received: 600, acceptsRanges: true }, 'waiting'],
    ['downloading', { type: 'fail', message: '存储空间不足，请清理后重试' }, 'failed'],
    ['downloading', { type: 'pause' }, 'paused'],
    ['waiting', { type: 'pause' }, 'paused'],
    ['paused', { type: 'resume' }, 'waiting'],
    ['failed', { type: 'retry' }, 'waiting'],
    ['done', { type: 'update' }, 'waiting'],
    ['done', { type: 'changed' }, 'done'],
    ['downloading', { type: 'changed' }, null],
    // Moves that cannot happen are refused, so a late answer never undoes a newer state.
    ['done', { type: 'start' }, null],
    ['paused', { type: 'done', file: 'k', size: 1000 }, null],
    ['done', { type: 'progress', received: 10 }, null],
    ['failed', { type: 'resume' }, null],
    ['waiting', { type: 'retry' }, null],
  ];
  test.each(cases)('%s + %j → %s', (state, event, expected) => {
    // A refused move has no entry to read a state from, so the fallback turns that into the
    // table's null.
    expect(nextEntry(entry(state), event)?.state ?? null).toBe(expected);
  });

  test('an interruption keeps the bytes only when the server answers ranges', () => {
    // Starts with 500 bytes, so 600 must come from the event. Without range support a server sends
    // the file from its beginning, so the count has to return to 0.
    const downloading = entry('downloading');
    expect(
      nextEntry(downloading, { type: 'interrupted', received: 600, acceptsRanges: true })?.received,
    ).toBe(600);
    expect(
      nextEntry(downloading, { type: 'interrupted', received: 600, acceptsRanges: false })?.received,
    ).toBe(0);
  });

  test('a download under way when the app stopped waits again; the others keep their state', () => {
    expect(afterRestart(entry('downloading')).state).toBe('waiting');
    expect(afterRestart(entry('paused')).state).toBe('paused');
  });

  test('a course counts its finished chapters and their bytes', () => {
    // The finished totals, 300 + 700, match the expected 1000 bytes; the failed chapter counts in
    // `all` but not in `done`.
    const chapters = [entry('done', { total: 300 }), entry('failed'), entry('done', { total: 700 })];
    expect(courseProgress(chapters)).toEqual({ done: 2, all: 3, bytes: 1000 });
    // Chapters not asked for yet count among all once the chapter list is known.
    expect(courseProgress(chapters, 5)).toEqual({ done: 2, all: 5, bytes: 1000 });
  });
});
