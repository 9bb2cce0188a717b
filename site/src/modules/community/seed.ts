import { mediaPath, picturePath } from '../../media';
import type { SeedContext } from '../types';
import { activities, creditRules, messages, news, posts, voteWorks } from './sampleData';

const DAY = 24 * 3600 * 1000;
const learners = ['u-learner', 'u-nophone', 'u-teacher', 'u-manager'];
const names: Record<string, string> = {
  'u-learner': '张晓雨',
  'u-nophone': '李明远',
  'u-teacher': '王老师',
  'u-manager': '陈主任',
};

function startOfToday(): number {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
}

function seedActivities({ db }: SeedContext, today: number) {
  const at = (days: number | null, hour: number) =>
    days === null ? null : today + days * DAY + hour * 3600 * 1000;
  const insert = db.prepare(
    `INSERT INTO activity (id, title, titlePic, type, style, isOpened, startDate, endDate, levelName, maxMemberCount,
       clickCount, classificationName, forTheCrowd, integral, sponsor, city, area, address, content, singleMinVote,
       singleMaxVote, rightPath, creatorId, createTime, modifyTime)
     VALUES (@id, @title, @titlePic, @type, @style, @isOpened, @startDate, @endDate, @levelName, @maxMemberCount,
       @clickCount, @classificationName, @forTheCrowd, @integral, @sponsor, @city, @area, @address, @content,
       @singleMinVote, @singleMaxVote, '/corp-1/', 'u-manager', @createTime, @createTime)`,
  );
  const period = db.prepare(
    `INSERT INTO activity_subsection (id, activityId, px, title, startDate, endDate, canCheckIn, resourceType,
       resourceUrl, mapUrl) VALUES (?, ?, ?, ?, ?, ?, 1, ?, ?, ?)`,
  );
  const join = db.prepare(
    'INSERT INTO activity_user (activityId, userId, status, joinTime) VALUES (?, ?, 1, ?)',
  );
  const checkIn = db.prepare(
    'INSERT INTO activity_checkin (id, subsectionId, activityId, userId, state, createTime) VALUES (?, ?, ?, ?, ?, ?)',
  );
  activities.forEach((a, i) => {
    const startDate = at(a.start, 9);
    const endDate = at(a.end, 18);
    insert.run({
      ...a,
      titlePic: picturePath('poster', 20 + i),
      startDate,
      endDate,
      clickCount: 120 + i * 37,
      city: a.place?.[0] ?? null,
      area: a.place?.[1] ?? null,
      address: a.place?.[2] ?? null,
      singleMinVote: a.votes?.[0] ?? 0,
      singleMaxVote: a.votes?.[1] ?? 0,
      createTime: today - (40 - i) * DAY,
    });
    // Periods split the activity's span evenly; the first carries a video, the others a picture.
    const span =
      startDate !== null && endDate !== null ? (endDate - startDate) / Math.max(a.periods, 1) : DAY;
    for (let p = 0; p < a.periods; p++) {
      const from = (startDate ?? today) + p * span;
      const video = p === 0;
      period.run(
        `${a.id}-p${p + 1}`,
        a.id,
        p,
        `第${p + 1}阶段`,
        from,
        from + span,
        video ? 1 : 2,
        video ? mediaPath('video-short.mp4') : picturePath('photo', 30 + i * 3 + p),
        picturePath('cover', 40 + i),
      );
    }
    if (a.isOpened < 0 || (a.start !== null && a.start > 0)) return;
    learners
      .slice(0, 3 - (i % 2))
      .forEach((userId, k) => join.run(a.id, userId, (startDate ?? today) - (k + 1) * DAY));
    if (a.periods > 0 && a.id !== 'act-2') {
      checkIn.run(`${a.id}-c1`, `${a.id}-p1`, a.id, 'u-learner', 2, (startDate ?? today) + 3600 * 1000);
      checkIn.run(`${a.id}-c2`, `${a.id}-p1`, a.id, 'u-nophone', 1, (startDate ?? today) + 7200 * 1000);
    }
  });
}

