/*
 * Runs the activity, check-in, post, voting, manager and clock-in services of one in-memory site
 * over HTTP, as four signed-in users and as a signed-out caller. The site and the tokens are set
 * up once for all tests, and `get`, `post` and `detail` choose the token by login name. The tests
 * rely on activities the site starts with and share their state, so sign-ups, votes and deletions
 * stay for the tests that follow. Their order therefore matters: act-10 is not joined in the first
 * block but is afterwards, and act-5 is gone once the management block has run.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startSite, type RunningSite } from '../src/server';
import { gatewayGet, gatewayPost, login, type Loose } from './coreHelpers';

const SEARCH = '/teaching/api/activity/search';
const detailPath = (id: string) => `/teaching/api/activity/${id}`;
const JOIN = '/teaching/api/activityuser/join';
const CHECK_IN = '/teaching/api/activityCheckIn/studentCheckIn';
const CURRENT = '/teaching/api/activitySubsection/findCurrent';
const POSTS = '/teaching/api/admin/activity/resource/list';
const PUBLISH_POST = '/teaching/api/activity/resource/update';
const REVIEW_POST = '/teaching/api/admin/activity/resource/review';
const WORKS = '/teaching/api/voteWork/list';
const VOTE = '/teaching/api/voteRecord/vote';
const MANAGER_LIST = '/teaching/api/admin/activity/list';
const OPEN_STATUS = '/teaching/api/admin/activity/changeGroupOpenStatus';
const deletePath = (id: string) => `/teaching/api/admin/activity/${id}/delete`;
const statsPath = (id: string) => `/teaching/api/admin/activity/effectStatics/${id}`;
const PARTICIPANTS = '/teaching/api/activityUser/userListByActId';
const BY_ID = '/centro/api/user/getUserById';
const UNIQUE = '/centro/api/user/unique';
const adminCheckInPath = (periodId: string) =>
  `/teaching/api/activityCheckIn/${periodId}/adminCheckInOrAudit`;
const CLOCK_IN = '/centro/api/user/credit/record/clockIn';
const CALENDAR = '/centro/api/user/credit/record/getUserCreditRecord';
const NOT_MANAGER = '您不是活动管理员，无权进行此操作';
const NO_STUDENT = '未找到对应学生';

let site: RunningSite;
const tokens: Record<string, string> = {};

before(async () => {
  site = await startSite({ port: 0, dbPath: ':memory:', distDir: '/nonexistent' });
  for (const name of ['learner', 'nophone', 'teacher', 'manager'])
    tokens[name] = (await login(site, name)).access_token;
});
after(() => site.close());

/**
 * `as` names the user whose token is sent, and null calls signed out. A name that `before` did not
 * sign in has no entry in `tokens`, so it would also go out without a token.
 */
const get = (service: string, params?: unknown, as: string | null = 'learner') =>
  gatewayGet(site, service, params, as ? tokens[as] : undefined);
const post = (service: string, params?: unknown, as: string | null = 'learner') =>
  gatewayPost(site, service, params, as ? tokens[as] : undefined);
/**
 * Each call adds a view to the activity because `computeViewCount` is set. Only `data` is
 * returned, so a test that wants the message of a refusal has to use `get` instead.
 */
const detail = async (id: string, as: string | null = 'learner') =>
  (await get(detailPath(id), { computeViewCount: true }, as)).data;

// A picture through the site's upload service, as the app sends it.
async function upload(): Promise<string> {
  // Twelve bytes, not a whole picture; the upload service accepts them under the type image/png.
  const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
  const form = new FormData();
  form.append('file', new Blob([png], { type: 'image/png' }), 'photo.png');
  // No content type is set by hand, because fetch has to write it with the boundary of the form.
  // No token is sent either.
  const answer = (await (
    await fetch(`${site.url}/api/upload`, { method: 'POST', body: form })
  ).json()) as Loose;
  assert.equal(answer.success, true, answer.message);
  return answer.data.url;
}

// The status the client derives from a record.
function clientStatus(a: Loose, now: number): number {
  if (a.isOpened < 0) return -1;
  if (a.startDate !== undefined && a.startDate > now) return 1;
  if (a.endDate !== undefined && a.endDate >= now) return 2;
  return 3;
}

