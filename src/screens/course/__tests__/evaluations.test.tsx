/*
 * Covers the evaluation list and the form that adds one, from the rendered screens down to the
 * requests. For the list, only `Service.post` and the two checks are replaced, so paging and row
 * reading run for real; for the form, `saveEvaluation` is replaced and its argument inspected.
 * `serveList` and `serveChecks` must run before `openList`, because the screen asks as soon as it
 * renders. Spies are restored after each test, so every test sets up its own answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Service } from '../../../core/api';
import type { Call } from '../../../core/api/call';
import * as course from '../../../core/services/course';
import * as discussion from '../../../core/services/discussion';
import { answer, fail, ok, pendingCall, renderScreen } from '../../../testing/renderScreen';
import AddEvaluate from '../AddEvaluate';
import Appraisal from '../Appraisal';
import { evaluationDate } from '../AppraisalRules';

/**
 * The two rows differ in form on purpose: one date is in milliseconds and the other is text, one
 * score is a number and the other a string. Months count from 0 in the `Date` constructor, so 9 is
 * October.
 */
const rows = [
  {
    userId: 'u-teacher',
    createDate: new Date(2026, 9, 2, 12).getTime(),
    courseScore: 5,
    courseReview: '讲解清楚',
  },
  { userId: 'u-learner', createDate: '2026-10-08 09:30:00', courseScore: '2', courseReview: '节奏稍快' },
];

// The list comes through the real paged source, so what is sent and how rows are read are both checked.
function serveList(list: unknown[] = rows) {
  // A `totalPage` of 1 makes the first page the last one. The spy is returned so that tests can
  // count requests or change the answer later.
  return jest
    .spyOn(Service, 'post')
    .mockResolvedValue({ success: true, data: { courseEvaluateList: list }, page: { totalPage: 1 } });
}

/**
 * Takes whole calls rather than values, so a test can also pass one that stays pending, fails, or
 * answers differently each time. Joined is the default, as most cases need it.
 */
function serveChecks(evaluated: Call<boolean>, joined: Call<boolean> = answer(ok(true))) {
  jest.spyOn(discussion, 'isEvaluated').mockReturnValue(evaluated);
  return jest.spyOn(course, 'isJoined').mockReturnValue(joined);
}

/**
 * Opens the list as `u-learner`, the author of the second row, unless a test gives another user.
 * `AddEvaluate` is registered as a route so that navigating to it can be seen.
 */
function openList(user: Record<string, unknown> = { id: 'u-learner' }) {
  return renderScreen(Appraisal, {
    name: 'Appraisal',
    params: { id: 'c-1' },
    state: { USER: user },
    routes: ['AddEvaluate'],
  });
}

beforeEach(() => {
  // The work check of the page container.
  jest.spyOn(Service, 'get').mockResolvedValue(fail());
});

afterEach(() => jest.restoreAllMocks());

