/*
 * Fills a fresh site with sample messages, federation news and party channel entries. One midnight
 * timestamp is computed first and handed to the three seeders, so every relative date in the set
 * is counted from the same day. The message seeder reads its recipients from the users table, so
 * users must be stored before it runs. The sample texts come from sampleData, while row ids are
 * built from prefixes and positions.
 */
import { picturePath } from '../../media';
import { SITE_ID } from '../core';
import type { SeedContext } from '../types';
import {
  PARTY_CHANNEL_ID,
  everyoneMessages,
  federationNews,
  learnerMessages,
  partyEntries,
  type MessageSample,
} from './sampleData';

const DAY = 24 * 3600 * 1000;

/**
 * Midnight in the server's own time zone, as epoch milliseconds.
 */
function startOfToday(): number {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
}

function seedMessageRows({ db }: SeedContext, today: number) {
  const insert = db.prepare(
    `INSERT INTO message (id, userId, messageType, noticeType, title, senderName, author, content, sendTime, isRead)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const users = db.prepare('SELECT id FROM users ORDER BY id').all() as { id: string }[];
  // The id joins prefix, user and position, as in msg-all-u-learner-1, so the two lists given to
  // one user cannot collide. A message two days old is stored as today - 2 * DAY + 10 hours; a
  // null daysAgo stays null and sorts last in messageList.
  const add = (userId: string, prefix: string, list: MessageSample[]) =>
    list.forEach((m, i) =>
      insert.run(
        `${prefix}-${userId}-${i + 1}`,
        userId,
        m.messageType,
        m.noticeType,
        m.title,
        m.senderName ?? null,
        m.author ?? null,
        m.content,
        m.daysAgo === null ? null : today - m.daysAgo * DAY + 10 * 3600 * 1000,
        m.isRead ? 1 : 0,
      ),
    );
  for (const { id } of users) add(id, 'msg-all', everyoneMessages);
  // This learner gets these on top of the shared list.
  add('u-learner', 'msg-more', learnerMessages);
}

function seedFederationNews({ db }: SeedContext, today: number) {
  const insert = db.prepare(
    'INSERT INTO federation_news (id, name, imgUrl, source, content, publishTime, px) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  federationNews.forEach((n, i) => {
    // The first entry with a picture at index 0 takes number 400, the next index 401.
    const picture = n.picture ? picturePath('photo', 400 + i) : null;
    // The picture is written as a double-quoted src because absoluteHtml in services.ts looks for
    // exactly that form when it puts the site origin before a path.
    const content =
      `<p>${n.summary}</p>` +
      (picture ? `<p><img src="${picture}" alt="${n.name}"></p>` : '') +
      `<p>来源：${n.source}</p>`;
    // Nine in the morning of the day, or null for an entry without a time.
    const time = n.daysAgo === null ? null : today - n.daysAgo * DAY + 9 * 3600 * 1000;
    insert.run(`cl-${i + 1}`, n.name, picture, n.source, content, time, i);
  });
}

// Party-building entries are content items of one channel, each tied to a course whose counts it shows and
// linking to the item's own page.
function seedPartyChannel({ db }: SeedContext, today: number) {
  const course = db.prepare(
    `INSERT INTO course (id, name, profile, introduction, appImgUrl, imgUrl, publishStatus, isUpShelf, classifyId,
       courseLevel, studentNum, studentBaseNum, viewsNum, viewsBaseNum, likeCount, teacherName, creatorId, siteId,
       createDate) VALUES (?, ?, ?, ?, ?, ?, 3, 1, 'cat-1', 'lv-1', ?, ?, ?, ?, ?, '市委党校', 'u-teacher', ?, ?)`,
  );
  const content = db.prepare(
    `INSERT INTO cms_content (id, channelIndefiner, title, icon, appIcon, channelType, sourceId, url, content,
       isTop, ord, auditStatus, siteId, createDate) VALUES (?, ?, ?, ?, ?, 'Course', ?, ?, ?, ?, ?, 2, ?, ?)`,
  );
  // The course goes in first and the content item then points to it through sourceId. Entry 0 gets
  // a course dated 30 days back and an item dated today; each later entry is one day older in
  // both.
  partyEntries.forEach((e, i) => {
    const picture = picturePath('cover', 500 + i);
    const c = e.counts;
    const courseId = `c-${e.id}`;
    course.run(
      courseId,
      e.courseName,
      e.content.replace(/<[^>]+>/g, ''),
      e.content,
      picture,
      picture,
      c.studentNum,
      c.studentBaseNum,
      c.viewsNum,
      c.viewsBaseNum,
      c.likeCount,
      SITE_ID,
      today - (30 + i) * DAY,
    );
    content.run(
      e.id,
      PARTY_CHANNEL_ID,
      e.title,
      picture,
      picture,
      courseId,
      `/cms/pages/content/${e.id}`,
      e.content,
      e.isTop ? 1 : 0,
      i + 1,
      SITE_ID,
      today - i * DAY,
    );
  });
  // Waiting for review: never listed.
  content.run(
    'dj-draft',
    PARTY_CHANNEL_ID,
    '待审核的党建内容',
    null,
    null,
    null,
    null,
    null,
    0,
    99,
    SITE_ID,
    today,
  );
  // The shared insert fixes auditStatus at 2, so the draft has to be moved to 1 afterwards.
  db.prepare("UPDATE cms_content SET auditStatus = 1 WHERE id = 'dj-draft'").run();
}

export function seedMessages(ctx: SeedContext): void {
  const today = startOfToday();
  seedMessageRows(ctx, today);
  seedFederationNews(ctx, today);
  seedPartyChannel(ctx, today);
}
