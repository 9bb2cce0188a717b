/*
 * Fills the community tables with sample rows, plus extra learner accounts in the users table.
 * Dates are offsets from one local midnight taken at the start of the run, so the samples stay
 * current whenever seeding happens. Control starts in seedCommunity, which passes the context and
 * that midnight to the seeding functions. Row ids are built from parent ids and list positions, so
 * reordering the sample lists changes which row an id names. The inserts are plain ones, so a
 * second run on the same database fails on duplicate keys.
 */
import { mediaPath, picturePath } from '../../media';
import type { SeedContext } from '../types';
import {
  activities,
  communityMembers,
  creditRules,
  messages,
  news,
  posts,
  talentWorks,
  voteWorks,
} from './sampleData';

const DAY = 24 * 3600 * 1000;
/**
 * Order matters: the position plus one is used as the avatar picture number for posts, and has to
 * agree with the avatar numbers of the core sample users. For example, u-teacher is at index 2 and
 * gets avatar 3.
 */
const learners = ['u-learner', 'u-nophone', 'u-teacher', 'u-manager'];
/**
 * Display names copied into posts as creatorName. The sample members are spread last, so a member
 * with one of the four ids above would replace that name.
 */
const names: Record<string, string> = {
  'u-learner': '张晓雨',
  'u-nophone': '李明远',
  'u-teacher': '王老师',
  'u-manager': '陈主任',
  ...Object.fromEntries(communityMembers.map(([id, name]) => [id, name])),
};

/**
 * Midnight in the server's local time zone, in milliseconds. Dropping the time of day makes the
 * hour offsets added later land on fixed clock times.
 */
function startOfToday(): number {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
}

function seedMembers({ db, hashPassword, samplePassword }: SeedContext) {
  const insert = db.prepare(
    `INSERT INTO users (id, login_name, password_hash, name, phone, student_no, sex, role_type, right_path, site_id,
       created_at) VALUES (?, ?, ?, ?, ?, ?, ?, 'Student', '/corp-1/', 'site-1', ?)`,
  );
  // Hashed once outside the loop, so the members share one stored hash and the cost of hashing is
  // paid a single time.
  const hash = hashPassword(samplePassword);
  communityMembers.forEach(([id, name, sex], i) => {
    // Two digits keep login, phone and student number at a fixed length: the first member gets 01
    // and the login member01. The position also keeps these values distinct, as their columns in
    // users are UNIQUE.
    const n = String(i + 1).padStart(2, '0');
    insert.run(id, `member${n}`, hash, name, `137100000${n}`, `S20251${n}`, sex, Date.UTC(2025, 9, 1 + i));
  });
}

/**
 * Inserts each activity with its members, periods and check-ins. The sample entries give dates as
 * day offsets; activities and periods run from 9:00 on the start day to 18:00 on the end day.
 */
