/*
 * Drives the learner's papers through a running site: the list endpoint, the answer and result
 * pages, and the pure rules canAnswer and effectiveStatus. Tests share one site and its database,
 * and the page tests change what the list tests read: hw-1, hw-5 and ts-1 are expected in their
 * first states and later handed in. The order of the blocks is therefore part of the set-up. The
 * usual path is to send a form built by fieldsFor, then read the list again through papersOf and
 * pick the paper with byId.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { canAnswer, effectiveStatus } from '../src/modules/papers/rules';
import { PAPER_LIST, panelQuery, papersSite, type Loose, type PapersHarness } from './papersHarness';

/**
 * Filled by the `before` hook, so it may be read inside a test body or a helper called from one,
 * but not while the describe blocks are being set up.
 */
let h: PapersHarness;
before(async () => {
  h = await papersSite();
});
after(() => h.site.close());

/**
 * The paperType values the list and the rules take. EXAM is 0, so a truthiness check on the type
 * would treat an exam as a missing filter.
 */
const HOMEWORK = 2;
const TEST = 1;
const EXAM = 0;

/**
 * Asserts success before handing back the rows, so a call expected to be refused has to go through
 * h.get instead. Leaving `as` out keeps the harness's own choice of account, while null means
 * signed out.
 */
async function papersOf(courseId: string, paperType: number, as?: string | null): Promise<Loose[]> {
  const answer = await h.get(PAPER_LIST, panelQuery(courseId, paperType), as);
  assert.equal(answer.success, true, answer.message);
  return answer.data;
}

/**
 * Gives undefined for a paper that is not listed; reading a field of it then throws and fails the
 * test.
 */
const byId = (list: Loose[], id: string) => list.find((p) => p.paperId === id);

// Form fields that answer every question of a paper, right or wrong.
function fieldsFor(paperId: string, right: boolean): [string, string][] {
  // The expected answers come from the database itself, so the tests need no copy of the answer
  // key.
  const questions = h.site.db
    .prepare('SELECT id, kind, answer FROM paper_question WHERE paperId = ? ORDER BY px')
    .all(paperId) as { id: string; kind: string; answer: string | null }[];
  // One field per letter, all under the question's name, as ticked checkboxes are sent: answer
  // 'AC' becomes [q-id, A] and [q-id, C]. A text question gets the same sentence whether `right`
  // is set or not.
  return questions.flatMap((q): [string, string][] => {
    if (q.kind === 'text') return [[`q-${q.id}`, '我的回答']];
    // The wrong choice is B when the key is exactly 'A' and A otherwise, so 'AC' gives only A,
    // which still differs from the key. A right answer for a null key is '', which splits into no
    // fields at all.
    const answer = right ? (q.answer ?? '') : q.answer === 'A' ? 'B' : 'A';
    return answer.split('').map((letter) => [`q-${q.id}`, letter]);
  });
}

