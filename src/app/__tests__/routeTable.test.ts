/*
 * Importing the route table registers its names as a side effect; this checks the order of the
 * table and which names navigation then knows.
 */
import { isKnownRoute } from '../../core/navigation/nav';
import { rootRoutes } from '../routeTable';

it('starts with the main screen and leaves the launch screen and TeacherCourse out', () => {
  expect(Object.keys(rootRoutes)[0]).toBe('BottomBarNavigator');
  expect(isKnownRoute('Guide')).toBe(false);
  expect(isKnownRoute('BottomHome')).toBe(true);
  expect(isKnownRoute('TeacherCourse')).toBe(false);
});
