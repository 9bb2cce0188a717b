/*
 * Runs the course manager screen against stubbed services and checks what the user sees and what
 * is sent. show() renders it with given rows and user and returns two mocks: one records how the
 * source is built, the other each page load. Tests then press a button inside one row and wait for
 * the resulting notice, dialog or route. Where the moment before an answer matters, the call is
 * held open and settled by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as catalog from '../../../core/services/catalog';
import * as session from '../../../core/services/session';
import * as teaching from '../../../core/services/teaching';
import type { ManagedCourseRow } from '../../../core/services/teaching';
import * as appMarket from '../../../platform/appMarket';
import { answer, fail, ok, pagedAnswer, pendingCall, renderScreen } from '../../../testing/renderScreen';
import CourseManager from '../CourseManager';
import { coverMissingText } from '../courseRules';

// The picker double picks 2026-09-01 at once.
jest.mock('../../../platform/datePicker', () => {
  // Required inside the factory because jest.mock is hoisted above the imports, where an imported
  // Text would not be ready yet.
  const { Text: T } = require('react-native');
  return {
    DatePicker: ({ onPick }: { onPick: (d: Date) => void }) => (
      <T onPress={() => onPick(new Date(2026, 8, 1, 10))}>pick</T>
    ),
  };
});

/**
 * An unpublished course: its row offers 发布 and 删除. Rows go through the service's own schema, so
 * they have the shape the screen gets from a parsed reply.
 */
const draft: ManagedCourseRow = teaching.managedCourseRow.parse({
  id: 'tc-1',
  name: '社区志愿服务入门',
  teacherName: '王老师',
  publishStatus: 0,
  isUpShelf: 1,
  isParent: 1,
});
/**
 * A course that is under way: its row offers 下架. It has no profile, which brings out the 暂无 text.
 */
const running: ManagedCourseRow = teaching.managedCourseRow.parse({
  id: 'tc-7',
  name: '中国结编织技艺',
  publishStatus: 3,
  isUpShelf: 1,
  isParent: 1,
  studentNum: 36,
});

/**
 * A record that passes the completeness check; tests spread it and spoil one or two fields. Months
 * count from 0, so the days are 1 March and 30 June 2026.
 */
const complete = {
  id: 'tc-1',
  name: '社区志愿服务入门',
  imgUrl: 'http://127.0.0.1/c.png',
  classifyId: 'cat-71',
  profile: '了解志愿服务',
  introduction: '<p>理念</p>',
  courseLevel: 'lv-1',
  coursePlanManagerType: 1,
  chapterList: [{ id: 'ch-1', name: '第一章' }],
  startDate: new Date(2026, 2, 1).getTime(),
  endDate: new Date(2026, 5, 30).getTime(),
};

function show(
  rows: ManagedCourseRow[] = [draft, running],
  user: Record<string, unknown> = { id: 'u-teacher' },
) {
  // Called with the page number on each load, so its call count tells whether the list was
  // reloaded. One page in total means no further page is due.
  const list = jest.fn(() => ok(rows, { page: { totalPage: 1 } }));
  // Called when the screen builds its source, before any page is asked for.
  const source = jest.spyOn(teaching, 'managedCourses').mockReturnValue(pagedAnswer(list));
  renderScreen(CourseManager, {
    name: 'CourseManager',
    state: { USER: user, SITE: { id: 'site-1', EnableMotherChildCourseStructure: 0 } },
    routes: ['Login', 'AddCourse', 'CourseDetail'],
  });
  return { list, source };
}

/**
 * Waits for the row to load and limits the search to it, as both rows carry buttons with the same
 * text.
 */
const rowOf = async (id: string) => within(await screen.findByTestId(`managed-course-${id}`));