describe('paper list', () => {
  test('the learner sees each paper of a kind with its state; closed papers past their end time', async () => {
    // Reads hw-1 at 0, before any page test has opened it.
    const homework = await papersOf('c-1', HOMEWORK);
    assert.deepEqual(
      homework.map((p) => [p.paperId, p.processStatus]),
      [
        ['hw-1', 0],
        ['hw-2', -1],
        ['hw-3', 1],
        ['hw-4', 2],
        ['hw-5', 3],
        ['hw-6', 4],
      ],
    );
    const first = byId(homework, 'hw-1');
    // Compared with undefined and null rather than by truthiness, because a finalScore of 0 is a
    // valid value.
    for (const field of [
      'classId',
      'courseId',
      'courseName',
      'paperName',
      'finalScore',
      'totalScore',
      'endTime',
    ])
      assert.ok(first[field] !== undefined && first[field] !== null, field);
    assert.equal(first.totalScore, 100);
    const tests = await papersOf('c-1', TEST);
    // ts-1 with 1 of 3 attempts made stands at 1, while ts-2 with 3 of 3 stands at 2.
    assert.deepEqual(
      tests.map((p) => [p.paperId, p.allowCount, p.testCount, p.processStatus]),
      [
        ['ts-1', 3, 1, 1],
        ['ts-2', 3, 3, 2],
        ['ts-3', 1, 0, 0],
        ['ts-4', 1, 1, 1],
        ['ts-5', 2, 0, 4],
        ['ts-6', 1, 0, -1],
      ],
    );
    assert.equal((await papersOf('c-1', EXAM)).length, 6);
  });

  test('paging, keyword and state filters, papers across courses', async () => {
    // Twelve rows at ten a page make two pages, so the first is full and `end` is still false.
    const first = await h.get(PAPER_LIST, panelQuery('c-13', HOMEWORK));
    assert.equal(first.data.length, 10);
    assert.deepEqual(first.page, { totalPage: 2, end: false, rowCount: 12 });
    const cases: [string, Record<string, unknown>, string[]][] = [
      ['keyword', { courseId: 'c-1', paperType: EXAM, keyword: '单元' }, ['ex-2', 'ex-3', 'ex-4']],
      ['state', { courseId: 'c-1', paperType: HOMEWORK, processStatus: 4 }, ['hw-6']],
      ['state as text', { courseId: 'c-1', paperType: TEST, processStatus: '-1' }, ['ts-6']],
    ];
    // The params are spread after the paging fields, so a case could set its own page; the label
    // tells which case failed.
    for (const [label, params, ids] of cases) {
      const answer = await h.get(PAPER_LIST, { pageNo: 1, pageSize: 10, ...params });
      assert.deepEqual(
        answer.data.map((p: Loose) => p.paperId),
        ids,
        label,
      );
    }
    // Without a courseId the list spans courses. The page size of 50 keeps the 6 papers of c-1 and
    // the 12 of c-13 on one page. c-9 is absent only because the test that joins it runs later.
    const everything = await h.get(PAPER_LIST, { pageNo: 1, pageSize: 50, paperType: HOMEWORK });
    assert.deepEqual([...new Set(everything.data.map((p: Loose) => p.courseId))].sort(), ['c-1', 'c-13']);
  });

  test('signed out asks for sign-in; another learner has no papers', async () => {
    // Signed out is an error code, whereas a signed-in account without papers gets a successful,
    // empty list.
    assert.equal((await h.get(PAPER_LIST, panelQuery('c-1', HOMEWORK), null)).resultCode, -10000);
    assert.deepEqual(await papersOf('c-1', HOMEWORK, h.tokens.teacher), []);
  });

  test('a joined course hands out its papers once; a course not joined hands out none', async () => {
    // The same call is made three times around the joining: refused before it, then 3 papers
    // handed out, then 0, which shows that a repeat creates no duplicates.
    const init = (as?: string) => h.get('/teaching/api/admin/paper/initStuPapers', { courseId: 'c-9' }, as);
    assert.equal((await init()).success, false);
    const joined = await h.get('/teaching/api/course/courseStudent/addCourse', { courseId: 'c-9' });
    assert.equal(joined.success, true, joined.message);
    assert.equal((await init()).data, 3);
    assert.equal((await init()).data, 0);
    // The three papers are one of each type, all not yet started.
    for (const type of [HOMEWORK, TEST, EXAM]) {
      assert.deepEqual(
        (await papersOf('c-9', type)).map((p) => p.processStatus),
        [0],
      );
    }
  });
});

describe('answering rules', () => {
  // The end time lies far ahead, so the cases turn on type, counts and state alone.
  const open = { paperType: TEST, endTime: '2099-01-01 00:00:00' };
  test('tests may be taken while answers remain; homework and exams once or after a withdrawal', () => {
    // State 1 bars a second homework but not a test with attempts left: 1 of 3 made is still
    // answerable. State 3, withdrawn, opens homework again, and state 4 closes a test even with no
    // attempt made.
    const cases: [string, Record<string, unknown>, boolean][] = [
      ['3 allowed, 1 made, submitted', { allowCount: 3, testCount: 1, processStatus: 1 }, true],
      ['3 allowed, 3 made', { allowCount: 3, testCount: 3, processStatus: 2 }, false],
      ['1 allowed, not started', { allowCount: 1, testCount: 0, processStatus: 0 }, true],
      ['1 allowed, started', { allowCount: 1, testCount: 0, processStatus: -1 }, true],
      ['1 allowed, 1 made', { allowCount: 1, testCount: 1, processStatus: 1 }, false],
      ['closed test', { allowCount: 3, testCount: 0, processStatus: 4 }, false],
      ['homework not started', { paperType: HOMEWORK, processStatus: 0 }, true],
      ['homework withdrawn', { paperType: HOMEWORK, processStatus: 3 }, true],
      ['homework submitted', { paperType: HOMEWORK, processStatus: 1 }, false],
      ['exam marked', { paperType: EXAM, processStatus: 2 }, false],
    ];
    for (const [label, state, expected] of cases) {
      // The case's own fields come last and win, which is how the homework and exam cases replace
      // the default type TEST.
      const full = { ...open, allowCount: 1, testCount: 0, ...state } as Parameters<typeof canAnswer>[0];
      assert.equal(canAnswer(full, Date.now()), expected, label);
    }
  });

  test('an open paper closes once its end time passes; handed-in papers keep their state', () => {
    // With the end time past, the unfinished states -1, 0 and 3 become 4, while 1 and 2 stay. A
    // null end time sets no deadline, so state 0 remains 0.
    const past = { paperType: HOMEWORK, endTime: '2020-01-01 00:00:00', allowCount: 1, testCount: 0 };
    assert.deepEqual(
      [-1, 0, 1, 2, 3].map((processStatus) => effectiveStatus({ ...past, processStatus }, Date.now())),
      [4, 4, 1, 2, 4],
    );
    assert.equal(effectiveStatus({ ...past, endTime: null, processStatus: 0 }, Date.now()), 0);
  });
});

