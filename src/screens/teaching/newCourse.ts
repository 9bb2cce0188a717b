import { Constants } from '../../core/config/constants';
import type { UserRecord } from '../../core/records';

/** What the creation screen holds; the teacher sets only `name` and `showType`. */
export interface NewCourse {
  courseType: number;
  createFlag: true;
  isUpShelf: number;
  coursePlanManagerType: number;
  learningType: number;
  name: string;
  role: string;
  showType: string;
}

export const initialCourse = (): NewCourse => ({
  courseType: Constants.Course.CourseType.Independent,
  createFlag: true,
  isUpShelf: Constants.Course.isUpShelf.Yes,
  coursePlanManagerType: 1,
  learningType: 1,
  name: '',
  role: Constants.RoleType.Teacher,
  showType: '2',
});

/** The creation request: the record, the teacher's organisation and the site, stamped to the whole second. */
export function createParams(
  course: NewCourse,
  user: UserRecord | undefined,
  siteId: unknown,
  now = Date.now(),
): Record<string, unknown> {
  return {
    ...course,
    corpId: user?.corpId,
    corpName: user?.corpName,
    siteId,
    // The site takes a repeat of the same stamp as the same creation.
    dateTime: Math.floor(now / 1000) * 1000,
    ...(user?.rightPath ? { rightPath: user.rightPath } : {}),
  };
}
