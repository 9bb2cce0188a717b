/*
 * Follows a learner through the site: joining courses, reading chapter trees, reporting progress,
 * favourites and likes, live lessons, vendor videos and the viewer pages. One site with an
 * in-memory database serves all the tests, and requests go out as the sample learner unless a test
 * passes another token or none. The tests change this shared data as they go, for instance by
 * joining c-9 or finishing c-1-ch-7, so a new test should use ids whose state no other test relies
 * on.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { RunningSite } from '../src/server';
import { startSite } from '../src/server';
import { gatewayGet, login, restGet, type Loose } from './coreHelpers';

let site: RunningSite;
let token: string;

before(async () => {
  site = await startSite({ port: 0, dbPath: ':memory:', distDir: '/nonexistent' });
  // Read as a default argument at the time of each call, so the value set here is seen. Signed-out
  // calls have to pass null, because undefined would select this token again.
  token = (await login(site)).access_token;
});
after(() => site.close());

// Calls as the sample learner unless `as` names another token, or null for nobody.
const call = (service: string, params?: unknown, as: string | null = token): Promise<Loose> =>
  gatewayGet(site, service, params, as ?? undefined);

/**
 * Lists each parent before its children, at any depth: a with children b and c, followed by d,
 * gives a, b, c, d. A node whose children are not a list counts as a leaf.
 */
function flatten(nodes: Loose[]): Loose[] {
  return nodes.flatMap((n) => [n, ...flatten(Array.isArray(n.children) ? n.children : [])]);
}

/**
 * Loads the learner's tree anew on each call, so it shows the status after the latest report.
 * urlNeed asks for the media addresses too. An id that is not in the tree gives undefined.
 */
async function chapter(courseId: string, id: string): Promise<Loose> {
  const tree = await call('/teaching/api/course/courseStudent/getStudentCourseChapters', {
    courseId,
    urlNeed: 1,
  });
  assert.equal(tree.success, true, tree.message);
  return flatten(tree.data).find((n) => n.id === id);
}

