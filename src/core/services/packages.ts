import { z } from 'zod';

import { serviceCall } from '../api/call';
import { flag, listOf, num, picture, record, text } from '../api/schema';
import { courseRecord } from './courseRecord';

/** A course package as its detail screen reads it; a missing record reads as an empty package. */
export const packageRecord = record({
  id: text,
  name: text,
  profile: text,
  imgUrl: picture,
  price: num,
  buyed: flag,
  courseType: num,
  courseTeacherList: z.array(z.unknown()).optional().catch(undefined),
});

export type PackageRecord = z.output<typeof packageRecord>;

const packageData = z.preprocess((value) => value ?? {}, packageRecord);

// Relation entries without a course record are left out.
const packageCourses = listOf(record({ course: courseRecord })).transform((entries) =>
  entries.map((entry) => entry.course),
);

export const detail = (id: string) =>
  serviceCall(
    'get',
    `/teaching/api/course/package/getCoursePackageById/${encodeURIComponent(id)}`,
    packageData,
  );

/** The courses a package holds. */
export const courses = (id: string) =>
  serviceCall(
    'get',
    `/teaching/api/course/package/findCourseRelation/${encodeURIComponent(id)}`,
    packageCourses,
  );

export const join = (coursePackageId: string, userId: string) =>
  serviceCall('post', '/teaching/api/course/package/joinCoursePackage', z.unknown(), {
    coursePackageId,
    userId,
  });
