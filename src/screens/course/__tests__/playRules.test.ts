/*
 * Checks the two decisions behind the course player: decidePlay turns a tapped request and the
 * currently playing one into a play, study or ignore result, and progressReport turns a playing
 * request with its position and length into a progress record or null. Both are called directly on
 * plain objects, so nothing is rendered and no state carries over between cases. The tables list
 * one situation per row, and the chapter builder supplies the requests.
 */
import { decidePlay, progressReport } from '../playRules';
import type { PlayRequest } from '../types';

const chapter = (id: string, resourceType: number, extra: Record<string, unknown> = {}): PlayRequest => ({
  chapter: {
    id,
    name: `章节${id}`,
    resourceType,
    originalResourceUrl: `http://site/${id}.mp4`,
    children: [],
    ...extra,
  },
  courseId: 'c-1',
  showFinishBtn: true,
});

describe('play requests', () => {
  test.each([
    [
      'a video chapter plays its file',
      chapter('a', 1),
      null,
      { kind: 'play', url: 'http://site/a.mp4', title: '章节a' },
    ],
    [
      'a vendor video plays by its video id',
      chapter('v', 2, { sourceType: 2, thirdVideoId: 'vod-1' }),
      null,
      { kind: 'play', url: 'vod-1', title: '章节v' },
    ],
    ['the video already playing is ignored', chapter('a', 1), chapter('a', 1), { kind: 'ignore' }],
    [
      'another video replaces it',
      chapter('b', 2),
      chapter('a', 1),
      { kind: 'play', url: 'http://site/b.mp4', title: '章节b' },
    ],
    ['a text chapter opens the study page', chapter('t', 4), chapter('a', 1), 'study'],
    ['a document chapter opens the study page', chapter('d', 3), null, 'study'],
    [
      'a replay plays without a chapter',
      { isLive: true, url: 'http://site/r.mp4' } as PlayRequest,
      chapter('a', 1),
      { kind: 'play', url: 'http://site/r.mp4', title: '' },
    ],
  ])('%s', (_name, request, playing, decision) => {
    // The word 'study' in the table stands for a result carrying the row's own request, which the
    // row cannot refer to while it is being written.
    const expected = decision === 'study' ? { kind: 'study', request } : decision;
    expect(decidePlay(request, playing)).toEqual(expected);
  });

  test('a text chapter opens again however often it is tapped, since it never becomes the playing request', () => {
    const text = chapter('t', 4);
    expect(decidePlay(text, chapter('a', 1)).kind).toBe('study');
    expect(decidePlay(text, chapter('a', 1)).kind).toBe('study');
  });
});

describe('progress reports', () => {
  test('name the chapter whose video plays, with the share rounded to two decimals', () => {
    expect(progressReport(chapter('a', 1), '65.20', 300)).toEqual({
      courseId: 'c-1',
      chapterId: 'a',
      playTime: '65.20',
      duration: 300,
      percent: 22,
    });
    // 10 of 30 is 0.333…, rounded to 0.33 and reported as 33; toBeCloseTo tolerates floating-point
    // error in that multiplication.
    expect(progressReport(chapter('a', 1), '10.00', 30)?.percent).toBeCloseTo(33);
  });

  test.each([
    ['a plain video', { isLive: true, url: 'x' } as PlayRequest, '10.00', 60],
    ['nothing playing', null, '10.00', 60],
    ['position 0', chapter('a', 1), '0.00', 60],
    ['no duration', chapter('a', 1), '5.00', 0],
    ['unreadable position', chapter('a', 1), 'abc', 60],
  ])('nothing for %s', (_name, playing, playTime, duration) => {
    expect(progressReport(playing, playTime, duration)).toBeNull();
  });
});
