/*
 * Fills the sample learner's records from sampleData: favourites, clock-ins, credits and the study
 * plan, plus a school roll for another user. seedRecords runs the four steps in turn on one
 * database. Favourites copy their texts from the activity, package and course tables, so those
 * rows must exist beforehand.
 */
import { picturePath } from '../../media';
import type { Db, SeedContext } from '../types';
import {
  clockIns,
  credits,
  extraSchoolRolls,
  GRADUATION_CREDIT,
  learnerFavourites,
  semesters,
} from './sampleData';

const LEARNER = 'u-learner';

// What the detail screens send when they add a favourite: the item's name and profile (or content).
function favouriteTexts(db: Db, storeType: string, id: string): { scbz: string; content: string } {
  // Activities name these columns differently; the aliases give all three queries one shape. Any
  // type other than the two named is looked up as a course.
  const row =
    storeType === 'Activity'
      ? db.prepare('SELECT title AS name, content AS profile FROM activity WHERE id = ?').get(id)
      : storeType === 'CoursePackage'
        ? db.prepare('SELECT name, profile FROM course_package WHERE id = ?').get(id)
        : db.prepare('SELECT name, profile FROM course WHERE id = ?').get(id);
  const found = row as { name: string; profile: string | null } | undefined;
  // Stops the seeding at a mistyped or removed sample id, rather than storing a favourite that
  // points to nothing.
  if (!found) throw new Error(`sample favourite ${storeType} ${id} does not exist`);
  return { scbz: found.name, content: found.profile ?? '' };
}

function seedFavourites(db: Db): void {
  const insert = db.prepare(
    `INSERT OR REPLACE INTO user_store (userId, storeId, storeType, scbz, content, siteId, createdAt)
     VALUES (?, ?, ?, ?, ?, 'site-1', ?)`,
  );
  for (const [storeType, id, time] of learnerFavourites) {
    const { scbz, content } = favouriteTexts(db, storeType, id);
    insert.run(LEARNER, id, storeType, scbz, content, time);
  }
}

function seedClockInsAndCredits(db: Db): void {
  const clock = db.prepare('INSERT INTO clock_in (id, userId, picUrl, createTime) VALUES (?, ?, ?, ?)');
  // Ids follow the position in the list, so the eleven times give clock-fixed-1 to clock-fixed-11
  // with picture numbers 300 to 310. Reordering the samples moves the ids to other times.
  clockIns.forEach((time, i) =>
    clock.run(`clock-fixed-${i + 1}`, LEARNER, picturePath('photo', 300 + i), time),
  );
  const credit = db.prepare(
    'INSERT INTO credit_record (id, userId, ruleName, "decimal", createTime) VALUES (?, ?, ?, ?, ?)',
  );
  credits.forEach(([rule, amount, time], i) =>
    credit.run(`credit-fixed-${i + 1}`, LEARNER, rule, amount, time),
  );
}

function seedStudyPlan(db: Db): void {
  // userId is the primary key of study_plan, so a second run on the same database fails here.
  db.prepare('INSERT INTO study_plan (userId, minScore) VALUES (?, ?)').run(LEARNER, GRADUATION_CREDIT);
  const semester = db.prepare(
    'INSERT INTO study_semester (id, userId, name, px, startDate, endDate) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const passed = db.prepare(
    'INSERT INTO study_passed_course (semesterId, userId, courseId, credit, passedAt) VALUES (?, ?, ?, ?, ?)',
  );
  semesters.forEach((s, i) => {
    // px counts from 1 in list order, and semesterPassedCourses sorts by it.
    semester.run(s.id, LEARNER, s.name, i + 1, s.start, s.end);
    // A semester with an empty passed list still gets its own row above, so it shows with a score
    // of 0.
    for (const [courseId, credit, time] of s.passed) passed.run(s.id, LEARNER, courseId, credit, time);
  });
}

function seedSchoolRolls(db: Db): void {
  const roll = db.prepare(
    `INSERT INTO school_roll (id, userId, no, classesName, certificate, status, batchName, courseLevelName, majorName)
     VALUES (@id, @userId, @no, @classesName, @certificate, @status, @batchName, @courseLevelName, @majorName)`,
  );
  for (const row of extraSchoolRolls) roll.run(row);
}

export function seedRecords({ db }: SeedContext): void {
  seedFavourites(db);
  seedClockInsAndCredits(db);
  seedStudyPlan(db);
  seedSchoolRolls(db);
}