describe('activity tab and detail', () => {
  test('the tab lists published activities of every status, in pages, newest publication first', async () => {
    // A page size of -1 asks for all rows in one page, and activeStatus 99 for activities of every
    // status.
    const params = {
      pageNo: 1,
      pageSize: -1,
      activeStatus: 99,
      isOpened: 1,
      orderbyPubTime: true,
      userSearch: true,
    };
    const all = await post(SEARCH, params, null);
    assert.ok(all.data.every((a: Loose) => a.isOpened === 1));
    assert.ok(!all.data.some((a: Loose) => a.id === 'act-5'), 'unpublished is not listed');
    const pubTimes = all.data.map((a: Loose) => a.pubTime);
    // Sorts a copy, since `sort` works in place and would otherwise leave the list compared with
    // itself.
    assert.deepEqual(
      pubTimes,
      [...pubTimes].sort((x, y) => y - x),
    );
    const now = Date.now();
    // The set must hold exactly 1, 2 and 3, so it shows both that each status occurs and that no
    // unpublished activity slipped in.
    assert.deepEqual([...new Set(all.data.map((a: Loose) => clientStatus(a, now)))].sort(), [1, 2, 3]);
    const noDates = all.data.find((a: Loose) => a.id === 'act-9');
    // The expression is undefined only when both dates are missing.
    assert.equal(noDates.startDate ?? noDates.endDate, undefined, 'ended without dates');

    // A full second page that is not the last needs at least eleven activities. With 13, for
    // example, totalPage would be 3.
    const page = await post(SEARCH, { ...params, pageNo: 2, pageSize: 5 }, null);
    assert.equal(page.data.length, 5);
    assert.deepEqual(page.page, {
      totalPage: Math.ceil(all.data.length / 5),
      end: false,
      rowCount: all.data.length,
    });
    const running = await post(SEARCH, { ...params, activeStatus: 2 }, null);
    // `every` is also true for an empty list, so the length is checked first.
    assert.ok(running.data.length > 0 && running.data.every((a: Loose) => a.startDate <= now));
  });

  test('an activity ending now ends at the time of each answer', async () => {
    // The end date is worked out while answering, so it has to lie between the times just before
    // and just after the call. A date fixed at the start of the site would be too early.
    const before = Date.now();
    const a = await detail('act-8');
    assert.ok(a.endDate >= before && a.endDate <= Date.now());
  });

  test("the detail carries the caller's sign-up, whether one is possible, and each period's state", async () => {
    // Columns are label, activity, user, isJoin, canJoin and the state of each period. State -1 is
    // still to come, 0 is without a check-in, 1 is waiting for review and 2 is done; undefined
    // stands for a caller who has not signed up or a stage that needs no check-in. State 0 does
    // not promise that a check-in will be accepted: the first period of act-2 shows 0 here, yet a
    // later test expects it to be refused as outside its time.
    const cases: [string, string, string | null, number, boolean, (number | undefined)[]][] = [
      ['some done, one open, one to come', 'act-1', 'learner', 1, false, [2, 0, -1]],
      ['waiting for review, open, stage without check-in', 'act-13', 'learner', 1, false, [1, 0, undefined]],
      ['ended period still open to try', 'act-2', 'learner', 1, false, [0, 0]],
      ['not signed up', 'act-10', 'learner', 0, true, [undefined, undefined]],
      ['full', 'act-11', 'learner', 0, false, [undefined]],
      ['ended, its period passed without a check-in', 'act-4', 'teacher', 1, false, [0]],
      ['unpublished', 'act-5', 'learner', 0, false, [undefined]],
      ['signed out', 'act-1', null, 0, true, [undefined, undefined, undefined]],
    ];
    for (const [label, id, as, isJoin, canJoin, states] of cases) {
      const a = await detail(id, as);
      assert.equal(a.isJoin, isJoin, label);
      assert.equal(a.canJoin, canJoin, label);
      assert.deepEqual(
        a.activitySubsectionList.map((p: Loose) => p.state),
        states,
        label,
      );
    }
    const act1 = await detail('act-1');
    assert.equal(act1.activitySubsectionList[0].actCheckInRecordList.length, 1);
    assert.ok(act1.content && act1.titlePic.startsWith('http'));
    // Compared with the count of the detail call just before, so no other view of act-1 may come
    // between the two.
    assert.equal((await detail('act-1')).clickCount, act1.clickCount + 1, 'each view counts');
    assert.equal((await get(detailPath('act-404'))).success, false);
  });

  test('the current part of a signed-up learner, with the cover video for a video without its own', async () => {
    const picture = await get(CURRENT, { activityId: 'act-1' });
    assert.deepEqual(
      [picture.data.id, picture.data.resourceType, picture.data.resourceUrl],
      ['act-1-p2', 2, ''],
    );
    // A video period without a file of its own keeps an empty `resourceUrl`; the address to play
    // comes in `coverVideo`.
    const video = await get(CURRENT, { activityId: 'act-2' });
    assert.deepEqual([video.data.resourceType, video.data.resourceUrl], [1, '']);
    assert.match(video.data.coverVideo.url, /^http.*\.mp4$/);
    assert.equal((await get(CURRENT, { activityId: 'act-10' })).message, '您还未报名参加活动');
  });
});

