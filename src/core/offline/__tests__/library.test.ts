/*
 * Runs the real OfflineLibrary and OfflineIndex over a fake file store and a fake table, so
 * keeping, downloading, retrying and deleting are exercised without a device or a server. A test
 * typically keeps a course, waits through settled until the download round has ended, then
 * compares the chapter states with the files and requests the fakes recorded. That wait matters,
 * because keep, resume, retry and update return while the download they started may still be
 * running. Learner and network are variables the library reads through callbacks, so a test can
 * change them midway.
 */
import type { ChapterRecord } from '../../services/course';
import { noSpaceText, lengthText } from '../fileJob';
import { OfflineIndex } from '../offlineIndex';
import { OfflineLibrary, type CourseToKeep } from '../library';
import { bytesOf, fakeFiles, fakeTable, type ServedFile } from '../../../testing/fakeOffline';

const origin = 'http://127.0.0.1:8080';
/**
 * Site and uploads share one origin here, so an address passes by its path: /media/ for the site,
 * /api/upload/ for uploads.
 */
const own = { siteOrigin: origin, uploadServer: `${origin}/api/upload` };
const video = `${origin}/media/video-long.mp4`;
const pdf = `${origin}/media/sample.pdf`;

const chapter = (id: string, resourceType: number, extra: Partial<ChapterRecord> = {}): ChapterRecord => ({
  id,
  name: `章节${id}`,
  resourceType,
  children: [],
  ...extra,
});

/**
 * The chapters hang under a heading without a resourceType: studyChapters leaves the heading out
 * but still walks its children.
 */
const course = (chapters: ChapterRecord[]): CourseToKeep => ({
  id: 'c1',
  name: '摄影入门',
  record: { id: 'c1', name: '摄影入门' },
  chapters: [{ id: 'part', name: '第一部分', children: chapters }],
});

function setup(served: Record<string, ServedFile>, diskBytes?: number) {
  const disk = fakeFiles(served, diskBytes);
  const table = fakeTable();
  // Read anew through the callbacks below, so signIn and setOnline take effect at the library's
  // next check without notifying it.
  let learner: string | undefined = 'u-learner';
  let online = true;
  const library = new OfflineLibrary({
    index: new OfflineIndex(table),
    files: disk.files,
    own,
    learner: () => learner,
    mayRun: () => online,
  });
  // Lets the downloads under way finish, and answers the learner's chapters.
  const settled = async () => {
    // keep does not await its round, but pump records it synchronously, so idle finds it here. A
    // cut download ends the round too: settled does not mean done.
    await library.idle();
    return (await library.library()).chapters;
  };
  return {
    ...disk,
    served,
    table,
    library,
    settled,
    signIn: (id: string | undefined) => (learner = id),
    setOnline: (value: boolean) => (online = value),
  };
}

const stateOf = (chapters: { chapterId: string; state: string }[], id: string) =>
  chapters.find((c) => c.chapterId === id)?.state;