describe('paper pages', () => {
  test('asked for in dark, a paper page carries the dark sheet and its form keeps the appearance', async () => {
    // Calls fetch directly to put the appearance into the query beside the token.
    const open = async (query: string) => {
      const res = await fetch(
        `${h.site.url}/appPaper/homework/do/hw-1/cls-c-1?token=${h.tokens.learner}${query}`,
      );
      assert.equal(res.status, 200);
      const html = await res.text();
      return {
        dark: html.includes('<meta name="color-scheme" content="dark">'),
        action: /action="([^"]*)"/.exec(html)?.[1],
      };
    };
    const [light, dark] = [await open(''), await open('&appearance=dark')];
    assert.deepEqual([light.dark, dark.dark], [false, true]);
    assert.doesNotMatch(light.action ?? '', /appearance/);
    // The ampersand is matched in its escaped form, as it stands in the HTML attribute; the token
    // has to come first and the appearance last.
    assert.match(dark.action ?? '', /\?token=[^&]+&#38;appearance=dark$/);
  });

  test('answering homework: the page names the paper, the answer is marked and the list shows it', async () => {
    const shown = await h.page('/appPaper/homework/do/hw-1/cls-c-1');
    assert.equal(shown.status, 200);
    assert.match(shown.html, /type: 'setTitle', data: "第一章 课后作业：认识 Python"/);
    // The page carries both ways to reach its host: the web view's bridge in the app and the
    // parent window in a browser frame.
    assert.match(shown.html, /ReactNativeWebView/);
    assert.match(shown.html, /window\.parent\.postMessage/);
    // Opening the form is enough to leave state 0; nothing has been sent yet.
    assert.equal(byId(await papersOf('c-1', HOMEWORK), 'hw-1').processStatus, -1);

    const sent = await h.submit('/appPaper/homework/do/hw-1/cls-c-1', fieldsFor('hw-1', true));
    // A 303 makes the browser fetch the result with GET, so reloading that page does not send the
    // form again.
    assert.equal(sent.status, 303);
    assert.match(sent.location ?? '', /^\/appPaper\/homework\/result\/hw-1\/c-1\?token=/);
    // This local `after` hides the imported hook of the same name inside the test. Every answer
    // was right, hence 100, and the paper goes straight to marked.
    const after = byId(await papersOf('c-1', HOMEWORK), 'hw-1');
    assert.deepEqual([after.processStatus, after.finalScore], [2, 100]);

    const result = await h.page('/appPaper/homework/result/hw-1/c-1');
    assert.equal(result.status, 200);
    assert.match(result.html, /class="score">100</);
    assert.match(result.html, /已批阅/);
    assert.match(result.html, /data-go-back/);

    // Wrong answers are sent the second time on purpose: the score still being 100 shows that the
    // refused form was not marked.
    const again = await h.submit('/appPaper/homework/do/hw-1/cls-c-1', fieldsFor('hw-1', false));
    assert.equal(again.status, 409);
    assert.match(again.html, /该试卷已提交，不能重复作答/);
    assert.equal(byId(await papersOf('c-1', HOMEWORK), 'hw-1').finalScore, 100);
  });

  test('a paper with a text question waits for the teacher; wrong answers score nothing', async () => {
    // hw-5 starts withdrawn, at 3, so it accepts answers again. Its text question keeps it at 1
    // instead of 2.
    const sent = await h.submit('/appPaper/homework/do/hw-5/cls-c-1', fieldsFor('hw-5', false));
    assert.equal(sent.status, 303);
    const after = byId(await papersOf('c-1', HOMEWORK), 'hw-5');
    assert.deepEqual([after.processStatus, after.finalScore], [1, 0]);
    assert.match((await h.page('/appPaper/homework/result/hw-5/c-1')).html, /待批阅/);
  });

  test('a test is taken until its answers are used up; its result page lists the attempts', async () => {
    // ts-1 starts with 1 of 3 attempts made, so two rounds use it up; the first is answered wrong
    // and the second right.
    for (let n = 0; n < 2; n++) {
      const sent = await h.submit('/appPaper/test/do/ts-1/cls-c-1', fieldsFor('ts-1', n === 1));
      assert.match(sent.location ?? '', /^\/appPaper\/test\/result\/ts-1\/processStatus\/1\/cls-c-1\?token=/);
    }
    const after = byId(await papersOf('c-1', TEST), 'ts-1');
    assert.deepEqual([after.testCount, after.processStatus], [3, 2]);
    // Once the attempts are gone, opening the form is already refused, not just sending it.
    const refused = await h.page('/appPaper/test/do/ts-1/cls-c-1');
    assert.equal(refused.status, 409);
    assert.match(refused.html, /测验次数已用完/);
    const result = await h.page('/appPaper/test/result/ts-1/processStatus/1/cls-c-1');
    assert.match(result.html, /第3次/);
    assert.match(result.html, /正确答案/);
  });

  test('an exam result is found by its course; a test still open hides the right answers', async () => {
    assert.equal((await h.page('/appPaper/test/result/ex-4/c-1')).status, 200);
    // The address says state 1 although ts-3 is at 0. ts-1 showed its answers under the same state
    // in the address, so that part does not decide whether they appear.
    const open = await h.page('/appPaper/test/result/ts-3/processStatus/1/cls-c-1');
    assert.equal(open.status, 200);
    assert.doesNotMatch(open.html, /正确答案/);
  });

  test('pages refuse what the learner may not see or do', async () => {
    // In the third place null is signed out and undefined the harness's default. A paper of
    // someone else, of another class or kind, and one that does not exist share one 404 and text,
    // so the reply does not tell which it was; 409 appears only for a paper the learner does have.
    const cases: [string, string, string | null | undefined, number, RegExp][] = [
      ['signed out', '/appPaper/homework/do/hw-2/cls-c-1', null, 401, /登录状态已失效/],
      [
        "another learner's paper",
        '/appPaper/homework/do/hw-2/cls-c-1',
        h.tokens.teacher,
        404,
        /未找到该试卷/,
      ],
      ['wrong class', '/appPaper/homework/do/hw-2/cls-c-9', undefined, 404, /未找到该试卷/],
      ['homework as a test', '/appPaper/test/do/hw-2/cls-c-1', undefined, 404, /未找到该试卷/],
      ['result of another course', '/appPaper/homework/result/hw-4/c-13', undefined, 404, /未找到该试卷/],
      ['closed paper', '/appPaper/homework/do/hw-6/cls-c-1', undefined, 409, /该试卷已截止/],
      ['unknown paper', '/appPaper/test/do/nope/cls-c-1', undefined, 404, /未找到该试卷/],
    ];
    for (const [label, path, as, status, text] of cases) {
      const shown = await h.page(path, as);
      assert.equal(shown.status, status, label);
      assert.match(shown.html, text, label);
    }
    // The form is sent without opening the page first, so the deadline has to hold on submission
    // too; right answers leave the score at 0.
    const closedSubmit = await h.submit('/appPaper/homework/do/hw-6/cls-c-1', fieldsFor('hw-6', true));
    assert.equal(closedSubmit.status, 409);
    assert.equal(byId(await papersOf('c-1', HOMEWORK), 'hw-6').finalScore, 0);
  });

  test('a paper name cannot break out of the page or its script', async () => {
    // The new name stays in the shared database, so a later test must not rely on the name of
    // hw-2.
    h.site.db
      .prepare("UPDATE paper SET paperName = ? WHERE id = 'hw-2'")
      .run('</script><script>alert(1)</script><b>"x"</b>');
    const shown = await h.page('/appPaper/homework/do/hw-2/cls-c-1');
    assert.equal(shown.status, 200);
    assert.doesNotMatch(shown.html, /<script>alert/);
    assert.doesNotMatch(shown.html, /<b>"x"/);
    // Two pieces mean a single closing script tag, the page's own. The name holds two more, which
    // would make at least four pieces if it were written out raw.
    assert.equal(shown.html.split('</script>').length, 2);
  });
});