describe('sign-up and check-in', () => {
  test('sign-up is refused where the detail offers none, and signing up opens the check-in', async () => {
    // The detail answers canJoin false for each of these activities; here the sign-up itself has
    // to refuse as well, with a message for the reason.
    const refusals: [string, string, string][] = [
      ['act-11', 'learner', '报名人数已满'],
      ['act-4', 'learner', '活动已结束'],
      ['act-5', 'learner', '活动未发布'],
      ['act-1', 'learner', '您已报名该活动'],
    ];
    for (const [activityId, as, message] of refusals)
      assert.equal((await post(JOIN, { activityId, status: 1 }, as)).message, message, activityId);
    assert.equal((await post(JOIN, { activityId: 'act-10', status: 1 }, null)).resultCode, -10000);

    // Follows one period through its states: refused before the sign-up, 0 after it, and 2 after
    // the check-in. The learner stays signed up for act-10, so a later case that needs someone
    // outside it has to use another user.
    assert.equal((await get(CHECK_IN, { subsectionId: 'act-10-p1' })).message, '您还未报名参加活动');
    assert.equal((await post(JOIN, { activityId: 'act-10', status: 1 })).success, true);
    const joined = await detail('act-10');
    assert.deepEqual([joined.isJoin, joined.canJoin, joined.activitySubsectionList[0].state], [1, false, 0]);
    assert.equal((await get(CHECK_IN, { subsectionId: 'act-10-p1' })).success, true);
    assert.equal((await detail('act-10')).activitySubsectionList[0].state, 2);
  });

  test('a check-in is refused outside its period, before or after the activity, and twice', async () => {
    // A check-in that still waits for review counts as made: act-13-p1 is refused as a repeat just
    // like the finished act-1-p1. None of these calls may change anything, since the admin
    // check-in tests need act-13-p1 still waiting.
    const cases: [string, string, string][] = [
      ['act-1-p3', 'learner', '当前时间不可签到'],
      ['act-2-p1', 'learner', '当前时间不可签到'],
      ['act-1-p1', 'learner', '不可重复签到'],
      ['act-13-p1', 'learner', '不可重复签到'],
      ['act-13-p3', 'learner', '该阶段无需签到'],
      ['act-4-p1', 'nophone', '活动已结束'],
      ['act-3-p1', 'teacher', '活动未开始'],
      ['act-5-p1', 'learner', '活动未发布'],
      ['act-2-p2', 'teacher', '您还未报名参加活动'],
      ['nowhere', 'learner', '签到阶段不存在'],
    ];
    for (const [subsectionId, as, message] of cases)
      assert.equal((await get(CHECK_IN, { subsectionId }, as)).message, message, `${subsectionId} ${as}`);
  });
});

