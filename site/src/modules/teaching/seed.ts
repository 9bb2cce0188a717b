/*
 * Fills a new database with one teacher's sample courses: the catalogue row, the management row
 * and the chapter tree of each entry in the sample list. The teacher's own user row supplies the
 * name, avatar and corp id, so users must be seeded first; without that row nothing is inserted.
 * Dates are counted from today's local midnight, which keeps the samples current whenever the seed
 * runs.
 */
import { picturePath } from '../../media';
import { SITE_ID } from '../core';
import type { SeedContext } from '../types';
import { MANAGER_ID, managedCourses } from './sampleData';

const DAY = 24 * 3600 * 1000;

function startOfToday(): number {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
}

export function seedTeaching({ db }: SeedContext): void {
  const today = startOfToday();
  const teacher = db.prepare('SELECT name, avator, corp_id FROM users WHERE id = ?').get(MANAGER_ID) as
    { name: string; avator: string | null; corp_id: string | null } | undefined;
  if (!teacher) return;
  const levelOf = db.prepare('SELECT levelId FROM course_category WHERE id = ?');
  const course = db.prepare(
    `INSERT INTO course (id, name, profile, introduction, appImgUrl, imgUrl, courseType, coursePlanManagerType,
       publishStatus, isUpShelf, classifyId, courseLevel, studentNum, teacherName, courseTeacherList, corpId,
       creatorId, siteId, createDate) VALUES (?, ?, ?, ?, ?, ?, 1, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const managed = db.prepare(
    `INSERT INTO managed_course (courseId, managerId, startDate, endDate, publishFailedReason, showType,
       learningType, createdAt) VALUES (?, ?, ?, ?, ?, ?, 1, ?)`,
  );
  const chapter = db.prepare(
    `INSERT INTO course_chapter (id, courseId, parentId, name, resourceType, profile, px)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const teachers = JSON.stringify([{ name: teacher.name, avatar: teacher.avator ?? '', jobTitle: '讲师' }]);
  managedCourses.forEach((m, i) => {
    // Only an undefined picture gets a generated cover; an explicit null stays null, which gives a
    // course with no cover.
    const cover = m.imgUrl === undefined ? picturePath('cover', 300 + i) : m.imgUrl;
    const level = m.noLevel || !m.classifyId ? undefined : (levelOf.get(m.classifyId) as { levelId: string });
    // Newest first in the list: the order of the sample list.
    const createdAt = today - (i + 1) * DAY;
    course.run(
      m.id,
      m.name,
      m.profile ?? null,
      m.introduction ?? null,
      cover,
      cover,
      m.coursePlanManagerType ?? 1,
      m.publishStatus,
      m.isUpShelf,
      m.classifyId ?? null,
      level?.levelId ?? null,
      m.studentNum ?? 0,
      teacher.name,
      teachers,
      teacher.corp_id,
      MANAGER_ID,
      SITE_ID,
      createdAt,
    );
    // The end falls on the last second of its day: dates [0, 6] run from today 00:00:00 to
    // 23:59:59 six days later.
    managed.run(
      m.id,
      MANAGER_ID,
      m.dates ? today + m.dates[0] * DAY : null,
      m.dates ? today + m.dates[1] * DAY + DAY - 1000 : null,
      m.publishFailedReason ?? null,
      m.showType,
      createdAt,
    );
    // One counter numbers chapters and their children together, in reading order: a first chapter
    // with two children takes 0, 1 and 2, and the next chapter takes 3. A chapter with children
    // gets no resource type or text of its own.
    let px = 0;
    (m.plan ?? []).forEach((entry, k) => {
      const [name, children] = typeof entry === 'string' ? [entry, []] : entry;
      const id = `${m.id}-ch-${k + 1}`;
      const body = `<p>${name}：本节讲解要点与练习。</p>`;
      chapter.run(id, m.id, null, name, children.length ? null : 4, children.length ? null : body, px++);
      children.forEach((child, j) =>
        chapter.run(`${id}-${j + 1}`, m.id, id, child, 4, `<p>${child}：本节讲解要点与练习。</p>`, px++),
      );
    });
  });
}
