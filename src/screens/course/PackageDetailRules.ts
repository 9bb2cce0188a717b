// What a package's course entries and its join button show.
import { learnerCount, viewCount, type CourseRecord } from '../../core/services/courseRecord';
import type { PackageRecord } from '../../core/services/packages';

export function countsLine(course: CourseRecord): string {
  return ` ${viewCount(course)}人访问过 ${learnerCount(course)}人正在学习 ${course.highNum || 0}人好评`;
}

export const isPaid = (pkg: PackageRecord) => (pkg.price ?? 0) > 0;

/** The join button's label; none once the package is joined. */
export function joinLabel(pkg: PackageRecord): string | null {
  if (pkg.buyed) return null;
  return isPaid(pkg) ? '立即购买' : '加入学习';
}