describe('course records and joining', () => {
  test('signed out: the public record says not joined, and personal services ask for sign-in', async () => {
    const course = await call(
      '/teaching/api/course/c-1/get',
      { courseId: 'c-1', includeLecturer: true },
      null,
    );
    assert.equal(course.success, true);
    assert.equal(course.data.id, 'c-1');
    assert.equal(course.data.belong, false);
    // These services answer about one user, so without a token they must ask for sign-in, not
    // report a plain failure or a default value.
    for (const service of [
      '/teaching/api/course/courseStudent/isjoin',
      '/centro/api/user/store/isStore',
      '/teaching/api/like/getUserLikeCount',
      '/teaching/api/course/courseStudent/addCourse',
    ]) {
      // Carries the id under each name the four services use, so that a refusal cannot be put down
      // to an absent parameter.
      const answer = await call(service, { courseId: 'c-1', storeId: 'c-1', sourceId: 'c-1' }, null);
      assert.equal(answer.resultCode, -10000, service);
    }
  });

  test('joining refuses paid, closed, ended, draft and already joined courses', async () => {
    // Course and expected message. c-6 has to be bought first, c-8 is not open for joining, and
    // c-50 is answered as if it did not exist. c-7 and c-1 are already joined; that c-7 has ended
    // shows only later, when completing one of its chapters is refused.
    const cases: [string, string][] = [
      ['c-6', '付费课程请先购买'],
      ['c-8', '该课程未开放选课'],
      ['c-7', '您已加入该课程'],
      ['c-50', '课程不存在'],
      ['c-1', '您已加入该课程'],
    ];
    for (const [courseId, message] of cases) {
      const answer = await call('/teaching/api/course/courseStudent/addCourse', { courseId });
      assert.deepEqual([answer.success, answer.message], [false, message], courseId);
    }
  });

  test('a free course joined becomes the learner view with its chapters', async () => {
    assert.equal((await call('/teaching/api/course/courseStudent/isjoin', { courseId: 'c-9' })).data, false);
    // The learner view is refused before joining, and the same request succeeds after it.
    assert.equal((await call('/teaching/api/course/courseStudent/c-9')).success, false);
    assert.equal(
      (await call('/teaching/api/course/courseStudent/addCourse', { courseId: 'c-9' })).success,
      true,
    );
    assert.equal((await call('/teaching/api/course/courseStudent/isjoin', { courseId: 'c-9' })).data, true);
    const joined = await call('/teaching/api/course/courseStudent/c-9');
    assert.equal(joined.data.course.belong, true);
    assert.equal(joined.data.course.progress, 0);
    const first = await chapter('c-9', 'c-9-ch-1');
    assert.equal(first.resourceType, 1);
    // The address is absolute and carries the port the system picked, so a client can open it as
    // it stands.
    assert.match(first.originalResourceUrl, /^http:\/\/127\.0\.0\.1:\d+\/media\//);
  });

  test('chapter trees: every kind, learner statuses, micro list only for micro courses', async () => {
    const nodes = flatten(
      (await call('/teaching/api/course/courseStudent/getStudentCourseChapters', { courseId: 'c-1' })).data,
    );
    // Nodes without a resourceType count as 0, so the set covers them beside the five kinds of
    // content. The default sort compares as text, which is fine for single digits.
    assert.deepEqual([...new Set(nodes.map((n) => n.resourceType ?? 0))].sort(), [0, 1, 2, 3, 4, 5]);
    // Status 2 is finished and 1 is begun; 0, seen in the public tree below, is not started.
    assert.equal(nodes.find((n) => n.id === 'c-1-ch-1-1').learnStatus, 2);
    assert.equal(nodes.find((n) => n.id === 'c-1-ch-2').learnStatus, 1);
    // This tree was requested without urlNeed, unlike the one chapter loads.
    assert.equal(
      nodes.find((n) => n.id === 'c-1-ch-2').originalResourceUrl,
      undefined,
      'addresses only with urlNeed',
    );
    // Without a token there is no progress to show, so each node must read as not started.
    const publicTree = await call(
      '/teaching/api/course/chapter/getChapterTreeByCache',
      { courseId: 'c-12', urlNeed: 1 },
      null,
    );
    assert.ok(flatten(publicTree.data).every((n) => n.learnStatus === 0));
    assert.equal(
      (await call('/teaching/api/course/chapter/micro/list', { courseId: 'c-2' }, null)).data.length,
      3,
    );
    assert.equal(
      (await call('/teaching/api/course/chapter/micro/list', { courseId: 'c-1' }, null)).success,
      false,
    );
    // The learner has not joined c-12, so the personal tree is refused although the public tree of
    // the same course was just served.
    assert.equal(
      (await call('/teaching/api/course/courseStudent/getStudentCourseChapters', { courseId: 'c-12' }))
        .success,
      false,
    );
  });
});

describe('progress', () => {
  test('video reports store the position and finish the chapter near the end; course progress follows', async () => {
    // Taken before the first report, because c-1 already has progress and only the difference can
    // be checked.
    const before = (await call('/teaching/api/course/courseStudent/c-1')).data.course;
    // Sends the position as text with two decimals, so 5.2 goes out as "5.20" and has to come back
    // as the number 5.2. The duration of 20 stays the same, so the position alone decides the
    // status.
    const report = (playTime: number) =>
      call('/teaching/api/learning/monitor/videoPlaying', {
        courseId: 'c-1',
        chapterId: 'c-1-ch-7',
        playTime: playTime.toFixed(2),
        duration: 20,
        percent: 1,
      });
    assert.equal((await report(5.2)).success, true);
    assert.equal(
      (
        await call('/teaching/api/course/courseStudent/videoProgress', {
          courseId: 'c-1',
          chapterId: 'c-1-ch-7',
        })
      ).data.playTime,
      5.2,
    );
    // 5.2 of 20 is 26 percent, which leaves the chapter begun.
    assert.equal((await chapter('c-1', 'c-1-ch-7')).learnStatus, 1);
    // 19 of 20 is 95 percent and finishes the chapter. The jump back to 3 that follows must not
    // reopen it.
    await report(19);
    await report(3);
    assert.equal((await chapter('c-1', 'c-1-ch-7')).learnStatus, 2, 'a finished chapter stays finished');
    const afterwards = (await call('/teaching/api/course/courseStudent/c-1')).data.course;
    // Three reports on one chapter raise the count by exactly one.
    assert.equal(afterwards.learnedChapterNum, before.learnedChapterNum + 1);
    // The log keeps each report in the order sent, including the lower position that did not
    // change the status.
    const log = await (await fetch(`${site.url}/__dev/learning/reports?chapterId=c-1-ch-7`)).json();
    assert.deepEqual(
      log.map((r: Loose) => r.playTime),
      [5.2, 19, 3],
    );
  });

  test('reports and completions are refused for the wrong chapter kind, course or learner', async () => {
    // Service, params, token, expected message. Each case is wrong in one way: a chapter that is
    // not a video, a chapter of another course, a course not joined, a position that is not a
    // number, a video that must be watched to be finished, and a course that has ended.
    const cases: [string, Record<string, unknown>, string, string][] = [
      [
        'videoPlaying',
        { courseId: 'c-1', chapterId: 'c-1-ch-4', playTime: 5, duration: 10 },
        token,
        '该章节不是视频',
      ],
      [
        'videoPlaying',
        { courseId: 'c-13', chapterId: 'c-1-ch-2', playTime: 5, duration: 10 },
        token,
        '章节不存在',
      ],
      [
        'videoPlaying',
        { courseId: 'c-12', chapterId: 'c-12-ch-1', playTime: 5, duration: 10 },
        token,
        '加入课程后才可以学习哦！',
      ],
      [
        'videoPlaying',
        { courseId: 'c-1', chapterId: 'c-1-ch-2', playTime: 'x', duration: 10 },
        token,
        '播放进度有误',
      ],
      ['finishTextChapter', { courseId: 'c-1', chapterId: 'c-1-ch-2' }, token, '该章节需观看视频完成学习'],
      ['finishTextChapter', { courseId: 'c-7', chapterId: 'c-7-ch-2' }, token, '课程已完结，无法继续学习'],
    ];
    for (const [service, params, as, message] of cases) {
      const answer = await call(`/teaching/api/learning/monitor/${service}`, params, as);
      assert.deepEqual(
        [answer.success, answer.message],
        [false, message],
        `${service} ${JSON.stringify(params)}`,
      );
    }
  });

  test('text, document and link chapters finish on completion; micro courses need no joining', async () => {
    // c-2 is the micro course whose list was read above; the other three chapters belong to the
    // joined course c-1.
    for (const [courseId, chapterId] of [
      ['c-1', 'c-1-ch-4'],
      ['c-1', 'c-1-ch-3'],
      ['c-1', 'c-1-ch-5'],
      ['c-2', 'c-2-ch-3'],
    ]) {
      const answer = await call('/teaching/api/learning/monitor/finishTextChapter', { courseId, chapterId });
      assert.equal(answer.success, true, chapterId);
    }
    // Reads the tree again, to see that the completion was stored and not merely accepted.
    assert.equal((await chapter('c-1', 'c-1-ch-4')).learnStatus, 2);
  });
});

describe('favourites and likes', () => {
  test('a favourite is added once and cancelled once; a like counts once', async () => {
    // Asks the site anew each time, so it shows the effect of the call before it.
    const stored = async () => (await call('/centro/api/user/store/isStore', { storeId: 'c-11' })).data;
    assert.equal(await stored(), false);
    const add = {
      content: '简介',
      scbz: 'Word 排版',
      siteId: 'site-1',
      storeId: 'c-11',
      storeType: 'Course',
    };
    assert.equal((await call('/centro/api/user/store/add', add)).success, true);
    assert.equal(await stored(), true);
    assert.equal((await call('/centro/api/user/store/cancel', { storeId: 'c-11' })).success, true);
    // Nothing is left to cancel, so the second call has to fail instead of quietly succeeding.
    assert.equal((await call('/centro/api/user/store/cancel', { storeId: 'c-11' })).success, false);
    assert.equal(await stored(), false);

    assert.equal((await call('/teaching/api/like/getUserLikeCount', { sourceId: 'c-11' })).data, 0);
    assert.equal((await call('/teaching/api/like/save', { sourceId: 'c-11' })).success, true);
    // The second like is refused, and the count read next must still be 1.
    assert.equal((await call('/teaching/api/like/save', { sourceId: 'c-11' })).success, false);
    assert.equal((await call('/teaching/api/like/getUserLikeCount', { sourceId: 'c-11' })).data, 1);
  });
});

describe('live lessons', () => {
  test('the timetable lists weeks of days with lessons in every state; live and replay follow the state', async () => {
    const weeks = (await call('/teaching/api/live/setting/course/class', { courseId: 'c-5' }))
      .data as Loose[];
    const days = weeks.flatMap((w) => w.dateVoList);
    // The first week is skipped because it may begin on a later day. Day number 1 stands for
    // Sunday.
    assert.ok(
      weeks.slice(1).every((w) => w.dateVoList[0].week === 1),
      'later weeks start on Sunday',
    );
    assert.ok(weeks.every((w) => w.dateVoList.length <= 7));
    const lessons = days.flatMap((d) => d.courseDate);
    // The first entry of expirationDate is the state: 0 has not started and 1 is live, as the
    // answers to the calls below show.
    const byState = (state: number) => lessons.filter((l) => l.expirationDate[0] === state);
    // Exactly one lesson is live, which lets byState(1)[0] below stand for live-5-4.
    assert.ok(byState(0).length > 0 && byState(1).length === 1 && byState(2).length >= 3);

    const live = await call(`/teaching/api/live/setting/getLiveClass/${byState(1)[0].id}`, {
      role: 2,
      deviceType: 2,
      index: 0,
    });
    // The answer is the address of a page, and the next line opens that page to see that it says
    // the lesson is live.
    assert.match(live.data, /\/live\/classroom\/live-5-4$/);
    assert.match(await (await fetch(live.data)).text(), /直播中/);
    assert.equal(
      (await call(`/teaching/api/live/setting/getLiveClass/${byState(0)[0].id}`, {})).message,
      '直播尚未开始',
    );

    const replays = await call('/teaching/api/live/setting/getLiveClassLooked/live-5-1', { index: 0 });
    assert.match(replays.data[0].url, /\/live\/replay\/live-5-1$/);
    // A lesson without a replay gives an empty list, not a failure.
    assert.deepEqual(
      (await call('/teaching/api/live/setting/getLiveClassLooked/live-5-3', { index: 0 })).data,
      [],
    );
    // This lesson carries the address of its video in the timetable itself.
    assert.match(lessons.find((l) => l.id === 'live-5-2').playbackVideoUrl, /^http.*\.mp4$/);
  });

  test('lessons of a course not joined are refused', async () => {
    // Another sample account that has not joined c-5. The sample learner could open the same
    // lesson above, so only the membership explains the refusal.
    const { access_token } = await login(site, 'nophone');
    const answer = await call('/teaching/api/live/setting/getLiveClass/live-5-4', {}, access_token);
    assert.equal(answer.message, '加入课程后才可观看直播');
  });
});

describe('vendor videos, sign-on and pages', () => {
  test('credentials come only to a signed-in learner and play only the videos of their account', async () => {
    assert.equal(
      (await call('/teaching/api/course/getAppSecret', { courseId: 'vc-1001' }, null)).resultCode,
      -10000,
    );
    const { appSecretParam: secret } = (
      await call('/teaching/api/course/getAppSecret', { courseId: 'vc-1001' })
    ).data;
    // Sorted so that the order does not matter; a further key in the answer would fail the test.
    assert.deepEqual(Object.keys(secret).sort(), ['ReadToken', 'SecretKey', 'Userid', 'WriteToken']);
    // Posts straight to the vendor path without an access token, so the credentials in the body
    // alone decide. The raw response is returned because refusals are told by their status.
    const play = (body: Record<string, unknown>) =>
      fetch(`${site.url}/vendor/vod/play`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    const good = await play({ vid: 'vod-1001-01', userid: secret.Userid, readToken: secret.ReadToken });
    assert.match((await good.json()).data.url, /\.mp4$/);
    // A wrong read token, an unknown video and no credentials at all must each be refused with
    // 403.
    for (const body of [
      { vid: 'vod-1001-01', userid: secret.Userid, readToken: 'wrong' },
      { vid: 'unknown', userid: secret.Userid, readToken: secret.ReadToken },
      { vid: 'vod-1001-01' },
    ]) {
      assert.equal((await play(body)).status, 403);
    }
  });

  test('the sign-on token needs a user; the viewer pages answer and escape what they show', async () => {
    assert.equal((await restGet(site, '/sso/getToken')).resultCode, -10000);
    // At least 20 letters, digits, underscores or hyphens, which can stand in a URL without
    // encoding.
    assert.match((await restGet(site, '/sso/getToken', token)).data, /^[\w-]{20,}$/);
    const viewer = await fetch(`${site.url}/public/PDFJS/web/viewer.html?file=${site.url}/media/x.pdf`);
    // Only the viewer page is checked here, by the script it loads; the next request makes sure
    // that script is served.
    assert.match(await viewer.text(), /pdf\.min\.mjs/);
    assert.equal((await fetch(`${site.url}/public/PDFJS/build/pdf.min.mjs`)).status, 200);
    // The encoded slash keeps fetch from resolving the two dots itself, so the server receives
    // them and has to answer 404.
    assert.equal((await fetch(`${site.url}/public/PDFJS/build/..%2Fpackage.json`)).status, 404);
    const office = await (
      await fetch(
        `${site.url}/public/officeViewer/op/view.aspx?src=${encodeURIComponent('http://x/<b>.doc')}`,
      )
    ).text();
    // 60 and 62 are the character codes of < and >. The first half makes sure no raw tag gets
    // through, the second that the name is still shown in escaped form and not just dropped.
    assert.ok(!office.includes('<b>') && office.includes('&#60;b&#62;.doc'));
  });
});