function seedVotesAndPosts({ db }: SeedContext, today: number) {
  const work = db.prepare(
    `INSERT INTO vote_work (id, actId, px, name, author, videoUrl, picUrl, "desc", baseVoteNum)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const actId of ['act-6', 'act-7']) {
    voteWorks.forEach(([name, author, desc], i) => {
      const pictures = [picturePath('photo', 60 + i), picturePath('photo', 70 + i)].join(',');
      const video = actId === 'act-7' || i === 1 ? mediaPath('video-short.mp4') : null;
      work.run(
        `${actId}-w${i + 1}`,
        actId,
        i,
        name,
        author,
        video,
        pictures,
        `<p>${desc}</p>`,
        (6 - i) * 13 + i,
      );
    });
  }
  const vote = db.prepare('INSERT INTO vote_record (actId, workId, userId, createTime) VALUES (?, ?, ?, ?)');
  vote.run('act-6', 'act-6-w2', 'u-nophone', today - DAY);
  vote.run('act-6', 'act-6-w3', 'u-teacher', today - DAY);

  const post = db.prepare(
    `INSERT INTO activity_resource (id, activityId, type, title, "desc", urlArray, creatorId, creatorName,
       creatorPic, reviewStatus, isEssence, createTime) VALUES (?, ?, 2, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  posts.forEach(([title, desc, userId], i) => {
    const activityId = i === 3 ? 'act-4' : i === 1 ? 'act-2' : 'act-1';
    const pictures =
      i % 2 === 0 ? [picturePath('photo', 80 + i), picturePath('photo', 90 + i)].join(',') : '';
    const avatar = userId === 'u-nophone' ? null : picturePath('avatar', learners.indexOf(userId) + 1);
    post.run(
      `post-${i + 1}`,
      activityId,
      title,
      desc,
      pictures,
      userId,
      names[userId],
      avatar,
      1,
      i === 0 ? 1 : 0,
      today - (i + 1) * DAY,
    );
  });
  post.run(
    'post-5',
    'act-1',
    '待审核的作品',
    '这条作品还在审核中。',
    '',
    'u-learner',
    names['u-learner'],
    null,
    0,
    0,
    today - 3600 * 1000,
  );
}

function seedRecords({ db }: SeedContext, today: number) {
  const message = db.prepare(
    `INSERT INTO message (id, userId, messageType, noticeType, title, senderName, author, content, sendTime, isRead)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const userId of learners) {
    messages.forEach(([type, notice, title, sender, content], i) => {
      message.run(
        `msg-${userId}-${i + 1}`,
        userId,
        type,
        notice,
        title,
        sender,
        sender,
        content,
        today - i * DAY - 3600 * 1000 * (i + 2),
        i > 2 ? 1 : 0,
      );
    });
  }
  const article = db.prepare(
    'INSERT INTO news (id, title, summary, cover, author, source, content, viewCount, publishTime) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
  );
  news.forEach(([title, summary, source], i) => {
    const content = `<p>${summary}</p><p>详情请关注平台后续报道。</p>`;
    article.run(
      `news-${i + 1}`,
      title,
      summary,
      picturePath('cover', 100 + i),
      '平台编辑部',
      source,
      content,
      300 - i * 23,
      today - i * 2 * DAY,
    );
  });
  const credit = db.prepare(
    'INSERT INTO credit_record (id, userId, ruleName, "decimal", createTime) VALUES (?, ?, ?, ?, ?)',
  );
  const clock = db.prepare('INSERT INTO clock_in (id, userId, picUrl, createTime) VALUES (?, ?, ?, ?)');
  // The learner clocked in on most days of the last seven weeks, so this month and the previous one show marks.
  for (let d = 1; d <= 48; d++) {
    if (d % 4 === 3) continue;
    const time = today - d * DAY + 8 * 3600 * 1000;
    clock.run(`clock-${d}`, 'u-learner', picturePath('photo', 200 + d), time);
    credit.run(`credit-${d}-a`, 'u-learner', creditRules[1][0], creditRules[1][1], time);
    if (d % 3 === 0) {
      // Every rule but the daily clock-in, in turn.
      const [rule, amount] = creditRules[[0, 2, 3, 4][(d / 3) % 4]];
      credit.run(`credit-${d}-b`, 'u-learner', rule, amount, time + 2 * 3600 * 1000);
    }
  }
  const roll = db.prepare(
    `INSERT INTO school_roll (id, userId, no, classesName, certificate, status, batchName, courseLevelName, majorName)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  roll.run(
    'roll-1',
    'u-learner',
    'S2026001',
    '2025级社区管理1班',
    '330102199003071222',
    1,
    '2025年秋季',
    '专科',
    '社区管理与服务',
  );
  roll.run(
    'roll-2',
    'u-nophone',
    'S2026002',
    '2024级老年服务2班',
    '330106195805124418',
    3,
    '2024年春季',
    '本科',
    '老年服务与管理',
  );
}

export function seedCommunity(ctx: SeedContext): void {
  const today = startOfToday();
  seedActivities(ctx, today);
  seedVotesAndPosts(ctx, today);
  seedRecords(ctx, today);
}