function seedActivities({ db }: SeedContext, today: number) {
  // Turns a day offset and an hour into a timestamp: at(-3, 9) is 9:00 three days ago. A null
  // offset stays null, which stores an open date rather than today.
  const at = (days: number | null, hour: number) =>
    days === null ? null : today + days * DAY + hour * 3600 * 1000;
  const insert = db.prepare(
    `INSERT INTO activity (id, title, titlePic, type, style, isOpened, startDate, endDate, endsNow, pubTime, levelName,
       maxMemberCount, clickCount, classificationName, forTheCrowd, integral, sponsor, city, area, address, content,
       singleMinVote, singleMaxVote, voteTimes, coverVideo, rightPath, creatorId, createTime, modifyTime)
     VALUES (@id, @title, @titlePic, @type, @style, @isOpened, @startDate, @endDate, @endsNow, @pubTime, @levelName,
       @maxMemberCount, @clickCount, @classificationName, @forTheCrowd, @integral, @sponsor, @city, @area, @address,
       @content, @singleMinVote, @singleMaxVote, @voteTimes, @coverVideo, '/corp-1/', 'u-manager', @createTime,
       @createTime)`,
  );
  const period = db.prepare(
    `INSERT INTO activity_subsection (id, activityId, px, title, startDate, endDate, canCheckIn, resourceType,
       resourceUrl, mapUrl) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const join = db.prepare(
    'INSERT INTO activity_user (activityId, userId, status, joinTime) VALUES (?, ?, 1, ?)',
  );
  const checkIn = db.prepare(
    'INSERT INTO activity_checkin (id, subsectionId, activityId, userId, state, createTime) VALUES (?, ?, ?, ?, ?, ?)',
  );
  activities.forEach((a, i) => {
    const startDate = at(a.start, 9);
    // The first activity was created 40 days ago and each later one a day after the one before, so
    // list order is also creation order.
    const createTime = today - (40 - i) * DAY;
    // The spread supplies the columns whose names match the sample fields. The keys after it must
    // stay after it, because they replace raw values such as the endsNow flag with what the table
    // stores. Missing place parts become null, and missing vote limits become 0, which for
    // voteTimes means any number. An activity with isOpened of 0 or less has no pubTime; the
    // others are published a day after creation.
    insert.run({
      ...a,
      titlePic: picturePath('poster', 20 + i),
      startDate,
      endDate: at(a.end, 18),
      endsNow: a.endsNow ? 1 : 0,
      pubTime: a.isOpened > 0 ? createTime + DAY : null,
      clickCount: 120 + i * 37,
      city: a.place?.[0] ?? null,
      area: a.place?.[1] ?? null,
      address: a.place?.[2] ?? null,
      singleMinVote: a.votes?.[0] ?? 0,
      singleMaxVote: a.votes?.[1] ?? 0,
      voteTimes: a.votes?.[2] ?? 0,
      coverVideo: mediaPath('video-short.mp4'),
      createTime,
    });
    // Members join from three days before the start, one hour apart: the third member of an
    // activity starting on day 0 joins at 11:00 on day -3. Without a start date, today's midnight
    // is the base.
    const joined = (startDate ?? today) - 3 * DAY;
    // A user listed twice in members would break the primary key of activity_user and stop the
    // seeding.
    a.members.forEach((userId, k) => join.run(a.id, userId, joined + k * 3600 * 1000));
    // The stored px counts from 0, while the id and the title count from 1: the first period of
    // act-6 is act-6-p1 with px 0.
    a.periods.forEach((p, n) => {
      const id = `${a.id}-p${n + 1}`;
      const from = at(p.start, 9);
      // Only an explicit false turns check-in off; leaving canCheckIn out means 1. A map picture
      // is set only for media type 1, and its number depends on the activity, so such periods of
      // one activity share the same map.
      period.run(
        id,
        a.id,
        n,
        `第${n + 1}阶段`,
        from,
        at(p.end, 18),
        p.canCheckIn === false ? 0 : 1,
        p.media?.[0] ?? null,
        p.media?.[1] ?? null,
        p.media?.[0] === 1 ? picturePath('cover', 40 + i) : null,
      );
      // Check-ins follow the period's start at ten-minute steps, the first at 9:10. A period
      // without a start date counts from today's midnight instead.
      (p.checkIns ?? []).forEach(([userId, state], k) =>
        checkIn.run(`${id}-c${k + 1}`, id, a.id, userId, state, (from ?? today) + (k + 1) * 600 * 1000),
      );
    });
  });
}

function seedVotesAndPosts({ db }: SeedContext, today: number) {
  // Shared by both loops below, so ballot works and talent works go into the same table and differ
  // by actId.
  const work = db.prepare(
    `INSERT INTO vote_work (id, actId, px, name, author, videoUrl, picUrl, "desc", baseVoteNum)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Two picture paths joined by a comma, ten numbers apart: pictures(60) names photos 60 and 70.
  // Callers step n by one, so up to ten works in a row get pictures that do not repeat.
  const pictures = (n: number) => [picturePath('photo', n), picturePath('photo', n + 10)].join(',');
  // The same works are entered for both activities; the activity id in front of the work id keeps
  // the primary keys apart.
  for (const actId of ['act-6', 'act-7']) {
    voteWorks.forEach(([name, author, desc], i) => {
      // In act-7 each work has a video, while in act-6 only the second one does, which gives a mix
      // of works with and without video.
      const video = actId === 'act-7' || i === 1 ? mediaPath('video-short.mp4') : null;
      // Starting votes fall by 12 per work: 6 * 13 + 0 = 78, then 5 * 13 + 1 = 66, then 54. The
      // sample list is thus already in descending order of votes.
      const base = (6 - i) * 13 + i;
      work.run(`${actId}-w${i + 1}`, actId, i, name, author, video, pictures(60 + i), `<p>${desc}</p>`, base);
    });
  }
  talentWorks.forEach(([name, author, desc, media], i) => {
    // Video and pictures are decided separately, so 'both' fills the two columns and any value
    // other than the three tested leaves both null.
    const video = media === 'both' || media === 'video' ? mediaPath('video-short.mp4') : null;
    const pics = media === 'both' || media === 'pictures' ? pictures(120 + i) : null;
    // Starting votes go 20, 17, 14 and so on, and stay above zero for up to seven works.
    work.run(`act-12-w${i + 1}`, 'act-12', i, name, author, video, pics, `<p>${desc}</p>`, 20 - i * 3);
  });
  const vote = db.prepare(
    'INSERT INTO vote_record (actId, workId, userId, ballotId, createTime) VALUES (?, ?, ?, ?, ?)',
  );
  // This row and the next form one ballot for two works, so they share ballot-1 and the same time.
  // The votes are dated one day before today's midnight, which keeps them out of the current day.
  // Work ids must follow the pattern used above, since the table does not check them.
  vote.run('act-6', 'act-6-w2', 'u-nophone', 'ballot-1', today - DAY);
  vote.run('act-6', 'act-6-w3', 'u-nophone', 'ballot-1', today - DAY);
  vote.run('act-6', 'act-6-w3', 'u-teacher', 'ballot-2', today - DAY);
  vote.run('act-12', 'act-12-w3', 'u-nophone', 'ballot-3', today - DAY);
  vote.run('act-12', 'act-12-w4', 'u-nophone', 'ballot-3', today - DAY);

  const post = db.prepare(
    `INSERT INTO activity_resource (id, activityId, type, title, "desc", urlArray, creatorId, creatorName,
       creatorPic, reviewStatus, isEssence, commentNum, createTime) VALUES (?, ?, 2, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  posts.forEach(([title, desc, userId, activityId, reviewStatus, pictureCount, essence, comments], i) => {
    // Each post has a block of four photo numbers: the first starts at 80, the second at 84. More
    // than four pictures in a post would repeat those of the next one.
    const urls = Array.from({ length: pictureCount }, (_, k) => picturePath('photo', 80 + i * 4 + k));
    // An index of -1 means the author is one of the extra members, who have no avatar. u-nophone
    // is excluded by name, because its core account has none either.
    const known = learners.indexOf(userId);
    const avatar = known < 0 || userId === 'u-nophone' ? null : picturePath('avatar', known + 1);
    // Posts go back in steps of five hours from midnight, so the first is the newest, at 19:00 the
    // evening before.
    post.run(
      `post-${i + 1}`,
      activityId,
      title,
      desc,
      urls.join(','),
      userId,
      names[userId],
      avatar,
      reviewStatus,
      essence ? 1 : 0,
      comments,
      today - (i + 1) * 5 * 3600 * 1000,
    );
  });
}

function seedRecords({ db }: SeedContext, today: number) {
  const message = db.prepare(
    `INSERT INTO message (id, userId, messageType, noticeType, title, senderName, author, content, sendTime, isRead)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Each of the four main accounts gets its own copy of the messages, so marking one read need not
  // touch another user's row. The user id is part of the message id to keep the keys unique.
  for (const userId of learners) {
    messages.forEach(([type, notice, title, sender, content], i) => {
      // The first message was sent at 22:00 yesterday, and each next one is a day and an hour
      // older. The three newest are unread and the rest read. The sender fills both senderName and
      // author.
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
    // Articles are two days apart, beginning at today's midnight, and older ones have fewer views:
    // 300, 277, 254.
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
    // Leaves out days 3, 7, 11 and so on up to 47, so 36 of the 48 days have a clock-in and the
    // calendar shows gaps.
    if (d % 4 === 3) continue;
    const time = today - d * DAY + 8 * 3600 * 1000;
    clock.run(`clock-${d}`, 'u-learner', picturePath('photo', 200 + d), time);
    // The clock-in and its credit share one timestamp, 8:00 that day. Entry 1 of creditRules must
    // stay the clock-in rule, because it is picked by position.
    credit.run(`credit-${d}-a`, 'u-learner', creditRules[1][0], creditRules[1][1], time);
    if (d % 3 === 0) {
      // Every rule but the daily clock-in, in turn.
      const [rule, amount] = creditRules[[0, 2, 3, 4][(d / 3) % 4]];
      // The extra credit comes two hours after the clock-in. The suffixes a and b keep the two ids
      // of one day apart.
      credit.run(`credit-${d}-b`, 'u-learner', rule, amount, time + 2 * 3600 * 1000);
    }
  }
  const roll = db.prepare(
    `INSERT INTO school_roll (id, userId, no, classesName, certificate, status, batchName, courseLevelName, majorName)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // The roll number repeats the student number that the core seed gives this user, so the two
  // should change together. The same holds for the next row.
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

/**
 * Takes midnight once and hands it on, so a run that crosses midnight still uses one base date.
 * The core schema must already be in place, because the members go into its users table.
 */
export function seedCommunity(ctx: SeedContext): void {
  const today = startOfToday();
  seedMembers(ctx);
  seedActivities(ctx, today);
  seedVotesAndPosts(ctx, today);
  seedRecords(ctx, today);
}