describe('evaluation list', () => {
  it("names only the user's own evaluation, the others as seven stars", async () => {
    serveList();
    serveChecks(answer(ok(true)));
    openList();
    expect(await screen.findByText('我')).toBeTruthy();
    // Exactly one masked name: the teacher's row. The learner's row shows 我 instead.
    expect(screen.getAllByText('*******')).toHaveLength(1);
    expect(screen.getByText('2026/10/02')).toBeTruthy();
    expect(screen.getByText('2026/10/08')).toBeTruthy();
    expect(screen.getByLabelText('2星')).toBeTruthy();
  });

  // Milliseconds are accepted as a number or as digits in a string, and anything unreadable gives
  // an empty text. Noon in local time keeps the expected day the same in whatever time zone the
  // tests run.
  it.each([
    ['milliseconds', '2026/01/05', new Date(2026, 0, 5, 12).getTime()],
    ['milliseconds as text', '2026/01/05', String(new Date(2026, 0, 5, 12).getTime())],
    ['a word', '', 'many'],
    ['nothing', '', undefined],
  ])('a date given as %s reads "%s"', (_case, shown, value) => {
    expect(evaluationDate(value)).toBe(shown);
  });

  it('rows of the wrong kind show without their texts, and no one is named by a record', async () => {
    const asRecord = (zh: string) => ({ zh, en: zh });
    serveList([
      {
        userId: asRecord('u-learner'),
        createDate: asRecord('2026'),
        courseScore: 'many',
        courseReview: asRecord('x'),
      },
      'not a row',
    ]);
    serveChecks(answer(ok(true)));
    openList();
    // `findByText` fails on more than one match, so this also shows that the string entry in the
    // list did not become a second masked row.
    expect(await screen.findByText('*******')).toBeTruthy();
    expect(screen.getByLabelText('0星')).toBeTruthy();
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
  });

  const learner = { id: 'u-learner' };
  // The evaluated call is wrapped in a function, so it is built inside its own test and not while
  // the table is set up. In the last row the joined check answers true, which leaves the missing
  // user id as the reason for hiding the button.
  it.each<[string, () => Call<boolean>, Call<boolean>, Record<string, unknown>]>([
    ['before the check answers', () => pendingCall<boolean>().call, answer(ok(true)), learner],
    ['when the check fails', () => answer(fail()), answer(ok(true)), learner],
    ['when already rated', () => answer(ok(true)), answer(ok(true)), learner],
    ['to a user who has not joined', () => answer(ok(false)), answer(ok(false)), learner],
    ['to a signed-out user', () => answer(ok(false)), answer(ok(true)), {}],
  ])('"添加评价" is hidden %s', async (_case, evaluated, joined, user) => {
    serveList();
    serveChecks(evaluated(), joined);
    openList(user);
    // Waiting for a row first makes the next check meaningful: the button is absent from a loaded
    // list, not from a screen that has yet to draw.
    await screen.findByText('节奏稍快');
    expect(screen.queryByText('添加评价')).toBeNull();
  });

  it('"添加评价" opens the add screen; the return checks and lists again', async () => {
    const list = serveList();
    let rated = false;
    // `run` reads `rated` when it is called, so changing the variable below changes what the check
    // made on return answers.
    serveChecks({ key: ['evaluated'], run: async () => ok(rated) });
    openList();
    fireEvent.press(await screen.findByText('添加评价'));
    expect(await screen.findByText(/^route:AddEvaluate \{"id":"c-1"/)).toBeTruthy();

    rated = true;
    // The count is taken just before going back, so the expectation is exactly one new list
    // request, however many came earlier.
    const listed = list.mock.calls.length;
    await act(async () => fireEvent.press(screen.getByText(/^route:AddEvaluate/)));
    expect(list.mock.calls.length).toBe(listed + 1);
    // The list under the add screen no longer offers it to the learner who has now rated.
    expect(screen.queryByText('添加评价')).toBeNull();
  });

  it('"差评" asks for type 3 from page 1 and shows that answer', async () => {
    const list = serveList();
    serveChecks(answer(ok(true)));
    openList();
    await screen.findByText('我');
    // Replaces the answer only after the first list has loaded, so the single row can come only
    // from the request made by the tab.
    list.mockResolvedValue({
      success: true,
      data: { courseEvaluateList: [rows[0]] },
      page: { totalPage: 1 },
    });
    await act(async () => fireEvent.press(screen.getByText('差评')));
    expect(list).toHaveBeenLastCalledWith('/teaching/api/course/courseEvaluate/courseEvaluateInfo', {
      courseId: 'c-1',
      pageSize: 10,
      type: 3,
      pageNo: 1,
    });
    expect(await screen.findByText('讲解清楚')).toBeTruthy();
    // The learner's row from the first answer must be gone: choosing a tab replaces the rows and
    // does not append to them.
    expect(screen.queryByText('我')).toBeNull();
  });
});

describe('add evaluation', () => {
  // Opened from the list, so that going back leaves the form.
  function openAdd() {
    renderScreen(AddEvaluate, { name: 'AddEvaluate', params: { id: 'c-1' }, openedFrom: 'Appraisal' });
    return {
      // Tells by its title whether the form is still on screen, and gives false rather than
      // throwing once it has closed.
      open: () => screen.queryByText('新增评价') !== null,
      review: () => screen.getByPlaceholderText('请输入评语，学生对每门课程只能评价一次'),
      submit: () => act(async () => fireEvent.press(screen.getByText('提交'))),
    };
  }

  it('without touching the stars it sends 5; success goes back', async () => {
    const save = jest.spyOn(discussion, 'saveEvaluation').mockReturnValue(answer(ok(null)));
    const form = openAdd();
    fireEvent.changeText(form.review(), '很实用');
    await form.submit();
    expect(save.mock.calls[0][0]).toMatchObject({ courseId: 'c-1', courseScore: 5, courseReview: '很实用' });
    // The time sent is in milliseconds but cut to a whole second, so its last three digits are
    // zero.
    expect(save.mock.calls[0][0].dateTime % 1000).toBe(0);
    expect(await screen.findByText('提交成功')).toBeTruthy();
    expect(form.open()).toBe(false);
  });

  it('a chosen star is sent; an empty comment, an overlong one and a refusal are reported', async () => {
    const save = jest
      .spyOn(discussion, 'saveEvaluation')
      .mockReturnValue(answer(fail('您已评价过该课程，每门课程只能评价一次')));
    const form = openAdd();
    fireEvent.press(screen.getByLabelText('3星'));
    await form.submit();
    expect(await screen.findByText('请填写评语')).toBeTruthy();
    fireEvent.changeText(form.review(), '好'.repeat(500));
    // This notice comes from typing alone; submit has not been pressed with the long text.
    expect(await screen.findByText('内容长度不能超过500')).toBeTruthy();
    fireEvent.changeText(form.review(), '一般');
    await form.submit();
    // Submit was pressed twice, but the press with the empty comment was stopped before anything
    // was sent.
    expect(save).toHaveBeenCalledTimes(1);
    expect(save.mock.calls[0][0].courseScore).toBe(3);
    expect(await screen.findByText('您已评价过该课程，每门课程只能评价一次')).toBeTruthy();
    // A refusal leaves the form open, so the typed comment is not lost with the screen.
    expect(form.open()).toBe(true);
  });
});
