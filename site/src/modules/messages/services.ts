import { fail, ok, pageInfo, pageOf } from '../../http/envelope';
import { text } from '../../http/paramValues';
import type { CallContext, Envelope, SiteInfo } from '../types';

interface MessageRow {
  id: string;
  messageType: number;
  noticeType: number;
  title: string;
  senderName: string | null;
  author: string | null;
  content: string | null;
  sendTime: number | null;
  isRead: number;
}

interface NewsRow {
  id: string;
  name: string;
  imgUrl: string | null;
  source: string | null;
  content: string | null;
  publishTime: number | null;
}

// Our own pictures inside stored HTML are kept as paths; the app needs them absolute.
export const absoluteHtml = (html: string | null, site: SiteInfo) =>
  (html ?? '').replace(/(\ssrc=")\//g, `$1${site.origin}/`);

const absolute = (path: string | null, site: SiteInfo) =>
  path ? (path.startsWith('/') ? site.origin + path : path) : '';

// Fields the sender or time lacks are left out, so the app shows its own words for them.
function messageRecord(row: MessageRow, site: SiteInfo): Record<string, unknown> {
  const record: Record<string, unknown> = {
    id: row.id,
    messageType: row.messageType,
    noticeType: row.noticeType,
    title: row.title,
    content: absoluteHtml(row.content, site),
    isRead: row.isRead,
  };
  if (row.senderName) record.senderName = row.senderName;
  if (row.author) record.author = row.author;
  if (row.sendTime !== null) record.sendTime = row.sendTime;
  return record;
}

// Only the signed-in user's own messages; an ownerId naming someone else is refused.
export function messageList(c: CallContext): Envelope {
  const user = c.requireUser();
  const ownerId = text(c.params?.ownerId);
  if (ownerId && ownerId !== user.id) return fail('只能查看自己的消息');
  const { pageNo, pageSize } = pageOf(c.params);
  const { n } = c.db.prepare('SELECT COUNT(*) AS n FROM message WHERE userId = ?').get(user.id) as {
    n: number;
  };
  const rows = c.db
    .prepare(
      `SELECT * FROM message WHERE userId = ? ORDER BY sendTime IS NULL, sendTime DESC, id
       LIMIT ? OFFSET ?`,
    )
    .all(
      user.id,
      pageSize === -1 ? -1 : pageSize,
      pageSize === -1 ? 0 : (pageNo - 1) * pageSize,
    ) as MessageRow[];
  return ok(
    rows.map((r) => messageRecord(r, c.site)),
    pageInfo(n, pageNo, pageSize),
  );
}

// Federation news, newest first; an entry without a time comes last. Public, like the other news.
export function federationNewsList(c: CallContext): Envelope {
  const { pageNo, pageSize } = pageOf(c.params);
  const { n } = c.db.prepare('SELECT COUNT(*) AS n FROM federation_news').get() as { n: number };
  const rows = c.db
    .prepare(
      `SELECT * FROM federation_news ORDER BY publishTime IS NULL, publishTime DESC, px LIMIT ? OFFSET ?`,
    )
    .all(pageSize === -1 ? -1 : pageSize, pageSize === -1 ? 0 : (pageNo - 1) * pageSize) as NewsRow[];
  const list = rows.map((r) => {
    const record: Record<string, unknown> = {
      id: r.id,
      name: r.name,
      imgUrl: absolute(r.imgUrl, c.site),
      source: r.source ?? '',
      content: absoluteHtml(r.content, c.site),
    };
    if (r.publishTime !== null) record.publishTime = r.publishTime;
    return record;
  });
  return ok(list, pageInfo(n, pageNo, pageSize));
}
