/*
 * Tests the joined-course list from the request it sends to the rows it draws. The stubbed service
 * answers with five entries that differ in progress, chapter and course type, one of them without
 * a course. Most checks look inside a single row, found by its course name, so that equal texts in
 * other rows do not interfere.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Service } from '../../../core/api';
import * as session from '../../../core/services/session';
import { answer, ok, renderScreen } from '../../../testing/renderScreen';
import MyCourseList from '../MyCourseList';

/**
 * The extra fields are spread last, so they add to the defaults or override them; j-4 uses this to
 * become a live course.
 */
const course = (id: string, name: string, extra: object = {}) => ({
  id,
  name,
  teacherName: '李建国',
  ...extra,
});

// As the site sends them: progress as a number or a numeric text, the chapter name or nothing.
const joined = [
  { id: 'j-1', course: course('c-13', '中国古代史十讲'), totalProgress: 0.123, lastChpaterName: '第一讲' },
  { id: 'j-2', course: course('c-7', '唐诗宋词鉴赏'), totalProgress: '1', lastChpaterName: '第二讲' },
  { id: 'j-3', course: course('c-21', '民族声乐基础') },
  { id: 'j-4', course: course('c-5', '书法直播课', { courseType: 5 }), totalProgress: 0.5 },
  { id: 'j-5', totalProgress: 0.3 },
];

let getSpy: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(session, 'workCheck').mockReturnValue(answer(ok(null)));
  // A total of one page tells the list that these entries are all there is.
  getSpy = jest.spyOn(Service, 'get').mockResolvedValue(ok(joined, { page: { totalPage: 1 } }));
});
afterEach(() => jest.restoreAllMocks());

async function show(user: Record<string, unknown> = { id: 'u-1' }) {
  renderScreen(MyCourseList, {
    name: 'MyCourseList',
    state: { USER: user },
    routes: ['Login', 'BottomBarNavigator', 'CourseDetail'],
  });
  await act(async () => undefined);
}

/**
 * Limits queries to one row. The rows share the same teacher text, and getByText throws when it
 * finds more than one match.
 */
const row = (name: string) => within(screen.getByRole('button', { name }));

describe('my courses', () => {
  it('asks for the joined courses newest first', async () => {
    await show();
    // Pins the first page, its size and the order as exact arguments, so an added or missing field
    // fails the test too.
    expect(getSpy).toHaveBeenCalledWith('/teaching/api/course/courseStudent/student/course', {
      pageNo: 1,
      pageSize: 10,
      orderby: 't.createTime desc',
    });
  });

  // A fraction becomes a percentage: 0.123 prints as 12.30% with two decimals, while the text '1'
  // prints as 100% without any.
  it.each([
    ['中国古代史十讲', '12.30%', '第一讲'],
    ['唐诗宋词鉴赏', '100%', '第二讲'],
  ])('%s shows %s and its last chapter', async (name, percent, chapter) => {
    await show();
    expect(row(name).getByText('教师：李建国')).toBeTruthy();
    expect(row(name).getByText('学习进度：')).toBeTruthy();
    expect(row(name).getByText(percent)).toBeTruthy();
    expect(row(name).getByText(chapter)).toBeTruthy();
    expect(row(name).queryByText('还未开始学习')).toBeNull();
  });

  it('a course not started shows only "还未开始学习" under the teacher', async () => {
    await show();
    // This entry has neither progress nor a chapter name, so the fallback line appears and the
    // progress label does not.
    expect(row('民族声乐基础').getByText('还未开始学习')).toBeTruthy();
    expect(row('民族声乐基础').queryByText('学习进度：')).toBeNull();
  });

  it('a live course shows its progress but no last-chapter line', async () => {
    await show();
    expect(row('书法直播课').getByText('50%')).toBeTruthy();
    // The pattern covers both the chapter prefix and the fallback, since a live course shows
    // neither.
    expect(row('书法直播课').queryByText(/上次学到:|还未开始学习/)).toBeNull();
  });

  it('an entry without its course is left out; a row opens its course', async () => {
    await show();
    // A row is named by its texts, the course name first.
    const rows = screen.getAllByRole('button').flatMap((b) => within(b).queryAllByText(/^\S/).slice(0, 1));
    // Five entries give four names, in the order of the answer, because j-5 has no course. The
    // header's 快速选课 has the link role, so it is not collected among the buttons.
    expect(rows.map((name) => name.props.children)).toEqual([
      '中国古代史十讲',
      '唐诗宋词鉴赏',
      '民族声乐基础',
      '书法直播课',
    ]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '民族声乐基础' })));
    expect(screen.getByText('route:CourseDetail {"id":"c-21"}')).toBeTruthy();
  });

  // The screen asks for CategoryList alone, yet the route reached is the tab navigator with the
  // finder nested inside its BottomCourse tab.
  it('"快速选课" opens the course-finder tab', async () => {
    await show();
    await act(async () => fireEvent.press(screen.getByText('快速选课')));
    expect(
      screen.getByText(
        'route:BottomBarNavigator {"screen":"BottomCourse","params":{"screen":"CategoryList"}}',
      ),
    ).toBeTruthy();
  });

  it('sends a signed-out user to sign in on opening and on every return, and asks for nothing', async () => {
    await show({});
    expect(screen.getByText('route:Login {}')).toBeTruthy();
    // Going back puts the list in view again, and it leads straight to Login once more.
    await act(async () => fireEvent.press(screen.getByText('route:Login {}')));
    expect(screen.getByText('route:Login {}')).toBeTruthy();
    // Without a user id the list has no source, so neither the opening nor the return sends a
    // request.
    expect(getSpy).not.toHaveBeenCalled();
  });
});
