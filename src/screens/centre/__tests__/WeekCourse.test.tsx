/*
 * Renders the timetable screen, counts its filled and empty cells, and checks that pressing a
 * sample course opens that course's detail.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as session from '../../../core/services/session';
import { answer, ok, renderScreen } from '../../../testing/renderScreen';
import WeekCourse from '../WeekCourse';

beforeEach(() => jest.spyOn(session, 'workCheck').mockReturnValue(answer(ok(null))));
afterEach(() => jest.restoreAllMocks());

describe('timetable', () => {
  it('shows the week from Sunday down with three sample courses; the rest of the grid is "--"', () => {
    renderScreen(WeekCourse, { name: 'WeekCourse' });
    expect(screen.getByText('我的课表')).toBeTruthy();
    // Picks the day labels by their shared first character, in the order they are rendered, so the
    // test fixes the row order too.
    const days = screen.getAllByText(/^周/).map((t) => t.props.children);
    expect(days).toEqual(['周日', '周六', '周五', '周四', '周三', '周二', '周一']);
    expect(screen.getAllByText('9：30-11：00')).toHaveLength(3);
    // Seven days by three parts of the day give 21 cells; three hold samples, which leaves 18.
    expect(screen.getAllByText('--')).toHaveLength(7 * 3 - 3);
  });

  // The leading space belongs to the text as the screen draws it, and getByText needs the trimmed
  // or exact match to find it.
  it.each([
    [' 中国古代史十讲', 'c-13'],
    [' 唐诗宋词鉴赏', 'c-7'],
    [' Python 编程零基础入门', 'c-1'],
  ])('"%s" opens its course %s', async (name, id) => {
    renderScreen(WeekCourse, { name: 'WeekCourse', routes: ['CourseDetail'] });
    await act(async () => fireEvent.press(screen.getByText(name)));
    expect(screen.getByText(`route:CourseDetail {"id":"${id}"}`)).toBeTruthy();
  });
});
