/*
 * Answers the shop list, a single shop and a shop's courses, turning bad parameters into failure
 * envelopes before the database is queried.
 */
import { fail, ok, paged } from '../../http/envelope';
import type { CallContext, Envelope } from '../types';
import { absoluteUrl, shopById, shopCourseRows, shopRecord, type ShopRow } from './records';
import { siteScope } from './siteScope';

export function shopList({ db, params, site }: CallContext): Envelope {
  // An unknown site text passes with a null siteId. SQL equality with null matches nothing, so the
  // answer is an empty list, while a non-text value is refused.
  const scope = siteScope(params?.siteId);
  if (!scope.ok) return fail('站点参数有误');
  const rows = db
    .prepare('SELECT * FROM shop WHERE siteId = ? ORDER BY px, id')
    .all(scope.siteId) as ShopRow[];
  return paged(
    rows.map((row) => shopRecord(db, row, site)),
    params ?? {},
  );
}

export function shopDetail({ db, params, site }: CallContext): Envelope {
  const row = typeof params?.id === 'string' ? shopById(db, params.id) : undefined;
  if (!row) return fail('店铺不存在');
  return ok(shopRecord(db, row, site));
}

// `rightpath` carries the shop's organisation id.
export function shopCourseList({ db, params, site }: CallContext): Envelope {
  const corpId = params?.rightpath;
  if (typeof corpId !== 'string' || !corpId) return fail('缺少店铺机构');
  // Copies chosen fields only, so a new course column stays out of the answer until it is added
  // here.
  const rows = shopCourseRows(db, corpId).map((r) => ({
    id: r.id,
    name: r.name,
    imgUrl: absoluteUrl(site, r.imgUrl),
    appImgUrl: absoluteUrl(site, r.appImgUrl),
    teacherName: r.teacherName ?? '',
    totalCourseHours: r.totalCourseHours,
    studentNum: r.studentNum,
    courseType: r.courseType,
    linkCourseUrl: absoluteUrl(site, r.linkCourseUrl),
  }));
  return paged(rows, params);
}