describe('posts', () => {
  test('only approved posts are public; the others are for managers', async () => {
    // Approved posts can be read signed out, while asking for the waiting ones takes a manager, as
    // the learner's refusal below shows.
    const approved = await post(
      POSTS,
      { pageNo: 1, pageSize: -1, reviewStatus: 1, activityId: 'act-1' },
      null,
    );
    assert.ok(approved.data.length > 0 && approved.data.every((p: Loose) => p.reviewStatus === 1));
    assert.ok(approved.data.some((p: Loose) => p.isEssence === true && p.urlArray.length > 0));
    assert.equal(
      (await post(POSTS, { pageNo: 1, pageSize: -1, reviewStatus: 0, activityId: 'act-1' })).message,
      NOT_MANAGER,
    );
    // Without an activityId the list is not tied to one activity.
    const waiting = await post(POSTS, { pageNo: 1, pageSize: -1, reviewStatus: 0 }, 'manager');
    assert.ok(waiting.data.length >= 2 && waiting.data.every((p: Loose) => p.reviewStatus === 0));
  });

  test("a post's pictures must be the site's uploads; it shows once a manager approves it", async () => {
    const picture = await upload();
    // Asks for reviewStatus 1, the value of an approved post, which the site must not take over
    // from the sender.
    const form = {
      type: 2,
      title: '我的读书笔记',
      desc: '今天读完了一本书。',
      activityId: 'act-1',
      reviewStatus: 1,
    };
    // Each case replaces fields of the valid `form`, so just one thing is wrong at a time. The
    // missing upload is made by turning the eight hex digits before a dash in the real address
    // into zeros; this needs the upload's name to contain such a part, or the address would stay
    // valid. Ten copies of one picture are one more than the limit of nine.
    const cases: [string, Record<string, unknown>, string | null, string][] = [
      [
        'a generated picture',
        { urlArray: [`${site.url}/media/pictures/photo-3.png`] },
        'learner',
        '图片必须是本站上传的图片',
      ],
      [
        'an upload that does not exist',
        { urlArray: [picture.replace(/[0-9a-f]{8}-/, '00000000-')] },
        'learner',
        '图片必须是本站上传的图片',
      ],
      [
        'another site',
        { urlArray: [picture.replace(site.url, 'http://elsewhere.example')] },
        'learner',
        '图片必须是本站上传的图片',
      ],
      ['no pictures', { urlArray: [] }, 'learner', '请填写完整信息'],
      ['too many', { urlArray: Array(10).fill(picture) }, 'learner', '最多上传9张图片'],
      ['not signed up', { urlArray: [picture], activityId: 'act-10' }, 'teacher', '您还未报名参加活动'],
      ['ended', { urlArray: [picture], activityId: 'act-4' }, 'learner', '活动已结束'],
    ];
    for (const [label, change, as, message] of cases)
      assert.equal((await post(PUBLISH_POST, { ...form, ...change }, as)).message, message, label);

    // The sender's creatorName is ignored too: the post later shows the learner's own name.
    const sent = await post(PUBLISH_POST, { ...form, urlArray: [picture], creatorName: '别人' });
    assert.equal(sent.success, true);
    // Asks the list of approved posts afresh on each call and gives undefined while the post is
    // not in it.
    const listed = async () =>
      (await post(POSTS, { pageNo: 1, pageSize: -1, reviewStatus: 1, activityId: 'act-1' })).data.find(
        (p: Loose) => p.id === sent.data.id,
      );
    assert.equal(await listed(), undefined, 'waits for review whatever was sent');
    // The author cannot approve the post; the same request from the manager makes it appear.
    assert.equal((await get(REVIEW_POST, { id: sent.data.id, reviewStatus: 1 })).message, NOT_MANAGER);
    assert.equal((await get(REVIEW_POST, { id: sent.data.id, reviewStatus: 1 }, 'manager')).success, true);
    const shown = await listed();
    assert.deepEqual([shown.creatorName, shown.urlArray], ['张晓雨', [picture]]);
  });
});

