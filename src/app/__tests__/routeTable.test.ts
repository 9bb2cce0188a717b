import { isKnownRoute } from '../../core/navigation/nav';
import { rootRoutes } from '../routeTable';

it('starts with the launch screen and the main screen, and leaves TeacherCourse out', () => {
  expect(Object.keys(rootRoutes).slice(0, 2)).toEqual(['Guide', 'BottomBarNavigator']);
  expect(isKnownRoute('Guide')).toBe(true);
  expect(isKnownRoute('BottomHome')).toBe(true);
  expect(isKnownRoute('TeacherCourse')).toBe(false);
});