// Fixed answers for session, catalog and app store calls, so that no newer version is reported
// while the list is tested.
beforeEach(() => {
  jest.spyOn(session, 'workCheck').mockReturnValue(answer(ok(null)));
  jest.spyOn(catalog, 'newestAndroidVersion').mockReturnValue(answer(ok(null)));
  jest.spyOn(appMarket, 'storeHasNewerVersion').mockResolvedValue(false);
});
// Puts the real functions back, so a stub or call count does not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('CourseManager', () => {
  it('lists the courses with their state and asks with the site and the structure setting', async () => {
    const { source } = show();
    const row = await rowOf('tc-7');
    expect(row.getByText('开课中')).toBeTruthy();
    expect(row.getByText('开课状态：正在开课')).toBeTruthy();
    expect(row.getByText('已学习：36人')).toBeTruthy();
    expect(row.getByText('简介：暂无')).toBeTruthy();
    expect((await rowOf('tc-1')).getByText('开课时间：课程未发布，暂无开课时间')).toBeTruthy();
    // With the structure setting at 0 the list is asked for with isParent 1.
    expect(source).toHaveBeenLastCalledWith(expect.objectContaining({ siteId: 'site-1', isParent: 1 }));
  });

  // A user object without an id counts as signed out.
  it('sends a signed-out user to sign in and lists nothing', async () => {
    const { source } = show([], {});
    expect(await screen.findByText('route:Login {}')).toBeTruthy();
    // Not even the source is built, so no page could have been requested.
    expect(source).not.toHaveBeenCalled();
  });

  // The first two cases are refusals, with and without a message; in the third the server agrees
  // but the cover is only two spaces, which the completeness rules turn down.
  it.each([
    ['the server message', fail('课程不存在或您无权管理该课程'), '课程不存在或您无权管理该课程'],
    ['校验失败 without one', fail(''), '校验失败'],
    ['a refused cover', ok(teaching.fullCourse.parse({ ...complete, imgUrl: '  ' })), coverMissingText],
  ])('a check that fails shows %s and opens no dialog', async (_case, result, message) => {
    jest.spyOn(teaching, 'managedCourse').mockReturnValue(answer(result));
    show();
    fireEvent.press((await rowOf('tc-1')).getByText('发布'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText('发布课程')).toBeNull();
  });

  it('publishes a complete course once, with the dates it already has, then closes the dialog', async () => {
    // Held open so the loading notice can be seen before the record arrives.
    const check = pendingCall<teaching.FullCourse>();
    jest.spyOn(teaching, 'managedCourse').mockReturnValue(check.call);
    // Also held open, so the second press falls while the first publish is still under way.
    const sent = pendingCall<unknown>();
    const publish = jest.spyOn(teaching, 'publishCourse').mockReturnValue(sent.call);
    show();
    fireEvent.press((await rowOf('tc-1')).getByText('发布'));
    expect(await screen.findByText('正在校验课程是否完整')).toBeTruthy();
    await check.settle(ok(teaching.fullCourse.parse(complete)));
    expect(await screen.findByText('发布课程')).toBeTruthy();
    // The days of the record are already filled in, so confirming needs no picking.
    expect(screen.getByText('2026-03-01')).toBeTruthy();
    expect(screen.getByText('2026-06-30')).toBeTruthy();
    // A second tap while the first is sent sends nothing.
    fireEvent.press(screen.getByText('确认'));
    // Must come before the settle below; afterwards it would no longer test a double tap.
    fireEvent.press(screen.getByText('确认'));
    await sent.settle(ok(null));
    expect(await screen.findByText('发布成功')).toBeTruthy();
    expect(publish).toHaveBeenCalledTimes(1);
    // The record's own milliseconds go out unchanged when no day was picked.
    expect(publish).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'tc-1', startDate: complete.startDate, endDate: complete.endDate }),
    );
    expect(screen.queryByText('发布课程')).toBeNull();
  });

  it('asks for the dates in order and keeps the dialog open on a refused publish', async () => {
    // Both days are missing, so each confirm uncovers the next gap.
    const record = teaching.fullCourse.parse({ ...complete, startDate: undefined, endDate: undefined });
    jest.spyOn(teaching, 'managedCourse').mockReturnValue(answer(ok(record)));
    const publish = jest
      .spyOn(teaching, 'publishCourse')
      .mockReturnValue(answer(fail('课程结束日期不能早于开始日期')));
    show();
    fireEvent.press((await rowOf('tc-1')).getByText('发布'));
    fireEvent.press(await screen.findByText('确认'));
    expect(await screen.findByText('请输入课程开始时间')).toBeTruthy();
    // Both fields show the same prompt, and the first is the start day. Once it is filled a single
    // prompt is left, which is why the later search needs no index.
    fireEvent.press(screen.getAllByText('请选择')[0]);
    fireEvent.press(screen.getByText('pick'));
    fireEvent.press(screen.getByText('确认'));
    expect(await screen.findByText('请输入课程结束时间')).toBeTruthy();
    // Both refusals so far came from the dialog itself.
    expect(publish).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('请选择'));
    fireEvent.press(screen.getByText('pick'));
    fireEvent.press(screen.getByText('确认'));
    expect(await screen.findByText('课程结束日期不能早于开始日期')).toBeTruthy();
    // The picker gives 10:00, yet midnight is expected: a picked day is sent without its time.
    const day = new Date(2026, 8, 1).getTime();
    expect(publish).toHaveBeenCalledWith(expect.objectContaining({ startDate: day, endDate: day }));
    // The server turned the publish down, so the dialog is still there.
    expect(screen.getByText('发布课程')).toBeTruthy();
  });

  // Guards the unmount on closing: if the dialog were only hidden, the day picked the first time
  // would still be in its state.
  it('a dialog closed without publishing starts again from the record handed over next', async () => {
    const check = jest
      .spyOn(teaching, 'managedCourse')
      .mockReturnValue(answer(ok(teaching.fullCourse.parse({ ...complete, startDate: undefined }))));
    show();
    fireEvent.press((await rowOf('tc-1')).getByText('发布'));
    fireEvent.press((await screen.findAllByText('请选择'))[0]);
    fireEvent.press(screen.getByText('pick'));
    expect(screen.getByText('2026-09-01')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    // Lets pending updates finish, so the absence checked next is not merely a matter of timing.
    await act(async () => undefined);
    expect(screen.queryByText('发布课程')).toBeNull();
    fireEvent.press((await rowOf('tc-1')).getByText('发布'));
    expect(await screen.findByText('发布课程')).toBeTruthy();
    expect(screen.queryByText('2026-09-01')).toBeNull();
    // Each press on 发布 fetches the record anew; nothing is reused from the first opening.
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('takes a course off the shelf after the confirmation and reloads the list from page 1', async () => {
    const shelf = jest.spyOn(teaching, 'takeOffShelf').mockReturnValue(answer(ok(null)));
    const { list } = show();
    fireEvent.press((await rowOf('tc-7')).getByText('下架'));
    expect(await screen.findByText('课程下架即暂停该课程所有服务。确定要下架该课程吗?')).toBeTruthy();
    // Opening the question sends nothing; only its confirm button does.
    expect(shelf).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('确定'));
    expect(await screen.findByText('课程已下架')).toBeTruthy();
    expect(shelf).toHaveBeenCalledWith('tc-7');
    // One load for the first display and one for the reload.
    expect(list).toHaveBeenCalledTimes(2);
    expect(list).toHaveBeenLastCalledWith(1);
  });

  // An empty server message falls back to the fixed text, the same rule as for the check.
  it.each([
    ['the server message', fail('即将开课或正在开课的课程不能删除'), '即将开课或正在开课的课程不能删除'],
    ['删除失败！ without one', fail(''), '删除失败！'],
  ])('a refused deletion shows %s and the list stays', async (_case, result, message) => {
    const remove = jest.spyOn(teaching, 'deleteCourse').mockReturnValue(answer(result));
    const { list } = show();
    fireEvent.press((await rowOf('tc-1')).getByText('删除'));
    fireEvent.press(await screen.findByText('确定'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(remove).toHaveBeenCalledWith('tc-1');
    // Only the first load: a refusal returns before the reload.
    expect(list).toHaveBeenCalledTimes(1);
  });

  it('deletes after the confirmation; cancelling sends nothing', async () => {
    const remove = jest.spyOn(teaching, 'deleteCourse').mockReturnValue(answer(ok(null)));
    show();
    fireEvent.press((await rowOf('tc-1')).getByText('删除'));
    fireEvent.press(await screen.findByText('取消'));
    // Gives a wrongly sent request the chance to happen before its absence is checked.
    await act(async () => undefined);
    expect(remove).not.toHaveBeenCalled();
    fireEvent.press((await rowOf('tc-1')).getByText('删除'));
    fireEvent.press(await screen.findByText('确定'));
    expect(await screen.findByText('删除成功')).toBeTruthy();
  });

  // Goes through the three ways off the screen in one render, coming back in between.
  it('opens course creation, the preview, and leaves lesson preparation in place', async () => {
    // Silences the expected warning and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    show();
    fireEvent.press((await rowOf('tc-1')).getByText('备课'));
    await act(async () => undefined);
    expect(warn).toHaveBeenCalledWith('[navigation] no route named "TeacherCourse"');
    // The unknown route left the screen where it was.
    expect(screen.getByText('我管理的课程')).toBeTruthy();
    fireEvent.press((await rowOf('tc-1')).getByText('预览'));
    expect(await screen.findByText('route:CourseDetail {"id":"tc-1"}')).toBeTruthy();
    // Pressing the printed route returns to the course manager, whose create button is needed
    // next.
    fireEvent.press(screen.getByText('route:CourseDetail {"id":"tc-1"}'));
    fireEvent.press(await screen.findByText('创建课程'));
    expect(await screen.findByText('route:AddCourse {}')).toBeTruthy();
  });
});