describe('voting', () => {
  test('works carry their votes, rank, videos and pictures, in pages', async () => {
    const all = await post(WORKS, { pageNo: 1, pageSize: -1, actId: 'act-12' }, null);
    // Turns each work into a pair of flags, video and picture, where a missing or empty address
    // counts as false. All four combinations must occur among the works.
    const kinds = all.data.map((w: Loose) => [!!w.videoUrl, !!w.picUrl]);
    for (const kind of [
      [true, true],
      [true, false],
      [false, true],
      [false, false],
    ])
      assert.ok(
        kinds.some((k: boolean[]) => k[0] === kind[0] && k[1] === kind[1]),
        JSON.stringify(kind),
      );
    // Sorts a copy by votes to find the leader, so the list itself may come in another order.
    const byVotes = [...all.data].sort((a: Loose, b: Loose) => b.voteNum - a.voteNum);
    assert.equal(byVotes[0].rank, 1);
    // With three works a page, a second page that is the last means act-12 has four to six works.
    const page = await post(WORKS, { pageNo: 2, pageSize: 3, actId: 'act-12' }, null);
    assert.deepEqual(page.page, { totalPage: 2, end: true, rowCount: all.data.length });
    assert.equal((await post(WORKS, { pageNo: 1, pageSize: 10, actId: 'act-1' })).success, false);
  });

  test('a vote outside the limits, of works of two activities or of an ended vote is refused', async () => {
    // For act-12 one work is too few and five are too many, as it takes two to four at a time.
    // Naming one work twice meets the minimum by count, so it is refused by a rule of its own. An
    // empty list is likewise answered with its own message, not the one about the minimum.
    const cases: [string[], string][] = [
      [['act-12-w1'], '单次最少要给2个项目投票哦'],
      [
        ['act-12-w1', 'act-12-w2', 'act-12-w3', 'act-12-w4', 'act-12-w5'],
        '本投票单次最多给4个项目进行投票哦!',
      ],
      [['act-12-w1', 'act-12-w1'], '同一作品一次只能投一票'],
      [['act-12-w1', 'act-6-w1'], '只能为同一投票活动的作品投票'],
      [['act-7-w1'], '活动已结束'],
      [['act-12-w9', 'act-12-w1'], '投票作品不存在'],
      [[], '请选择要投票的作品'],
    ];
    for (const [voteWorkIds, message] of cases)
      assert.equal((await post(VOTE, { voteWorkIds })).message, message, voteWorkIds.join());
  });

  test('a vote counts for each work named; a second vote of the day is refused where one is allowed', async () => {
    // Maps work id to vote count, so the test compares counts before and after instead of relying
    // on fixed numbers.
    const votes = async (actId: string) =>
      new Map(
        (await post(WORKS, { pageNo: 1, pageSize: -1, actId })).data.map((w: Loose) => [w.id, w.voteNum]),
      );
    const before = await votes('act-12');
    // Two rounds on the same day both succeed, and each gives one vote to each work named, so w1
    // gains 2 while w3 stays as it was.
    for (let i = 0; i < 2; i++)
      assert.equal(
        (await post(VOTE, { voteWorkIds: ['act-12-w1', 'act-12-w2'] })).success,
        true,
        'any number a day',
      );
    const afterVotes = await votes('act-12');
    assert.equal(afterVotes.get('act-12-w1'), (before.get('act-12-w1') as number) + 2);
    assert.equal(afterVotes.get('act-12-w3'), before.get('act-12-w3'));

    assert.equal((await post(VOTE, { voteWorkIds: ['act-6-w1'] }, 'teacher')).success, true);
    // The daily limit of act-6 covers the whole activity, not the single work: a vote for w1 uses
    // it up for w2 as well.
    assert.equal((await post(VOTE, { voteWorkIds: ['act-6-w2'] }, 'teacher')).message, '您今天已经投过票了');
    assert.equal((await post(VOTE, { voteWorkIds: ['act-6-w2'] }, null)).resultCode, -10000);
  });
});

