import { fail, ok, paged } from '../../http/envelope';
import type { CallContext, Db, Envelope, GatewayHandler, SiteInfo } from '../types';
import { parseOrder, sortRows, type Getter } from './ordering';
import { absoluteUrl, courseById, courseRecord, shopById, shopRecord } from './records';
import { siteScope } from './siteScope';

interface ContentRow {
  id: string;
  channelIndefiner: string;
  templateId: string | null;
  title: string | null;
  icon: string | null;
  appIcon: string | null;
  channelType: string | null;
  sourceId: string | null;
  /**
   * The flags are stored as numbers, and exactly 1 is needed to become true in the answer.
   */
  isFixed: number;
  isExternalLink: number;
  url: string | null;
  params: string | null;
  content: string | null;
  isTop: number;
  ord: number;
  auditStatus: number;
  siteId: string;
  createDate: number;
}

/**
 * A request says `order` where the column is called ord.
 */
const sortFields: Record<string, Getter<ContentRow>> = {
  isTop: (r) => r.isTop,
  order: (r) => r.ord,
  createDate: (r) => r.createDate,
};

/**
 * Gives an object or undefined: null, empty text, broken JSON, arrays and plain values cost the
 * entry its params but do not fail the list.
 */
function parseParams(text: string | null): Record<string, unknown> | undefined {
  if (!text) return undefined;
  try {
    const value = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A course is wrapped as { course } while a shop record is returned bare. contentEntry relies on
 * this when it reads obj.course for the counts. Other channel types and ids without a row give
 * undefined.
 */
function entryObject(db: Db, row: ContentRow, site: SiteInfo): Record<string, unknown> | undefined {
  if (!row.sourceId) return undefined;
  if (row.channelType === 'Course') {
    const course = courseById(db, row.sourceId);
    return course ? { course: courseRecord(course, site) } : undefined;
  }
  if (row.channelType === 'Shop') {
    const shop = shopById(db, row.sourceId);
    return shop ? shopRecord(db, shop, site) : undefined;
  }
  return undefined;
}

const countKeys = ['viewsNum', 'viewsBaseNum', 'studentNum', 'studentBaseNum', 'likeCount'] as const;

/**
 * A count that is missing or not a number becomes 0, so an entry without a course, such as one for
 * a shop, still has all five counts.
 */
function courseCounts(course: unknown): Record<string, number> {
  const record = (course ?? {}) as Record<string, unknown>;
  return Object.fromEntries(countKeys.map((k) => [k, typeof record[k] === 'number' ? record[k] : 0]));
}

/**
 * A stored url of /catalog/pages/guide gets the site origin in front, ShopList passes unchanged
 * and null becomes an empty string. createDate is cut to its day in UTC.
 */
function contentEntry(db: Db, row: ContentRow, site: SiteInfo): Record<string, unknown> {
  // Fixed entries name an app route in `url`; only addresses of our own pages are made absolute.
  const url = row.url && row.url.startsWith('/') ? absoluteUrl(site, row.url) : (row.url ?? '');
  const obj = entryObject(db, row, site);
  return {
    id: row.id,
    title: row.title ?? '',
    icon: absoluteUrl(site, row.icon),
    appIcon: absoluteUrl(site, row.appIcon),
    channelType: row.channelType ?? undefined,
    sourceId: row.sourceId ?? undefined,
    isFixed: row.isFixed === 1,
    isExternalLink: row.isExternalLink === 1,
    url,
    params: parseParams(row.params),
    content: row.content ?? undefined,
    templateId: row.templateId ?? undefined,
    createDate: new Date(row.createDate).toISOString().slice(0, 10),
    // Columns such as the party-building one open `link` and show the linked course's counts on the entry.
    link: url,
    ...courseCounts(obj?.course),
    obj,
  };
}

export function contentList({ db, params, site }: CallContext): Envelope {
  const query = (params ?? {}) as Record<string, unknown>;
  // A channel is named by its identifier, or by its id (the party-building column sends channelId).
  const channel = [query.channelIndefiner, query.channelId].find((v) => typeof v === 'string' && v !== '');
  if (typeof channel !== 'string') return fail('缺少栏目标识');
  // projectId is read only when siteId is null or undefined; an empty siteId still goes to
  // siteScope.
  const scope = siteScope(query.siteId ?? query.projectId);
  if (!scope.ok) return fail('站点参数有误');
  let rows = db
    .prepare('SELECT * FROM cms_content WHERE channelIndefiner = ? AND siteId = ?')
    .all(channel, scope.siteId) as ContentRow[];
  if (query.templateId) rows = rows.filter((r) => r.templateId === String(query.templateId));
  // Entries waiting for review are never public, whatever the request asks.
  rows = rows.filter((r) => r.auditStatus === 2);
  // The request's keys come first and ord settles ties; with no usable key in the request, ord
  // alone decides.
  const keys = [...parseOrder(query.orderBy, sortFields), ...parseOrder('order asc', sortFields)];
  const entries = sortRows(rows, keys).map((row) => contentEntry(db, row, site));
  return paged(entries, query);
}

// One gateway service per article: the app asks for "/cms/api/content/" followed by the entry's id when an
// article is opened by its address rather than from the home page's list.
export function articleServices(ids: readonly string[]): Record<string, GatewayHandler> {
  return Object.fromEntries(
    ids.map((id) => [
      `/cms/api/content/${id}`,
      ({ db, site }: CallContext): Envelope => {
        const row = db
          .prepare("SELECT * FROM cms_content WHERE id = ? AND channelType = 'Article' AND auditStatus = 2")
          .get(id) as ContentRow | undefined;
        if (!row) return fail('内容不存在');
        const entry = contentEntry(db, row, site);
        return ok({ id, title: entry.title, content: entry.content, createDate: entry.createDate });
      },
    ]),
  );
}
