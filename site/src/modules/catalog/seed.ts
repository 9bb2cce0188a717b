/*
 * Fills the catalog tables with sample rows and writes the pictures those rows point to. Levels go
 * in first, then the category tree, which also fills a map from category id to level id; courses
 * read that map, so the tree has to be walked before them. Shops, page content, one app version
 * and study history follow. The inserts are plain, so seeding again over rows with the same ids
 * fails on the primary key. Sort numbers and dates come from list positions, which makes the order
 * of the sample lists matter.
 */
import type { SeedContext } from '../types';
import { writePicture } from './pictures';
import {
  SITE_ID,
  banners,
  categoryTree,
  courses,
  levels,
  recentStudy,
  recommendedSections,
  recommendedShops,
  shops,
  teachers,
  type CategorySeed,
} from './sampleData';
import { seedInterests } from './interests';
import { coverVideoPath } from './media';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Months count from zero in Date.UTC, so 0 is January. A fixed start instead of the current time
 * gives the rows the same dates on each seeding.
 */
const FIRST_DATE = Date.UTC(2026, 0, 5, 2, 0, 0);

/**
 * Walks each level's tree depth first, writing a category before its children. The map passed in
 * is filled as a side effect, and seedCourses depends on it.
 */
function seedCategories(ctx: SeedContext, leaf: Map<string, string>): void {
  const insert = ctx.db.prepare(
    'INSERT INTO course_category (id, name, icon, levelId, parentId, px, siteId) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  // Declared outside the walk so that it runs on through nested lists and levels; a counter inside
  // would start again at 0 for each list.
  let tone = 0;
  const walk = (list: CategorySeed[], levelId: string, parentId: string | null) => {
    list.forEach((category, index) => {
      const icon = writePicture(ctx.mediaDir, `category-${category.id}`, 'icon', category.name, tone++);
      insert.run(category.id, category.name, icon, levelId, parentId, index + 1, SITE_ID);
      // Parents are recorded as well as the lowest categories, so a course filed under a category
      // at any depth finds its level.
      leaf.set(category.id, levelId);
      if (category.children) walk(category.children, levelId, category.id);
    });
  };
  // Top-level categories get a null parentId. Their px starts at 1 again within each level, as it
  // does within each list of children.
  for (const [levelId, list] of Object.entries(categoryTree)) walk(list, levelId, null);
}

function seedCourses(ctx: SeedContext, levelOf: Map<string, string>): void {
  const { db, mediaDir } = ctx;
  // Drawn once per teacher before the course loop, and kept in the order of the teachers list so
  // that one index finds both the teacher and the avatar.
  const avatars = teachers.map((t, i) => writePicture(mediaDir, `teacher-${i + 1}`, 'logo', t.name, i + 3));
  const insert = db.prepare(`INSERT INTO course (
    id, name, profile, introduction, appImgUrl, imgUrl, coverVideoUrl, courseType, coursePlanManagerType,
    externalLink, linkCourseUrl, price, isOpenSelect, publishStatus, isUpShelf, parentId, classifyId, courseLevel,
    studentNum, studentBaseNum, viewsNum, viewsBaseNum, likeCount, highNum, teacherName, courseTeacherList,
    totalCourseHours, corpId, rightPath, creatorId, siteId, createDate
  ) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  courses.forEach((c, index) => {
    // Course ids follow the position in the list: the first is c-1. Inserting a course in the
    // middle renumbers the later ones and shifts what references such as c-2 in the content rows
    // mean.
    const n = index + 1;
    const id = `c-${n}`;
    const picture = writePicture(mediaDir, `course-${id}`, 'course', c.name, n);
    const teacher = teachers[c.teacher];
    // Given counts replace all four numbers together; otherwise they are worked out from n and so
    // repeat on each run. Course 4 gets 0 students, a base of 212 % 260 + 20 = 232, 284 views and
    // a view base of 216. Every fourth course has no students and every fifth no views, while the
    // bases never drop below 20 and 100.
    const [studentNum, studentBaseNum, viewsNum, viewsBaseNum] = c.counts ?? [
      n % 4 === 0 ? 0 : (n * 37) % 480,
      ((n * 53) % 260) + 20,
      n % 5 === 0 ? 0 : (n * 71) % 2400,
      ((n * 29) % 900) + 100,
    ];
    // The unit count runs from 4 to 9 and uses the same formula as totalCourseHours below; change
    // both together or the text will contradict the stored number.
    const introduction =
      `<p>${c.profile}</p><p>本课程由${teacher.name}${teacher.jobTitle}主讲，共 ${(n % 6) + 4} 个学习单元，` +
      '适合各年龄段学员随时随地学习。</p>';
    // Values are bound by position and must keep the order of the column list. The defaults use
    // ??, so an explicit 0, for example in isUpShelf, is stored and not replaced by 1.
    insert.run(
      id,
      c.name,
      c.profile,
      introduction,
      picture,
      picture,
      c.coverVideo ? coverVideoPath : null,
      c.courseType ?? 1,
      c.coursePlanManagerType ?? 1,
      c.external ? `/catalog/pages/external?courseId=${id}` : null,
      c.link ? `/catalog/pages/link-course?courseId=${id}` : null,
      c.price ?? 0,
      c.isOpenSelect ?? 1,
      c.publishStatus ?? 3,
      c.isUpShelf ?? 1,
      c.parentId ?? null,
      c.classifyId,
      levelOf.get(c.classifyId) ?? null,
      studentNum,
      studentBaseNum,
      viewsNum,
      viewsBaseNum,
      (n * 13) % 90,
      (n * 7) % 50,
      teacher.name,
      JSON.stringify([{ ...teacher, avatar: avatars[c.teacher] }]),
      (n % 6) + 4,
      c.corpId,
      c.rightPath ?? null,
      'u-teacher',
      SITE_ID,
      FIRST_DATE + n * DAY,
    );
  });
}

function seedShops(ctx: SeedContext): void {
  const insert = ctx.db.prepare(
    'INSERT INTO shop (id, name, logo, introduction, corpId, px, siteId) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  shops.forEach((s, i) => {
    const logo = s.logo ? writePicture(ctx.mediaDir, `shop-${s.id}`, 'logo', s.name, i + 2) : null;
    insert.run(s.id, s.name, logo, s.introduction, s.corpId, i + 1, SITE_ID);
  });
  // No row stores this path; the call is made for the file it writes.
  writePicture(ctx.mediaDir, 'shop-background', 'shopBack', '优质课程 尽在店铺', 7);
}

/**
 * Writes banners, recommended courses and recommended shops into one table, told apart by
 * channelIndefiner. Listed entries get auditStatus 2 and an ord from 1 within their group; the
 * draft at the end gets auditStatus 1.
 */
function seedContent(ctx: SeedContext): void {
  const { db, mediaDir } = ctx;
  const insert = db.prepare(`INSERT INTO cms_content (
    id, channelIndefiner, templateId, title, icon, appIcon, channelType, sourceId, isFixed, isExternalLink, url,
    params, content, isTop, ord, auditStatus, siteId, createDate
  ) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  banners.forEach((b, i) => {
    const picture = writePicture(mediaDir, `banner-${b.id}`, 'banner', b.title, i + 1);
    // Normal entries prefer appIcon; fixed ones show icon, so give those only icon.
    const appIcon = b.isFixed ? null : picture;
    const icon = b.isFixed
      ? picture
      : writePicture(mediaDir, `banner-${b.id}-small`, 'course', b.title, i + 1);
    insert.run(
      b.id,
      'HomePageTopBanner',
      null,
      b.title,
      icon,
      appIcon,
      b.channelType ?? null,
      b.sourceId ?? null,
      b.isFixed ? 1 : 0,
      b.isExternalLink ? 1 : 0,
      b.url ?? null,
      b.params ? JSON.stringify(b.params) : null,
      b.content ?? null,
      0,
      i + 1,
      2,
      SITE_ID,
      FIRST_DATE + i * DAY,
    );
  });
  // The row id joins section and course, so a course may appear in several sections but only once
  // in each. The first course of a section is the one marked isTop.
  for (const [templateId, ids] of Object.entries(recommendedSections)) {
    ids.forEach((courseId, i) => {
      insert.run(
        `${templateId}-${courseId}`,
        'HomePageRecommendCourse',
        templateId,
        null,
        null,
        null,
        'Course',
        courseId,
        0,
        0,
        null,
        null,
        null,
        i === 0 ? 1 : 0,
        i + 1,
        2,
        SITE_ID,
        FIRST_DATE + i * DAY,
      );
    });
  }
  recommendedShops.forEach((shopId, i) => {
    // An id that matches no shop still produces a row, with an empty title.
    const shop = shops.find((s) => s.id === shopId);
    insert.run(
      `CTC_PUBSERV_8-${shopId}`,
      'HomePageRecommendShop',
      'CTC_PUBSERV_8',
      shop?.name ?? '',
      null,
      null,
      'Shop',
      shopId,
      0,
      0,
      null,
      null,
      null,
      0,
      i + 1,
      2,
      SITE_ID,
      FIRST_DATE + i * DAY,
    );
  });
  // Waiting for review: must never be listed.
  insert.run(
    'b-draft',
    'HomePageTopBanner',
    null,
    '待审核的横幅',
    null,
    null,
    'Course',
    'c-2',
    0,
    0,
    null,
    null,
    null,
    0,
    0,
    1,
    SITE_ID,
    FIRST_DATE,
  );
}

function seedVersions(ctx: SeedContext): void {
  // The id is left to the database. On an empty table this row takes the lowest one, which is how
  // the withdraw route in versions.ts knows to keep it.
  ctx.db
    .prepare(
      'INSERT INTO app_version (platform, versionCode, versionName, url, isForce, upgradeDesc, createDate) VALUES (?, ?, ?, ?, ?, ?, ?)',
    )
    .run(1, 1, '1.0.0', '/catalog/download/MIRVANE-1.apk', 0, '首个正式版本', FIRST_DATE);
}

function seedRecentStudy(ctx: SeedContext): void {
  const insert = ctx.db.prepare(
    'INSERT INTO course_recent_study (userId, courseId, chapterId, chapterName, studiedAt) VALUES (?, ?, ?, ?, ?)',
  );
  recentStudy.forEach(([courseId, chapterId, chapterName], i) => {
    // Times count down from day 100, so the first entry is the latest: entry 0 gets day 100, entry
    // 1 day 99. A newest-first query thus returns the list in its written order.
    insert.run('u-learner', courseId, chapterId, chapterName, FIRST_DATE + (100 - i) * DAY);
  });
}

export function seedCatalog(ctx: SeedContext): void {
  const insertLevel = ctx.db.prepare('INSERT INTO course_level (id, name, px, siteId) VALUES (?, ?, ?, ?)');
  levels.forEach((level, i) => insertLevel.run(level.id, level.name, i + 1, SITE_ID));
  const levelOf = new Map<string, string>();
  seedCategories(ctx, levelOf);
  seedCourses(ctx, levelOf);
  seedShops(ctx);
  seedContent(ctx);
  seedVersions(ctx);
  seedRecentStudy(ctx);
  seedInterests(ctx);
}