describe('activity management', () => {
  test('every manager service refuses a user who is not an activity manager', async () => {
    // A signed-in user who is no manager gets the message, a signed-out caller result code -10000.
    // The calls would change data if they were let through, so act-5 is read again at the end to
    // show it still exists unpublished.
    const calls: [string, Record<string, unknown>][] = [
      [MANAGER_LIST, { pageNo: 1, pageSize: 10 }],
      [OPEN_STATUS, { activityId: 'act-5', openStatus: 1 }],
      [deletePath('act-5'), {}],
      [statsPath('act-8'), {}],
      [PARTICIPANTS, { activityId: 'act-8', pageNo: 1, pageSize: 10 }],
      [adminCheckInPath('act-2-p2'), { userId: 'u-nophone' }],
      [BY_ID, { id: 'u-learner' }],
      [UNIQUE, { uniqueProperty: '13800000001' }],
    ];
    for (const [service, params] of calls) {
      assert.equal((await post(service, params, 'teacher')).message, NOT_MANAGER, service);
      assert.equal((await post(service, params, null)).resultCode, -10000, service);
    }
    assert.equal((await detail('act-5')).isOpened, -1, 'nothing changed');
  });

  test('the manager lists every activity, publishes, unpublishes and deletes only an unpublished one', async () => {
    const list = await post(
      MANAGER_LIST,
      { pageNo: 1, pageSize: 10, rightPath: '/', orderby: 't.createTime desc, t.modifyTime desc' },
      'manager',
    );
    assert.equal(list.data.length, 10);
    // The first ten are not the last page, so the list must hold more than ten activities.
    assert.ok(list.page.rowCount > 10 && list.page.end === false);
    const all = await post(MANAGER_LIST, { pageNo: 1, pageSize: -1 }, 'manager');
    assert.deepEqual([...new Set(all.data.map((a: Loose) => a.isOpened))].sort(), [-1, 1]);

    // Reads the public tab signed out, to show what a change by the manager does for visitors.
    const listed = async () =>
      (await post(SEARCH, { pageNo: 1, pageSize: -1, activeStatus: 99, isOpened: 1 }, null)).data.map(
        (a: Loose) => a.id,
      );
    // act-5 starts unpublished and goes through its whole life here. Once published it cannot be
    // deleted, and a status of 2 is refused since 1 and -1 are the values in use. Only after it is
    // unpublished again does the deletion succeed, so these steps cannot be reordered.
    assert.equal((await get(OPEN_STATUS, { activityId: 'act-5', openStatus: 1 }, 'manager')).success, true);
    assert.ok((await listed()).includes('act-5'));
    assert.equal((await get(deletePath('act-5'), undefined, 'manager')).message, '请先取消发布再删除');
    assert.equal((await get(OPEN_STATUS, { activityId: 'act-5', openStatus: 2 }, 'manager')).success, false);
    assert.equal((await get(OPEN_STATUS, { activityId: 'act-5', openStatus: -1 }, 'manager')).success, true);
    assert.ok(!(await listed()).includes('act-5'));
    assert.equal((await get(deletePath('act-5'), undefined, 'manager')).success, true);
    assert.equal((await get(detailPath('act-5'))).message, '活动不存在');
    // Deleting the activity must take its periods with it. They are counted in the database
    // because the detail of a deleted activity no longer answers.
    const orphans = site.db
      .prepare("SELECT COUNT(*) AS n FROM activity_subsection WHERE activityId = 'act-5'")
      .get() as Loose;
    assert.equal(orphans.n, 0);
  });

  test('statistics and participants of an activity, a page at a time', async () => {
    const stats = (await get(statsPath('act-8'), undefined, 'manager')).data;
    // The 12 sign-ups are the same participants counted by rowCount below, so both numbers have to
    // change together.
    assert.deepEqual([stats.signInNum, stats.postNum, stats.essencePostNum], [12, 4, 1]);
    assert.ok(stats.checkInNum > 10 && stats.watchNum > 0 && stats.coommentNum > 0);
    const first = await post(PARTICIPANTS, { activityId: 'act-8', pageNo: 1, pageSize: 10 }, 'manager');
    // Ten of twelve participants fit on the first page, which leaves two and makes `end` false.
    assert.deepEqual([first.data.length, first.page.rowCount, first.page.end], [10, 12, false]);
    // Has to be among the first ten, or `done` is undefined and the next line throws. This member
    // has checked in for 2 of 3 periods.
    const done = first.data.find((p: Loose) => p.userId === 'u-member-01');
    assert.deepEqual([done.userName, done.alreadyCheckInNum, done.totalCheckInNum], ['赵淑芬', 2, 3]);
  });
});