describe('offline library', () => {
  test('a course keeps its text, its files complete, and says which chapters need the network', async () => {
    const t = setup({
      [video]: { bytes: bytesOf(3000), ranges: true },
      [pdf]: { bytes: bytesOf(800), ranges: true },
    });
    await t.library.keep(
      course([
        chapter('v', 1, { originalResourceUrl: video }),
        chapter('d', 3, { originalResourceUrl: pdf }),
        chapter('t', 4, { profile: '<p>正文</p>' }),
        chapter('link', 5, { externalLink: 'https://example.org' }),
        chapter('vendor', 1, { sourceType: 2, thirdVideoId: 'x1' }),
      ]),
    );
    const chapters = await t.settled();
    // The link and vendor chapters get no entry, since queueChapter skips what can only be studied
    // online. The text chapter is done as soon as it is saved, without a transfer.
    expect(chapters.map((c) => [c.chapterId, c.state]).sort()).toEqual([
      ['d', 'done'],
      ['t', 'done'],
      ['v', 'done'],
    ]);
    expect(t.complete.get('u-learner/c1/v.mp4')).toEqual(bytesOf(3000));
    expect(chapters.find((c) => c.chapterId === 't')?.text).toBe('<p>正文</p>');
    expect(t.partial.size).toBe(0);
  });

  test('a cut download resumes from where it stopped when the server answers ranges, else starts over', async () => {
    for (const ranges of [true, false]) {
      const t = setup({ [video]: { bytes: bytesOf(5000), ranges, cutAfter: 2000 } });
      await t.library.keep(course([chapter('v', 1, { originalResourceUrl: video })]));
      const cut = await t.settled();
      expect(stateOf(cut, 'v')).toBe('waiting');
      expect(t.complete.size).toBe(0);
      // Pumps at once, ahead of the 5 second retry timer that the cut has set.
      await t.library.restart();
      expect(stateOf(await t.settled(), 'v')).toBe('done');
      // With ranges, the 2000 bytes kept from the first try are where the second starts; without
      // them fetchFile discards the partial file and asks from 0 again.
      expect(t.asked.map((a) => a.from)).toEqual([0, ranges ? 2000 : 0]);
      expect(t.complete.get('u-learner/c1/v.mp4')).toEqual(bytesOf(5000));
    }
  });

  test('a full disk fails the download with its message and removes only its partial file', async () => {
    const t = setup({ [video]: { bytes: bytesOf(5000), ranges: true } }, 3000);
    // Another course's partial file, there to show that only the failed download's own key is
    // discarded.
    t.partial.set('u-learner/c9/other.mp4', bytesOf(100));
    await t.library.keep(course([chapter('v', 1, { originalResourceUrl: video })]));
    const chapters = await t.settled();
    expect(chapters.find((c) => c.chapterId === 'v')).toMatchObject({
      state: 'failed',
      message: noSpaceText,
    });
    expect([...t.partial.keys()]).toEqual(['u-learner/c9/other.mp4']);
  });

  test('a body shorter than its announced length leaves no file', async () => {
    const t = setup({ [video]: { bytes: bytesOf(900), ranges: true, announce: 1000 } });
    await t.library.keep(course([chapter('v', 1, { originalResourceUrl: video })]));
    // 900 bytes arrived where 1000 were announced, so the length check fails before commit and the
    // partial file is discarded.
    expect((await t.settled())[0]).toMatchObject({ state: 'failed', message: lengthText });
    expect(t.complete.size + t.partial.size).toBe(0);
  });

  test('bad chapter addresses and names are never fetched', async () => {
    const t = setup({});
    // The first three fail platformFileAddress: a foreign origin, a scheme other than http or
    // https, and a path with climbing parts. The last has a good address, but its id fails
    // fileKey, which accepts only plain letters, digits, underscores and hyphens in a part.
    await t.library.keep(
      course([
        chapter('other', 1, { originalResourceUrl: 'http://cdn.example.com/media/v.mp4' }),
        chapter('js', 3, { originalResourceUrl: 'javascript:alert(1)' }),
        chapter('climb', 1, { originalResourceUrl: `${origin}/media/../../etc/passwd` }),
        chapter('../escape', 1, { originalResourceUrl: video }),
      ]),
    );
    expect((await t.library.library()).chapters).toEqual([]);
    expect(t.asked).toEqual([]);
  });

  test('downloads belong to their learner: another learner sees none, signing back in shows them', async () => {
    const t = setup({ [video]: { bytes: bytesOf(100), ranges: true } });
    await t.library.keep(course([chapter('v', 1, { originalResourceUrl: video })]));
    await t.settled();
    t.signIn('u-other');
    expect(await t.library.library()).toEqual({ courses: [], chapters: [] });
    // Looks the course up under u-other, where it has no chapters, so the first learner's file and
    // rows must survive it.
    await t.library.remove('c1');
    t.signIn(undefined);
    expect((await t.library.library()).courses).toEqual([]);
    t.signIn('u-learner');
    const { courses, chapters } = await t.library.library();
    expect(courses.map((c) => c.name)).toEqual(['摄影入门']);
    expect(stateOf(chapters, 'v')).toBe('done');
    expect(t.table.all.every((row) => row.owner === 'u-learner')).toBe(true);
  });

  test('a paused download waits until resumed; deleting a course gives its files and entries back', async () => {
    const t = setup({
      [video]: { bytes: bytesOf(400), ranges: true },
      [pdf]: { bytes: bytesOf(200), ranges: true },
    });
    // Offline, the round started by keep ends before it picks a chapter, so both are still waiting
    // when one is paused.
    t.setOnline(false);
    await t.library.keep(
      course([
        chapter('v', 1, { originalResourceUrl: video }),
        chapter('d', 3, { originalResourceUrl: pdf }),
      ]),
    );
    await t.library.pause('c1', 'v');
    t.setOnline(true);
    // Coming online starts nothing by itself. The round takes d and passes over v, as only waiting
    // chapters are picked.
    void t.library.pump();
    let chapters = await t.settled();
    expect([stateOf(chapters, 'v'), stateOf(chapters, 'd')]).toEqual(['paused', 'done']);
    await t.library.resume('c1', 'v');
    chapters = await t.settled();
    expect(stateOf(chapters, 'v')).toBe('done');
    // With a chapter id, the course entry and the other chapter's file stay; the call without one
    // below deletes the course as well.
    await t.library.remove('c1', 'd');
    expect([...t.complete.keys()]).toEqual(['u-learner/c1/v.mp4']);
    await t.library.remove('c1');
    expect(t.complete.size).toBe(0);
    expect(t.table.all).toEqual([]);
  });

  test('a delete the index cannot write answers false and leaves the course listed', async () => {
    const t = setup({ [video]: { bytes: bytesOf(100), ranges: true } });
    await t.library.keep(course([chapter('v', 1, { originalResourceUrl: video })]));
    await t.settled();
    // Replaced only after the download has settled, so the delete is the step that fails.
    t.table.remove = () => Promise.reject(new Error('disk I/O error'));
    expect(await t.library.remove('c1')).toBe(false);
    expect((await t.library.library()).courses.map((c) => c.courseId)).toEqual(['c1']);
  });

  describe('a file that changed on the server', () => {
    // Leaves one finished chapter whose entry holds the validators the server sent, as the
    // starting point for the comparisons below.
    const kept = async (file: ServedFile) => {
      const t = setup({ [video]: file });
      await t.library.keep(course([chapter('v', 1, { originalResourceUrl: video })]));
      await t.settled();
      return t;
    };
    const staleOf = async (t: ReturnType<typeof setup>) =>
      (await t.library.library()).chapters.find((c) => c.chapterId === 'v')?.stale ?? false;

    const monday = 'Mon, 01 Jan 2024 00:00:00 GMT';
    const tuesday = 'Tue, 02 Jan 2024 00:00:00 GMT';
    // Each row holds a title, the validators at download time, what then changes on the server,
    // and whether the chapter turns stale. In the second row both sides have the same ETag, so
    // changedVersion never looks at the dates; in the third neither side has one, and Monday
    // against Tuesday decides.
    const cases: [string, Partial<ServedFile>, Partial<ServedFile>, boolean][] = [
      ['a new ETag', { etag: '"a"', lastModified: monday }, { etag: '"b"' }, true],
      // The ETag decides where there is one.
      [
        'the same ETag with a new date',
        { etag: '"a"', lastModified: monday },
        { lastModified: tuesday },
        false,
      ],
      ['no ETag and a new Last-Modified', { lastModified: monday }, { lastModified: tuesday }, true],
      ['the same validators', { etag: '"a"', lastModified: monday }, {}, false],
    ];
    test.each(cases)('%s: marked stale %s', async (_case, before, now, stale) => {
      const t = await kept({ bytes: bytesOf(300), ranges: true, ...before });
      // Merges into the served entry, so validators that now does not name stay as they were at
      // download time.
      Object.assign(t.served[video], now);
      await t.library.checkForUpdates('c1');
      expect(await staleOf(t)).toBe(stale);
      expect(t.versions).toEqual([video]);
    });

    test('nothing is asked while downloads may not run', async () => {
      const t = await kept({ bytes: bytesOf(300), ranges: true, etag: '"a"' });
      t.setOnline(false);
      await t.library.checkForUpdates('c1');
      expect(t.versions).toEqual([]);
    });

    test('downloading it again keeps the old file until the new one is complete', async () => {
      const t = await kept({ bytes: bytesOf(300), ranges: true, etag: '"a"' });
      t.served[video] = { bytes: bytesOf(500).reverse(), ranges: true, etag: '"b"', cutAfter: 100 };
      await t.library.checkForUpdates('c1');
      // The entry goes back to waiting with its validators cleared, while the committed file is
      // left alone until a new commit.
      await t.library.update('c1', 'v');
      // Cut on the way: the old file is still the one kept, and still answers.
      expect(stateOf(await t.settled(), 'v')).toBe('waiting');
      expect(t.complete.get('u-learner/c1/v.mp4')).toEqual(bytesOf(300));
      // Announcing 600 for a 500-byte body makes the next try fail the length check, which drops
      // the new bytes but not the committed file.
      t.served[video].announce = 600;
      await t.library.restart();
      expect(stateOf(await t.settled(), 'v')).toBe('failed');
      expect(t.complete.get('u-learner/c1/v.mp4')).toEqual(bytesOf(300));
      t.served[video].announce = undefined;
      // A pump passes over a failed chapter, so retry has to make it waiting again; with the
      // partial bytes discarded, the fetch starts from 0.
      await t.library.retry('c1', 'v');
      const [done] = await t.settled();
      expect(done).toMatchObject({ state: 'done', etag: '"b"', stale: false, total: 500 });
      expect(t.complete.get('u-learner/c1/v.mp4')).toEqual(bytesOf(500).reverse());
    });
  });

  describe('a download cut while the network is there', () => {
    // Faked so that waits of 5 and 10 seconds pass at once and can be checked to the millisecond.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const cutOnce = async () => {
      const t = setup({ [video]: { bytes: bytesOf(5000), ranges: true, cutAfter: 2000 } });
      await t.library.keep(course([chapter('v', 1, { originalResourceUrl: video })]));
      expect(stateOf(await t.settled(), 'v')).toBe('waiting');
      return t;
    };

    test('is tried again after a wait that doubles, and resumes by range', async () => {
      const t = await cutOnce();
      await jest.advanceTimersByTimeAsync(4999);
      expect(t.asked).toHaveLength(1);
      // The second request starts at 2000 and is cut 1000 bytes later, so the third starts at
      // 3000.
      t.served[video].cutAfter = 1000;
      await jest.advanceTimersByTimeAsync(1);
      expect(stateOf(await t.settled(), 'v')).toBe('waiting');
      // The second wait is twice the first.
      await jest.advanceTimersByTimeAsync(9999);
      expect(t.asked).toHaveLength(2);
      await jest.advanceTimersByTimeAsync(1);
      expect(stateOf(await t.settled(), 'v')).toBe('done');
      expect(t.asked.map((a) => a.from)).toEqual([0, 2000, 3000]);
      expect(t.complete.get('u-learner/c1/v.mp4')).toEqual(bytesOf(5000));
      // The last retry timer has fired, and a finished download sets no new one.
      expect(jest.getTimerCount()).toBe(0);
    });

    // The wait ends differently in the two cases: stop clears the timer, while without a network
    // it still fires, but the round it starts returns at mayRun before asking for anything.
    test.each([
      ['the library stops', (t: ReturnType<typeof setup>) => t.library.stop()],
      ['the network goes', (t: ReturnType<typeof setup>) => t.setOnline(false)],
    ])('waits for nothing once %s', async (_case, after) => {
      const t = await cutOnce();
      after(t);
      // A minute is the library's longest retry wait, well past the 5 seconds due here.
      await jest.advanceTimersByTimeAsync(60_000);
      expect(t.asked).toHaveLength(1);
    });
  });

  test('progress reaches listeners a few times a second, however often the file store reports it', async () => {
    jest.useFakeTimers({ now: 0 });
    try {
      const t = setup({ [video]: { bytes: bytesOf(100), ranges: true } });
      // A report every 10 ms, a byte each, for a second.
      const transfer = t.files.transfer;
      t.files.transfer = (request) =>
        transfer({
          ...request,
          onProgress: (received, total) => {
            // The clock moves before the report is passed on, as the library compares times inside
            // onProgress. At 10 ms a byte, byte 25 arrives at 250 ms, just when the 250 ms
            // interval is over.
            jest.setSystemTime(received * 10);
            request.onProgress(received, total);
          },
        });
      const told: number[] = [];
      t.library.subscribe(() => {
        const live = t.library.progressOf('c1', 'v');
        if (live) told.push(live.received);
      });
      await t.library.keep(course([chapter('v', 1, { originalResourceUrl: video })]));
      expect(stateOf(await t.settled(), 'v')).toBe('done');
      // Readings of 0 are left out, since index changes notify the same listeners and are not
      // progress reports.
      expect(told.filter((received) => received !== 0)).toEqual([25, 50, 75, 100]);
    } finally {
      jest.useRealTimers();
    }
  });
});