describe('admin check-in', () => {
  test('a learner is found by scanned id, phone, identity number or student number, and nobody else', async () => {
    // BY_ID matches the user id alone, so even a registered phone finds nobody there, while UNIQUE
    // takes a phone, student number or identity number. The id with quotes in it has to be
    // compared as one plain text and match no user. A null in the last column means the refusal
    // with NO_STUDENT.
    const cases: [string, Record<string, unknown>, string | null][] = [
      [BY_ID, { id: 'u-learner' }, 'u-learner'],
      [UNIQUE, { uniqueProperty: '13800000001' }, 'u-learner'],
      [UNIQUE, { uniqueProperty: 'S2026001' }, 'u-learner'],
      [UNIQUE, { uniqueProperty: '330102199003071222' }, 'u-learner'],
      [UNIQUE, { uniqueProperty: 'S2026002' }, 'u-nophone'],
      [BY_ID, { id: "u-learner' OR '1'='1" }, null],
      [BY_ID, { id: '13800000001' }, null],
      [UNIQUE, { uniqueProperty: '19999999999' }, null],
    ];
    for (const [service, params, id] of cases) {
      const answer = await get(service, params, 'manager');
      if (id) assert.equal(answer.data?.id, id, JSON.stringify(params));
      else assert.deepEqual([answer.success, answer.message], [false, NO_STUDENT], JSON.stringify(params));
    }
    const learner = (await get(BY_ID, { id: 'u-learner' }, 'manager')).data;
    // The expected value is the answer itself with five fields overwritten, so only those five are
    // really checked and further fields may be present.
    assert.deepEqual(learner, {
      ...learner,
      name: '张晓雨',
      gender: 0,
      no: 'S2026001',
      phone: '13800000001',
    });
  });

  test('the manager checks a signed-up learner in for an open period, or approves one waiting', async () => {
    const checkIn = (periodId: string, userId: string) =>
      get(adminCheckInPath(periodId), { userId }, 'manager');
    // The manager is bound by the same periods as the learner: one still to come, one already done
    // and one that needs no check-in are all refused.
    const refusals: [string, string, string][] = [
      ['act-2-p2', 'u-nobody', NO_STUDENT],
      ['act-2-p2', 'u-teacher', '该学员未报名参加活动'],
      ['act-1-p3', 'u-learner', '当前时间不可签到'],
      ['act-1-p1', 'u-learner', '该学员已签到'],
      ['act-13-p3', 'u-learner', '该阶段无需签到'],
    ];
    for (const [periodId, userId, message] of refusals)
      assert.equal((await checkIn(periodId, userId)).message, message, `${periodId} ${userId}`);

    // Needs act-2-p2 still unchecked for this user, so the teacher's refused call in the
    // management block must have left no trace. The second attempt below is then refused as a
    // repeat.
    assert.equal((await checkIn('act-2-p2', 'u-nophone')).success, true);
    assert.equal((await detail('act-2', 'nophone')).activitySubsectionList[1].state, 2);
    assert.equal((await checkIn('act-2-p2', 'u-nophone')).message, '该学员已签到');
    // The learner's own repeat was refused while this check-in waited; the manager's call moves it
    // from state 1 to 2 instead.
    assert.equal((await checkIn('act-13-p1', 'u-learner')).success, true, 'approves a check-in waiting');
    assert.equal((await detail('act-13')).activitySubsectionList[0].state, 2);
  });
});

describe('camera clock-in', () => {
  test('records a clock-in with the picture taken, which the calendar shows today', async () => {
    const picture = await upload();
    // No picture, a picture of the site that was not uploaded, and a path that begins in the
    // uploads folder but climbs out of it.
    const refusals: [unknown, string][] = [
      [undefined, '请先拍摄打卡照片'],
      [`${site.url}/media/pictures/photo-1.png`, '打卡照片必须是本站上传的图片'],
      ['/media/uploads/../../site.db', '打卡照片必须是本站上传的图片'],
    ];
    for (const [picUrl, message] of refusals)
      assert.equal((await post(CLOCK_IN, { picUrl })).message, message, String(picUrl));
    assert.equal((await post(CLOCK_IN, { picUrl: picture }, null)).resultCode, -10000);

    const answer = await post(CLOCK_IN, { picUrl: picture });
    assert.equal(answer.success, true);
    assert.equal(answer.data.picUrl, picture);
    const calendar = await get(CALENDAR, { time: Date.now(), creditType: 'clockIn' });
    // Gives the calendar day at UTC+8 whatever the time zone of the machine: eight hours are added
    // and the UTC date is cut out. A record made at 20:00 UTC becomes 04:00 and so belongs to the
    // next day.
    const day = (ms: number) => new Date(ms + 8 * 3600_000).toISOString().slice(0, 10);
    const today = calendar.data.filter((r: Loose) => day(r.createTime) === day(Date.now()));
    // Matches the id as well as the picture, so another clock-in of the same day cannot satisfy
    // the check.
    assert.ok(today.some((r: Loose) => r.id === answer.data.id && r.picUrl === picture));
  });
});
