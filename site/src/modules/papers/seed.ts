/*
 * Fills the paper, resource, evaluation and package tables from the sample constants, and writes
 * the few resource files that are not shared media. Papers go in before packages, because joining
 * the sample learner to a package also hands out the papers of its courses, which must exist by
 * then. Times are derived from fixed dates, so they do not depend on when seeding runs. The
 * inserts are plain, so a second run over the same tables fails on the primary keys.
 */
import fs from 'node:fs';
import path from 'node:path';
import { mediaFiles, mediaPath, picturePath } from '../../media';
import { assetsMediaDir } from '../../media/routes';
import type { SeedContext } from '../types';
import { mark, type QuestionRow } from './grading';
import { joinCourse } from './joins';
import { questionBanks } from './questionBank';
import { STATUS } from './rules';
import { evaluations, packages, papers, resources, type PaperSeed } from './sampleData';
import { assignCoursePapers, classIdOf } from './store';

/**
 * Months count from 0 in Date.UTC, so 8 is September: 2026-09-01 02:00 UTC, which is 10:00 at
 * UTC+8.
 */
const SEED_TIME = Date.UTC(2026, 8, 1, 2, 0, 0);
const LEARNER = 'u-learner';

function paperQuestions(seed: PaperSeed): QuestionRow[] {
  // An unknown bank gives a count of 0; the Math.max below then avoids a division by zero and the
  // paper has no questions.
  const bank = questionBanks[seed.bank] ?? [];
  const count = Math.min(seed.count, bank.length);
  // Points split so that each paper is out of 100.
  const each = Math.floor(100 / Math.max(count, 1));
  // The last question takes what rounding leaves over: three questions score 33, 33 and 34.
  return Array.from({ length: count }, (_, i) => {
    // The run wraps at the bank's end: hw-13-5 starts at 4 in a bank of 5 and takes questions 4, 0
    // and 1.
    const q = bank[(seed.from + i) % bank.length];
    return {
      id: `${seed.id}-q${i + 1}`,
      paperId: seed.id,
      px: i + 1,
      kind: q.kind,
      stem: q.stem,
      options: q.options ? JSON.stringify(q.options) : null,
      answer: q.answer ?? null,
      score: i === count - 1 ? 100 - each * (count - 1) : each,
    };
  });
}

// A plausible earlier answer: every third objective question wrong, text questions answered.
function sampleAnswers(questions: QuestionRow[], variant: number): Record<string, string> {
  return Object.fromEntries(
    questions.map((q, i) => {
      if (q.kind === 'text') return [q.id, '列表可以修改，元组创建后不能修改。'];
      const right = q.answer ?? '';
      // The wrong answer is 'A', or 'B' where 'A' is right, so it differs from the key for
      // judgements too. With variant 0 the third question is wrong, with variant 1 the second.
      return [q.id, (i + variant) % 3 === 2 ? (right === 'A' ? 'B' : 'A') : right];
    }),
  );
}

function seedPaperRows(ctx: SeedContext): void {
  const { db } = ctx;
  const insertPaper = db.prepare(
    `INSERT INTO paper (id, courseId, paperType, paperName, totalScore, endTime, allowCount, px, createDate)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertQuestion = db.prepare(
    'INSERT INTO paper_question (id, paperId, px, kind, stem, options, answer, score) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
  );
  const insertState = db.prepare(
    `INSERT INTO paper_student (paperId, userId, classId, processStatus, finalScore, testCount, updatedAt)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertAttempt = db.prepare(
    'INSERT INTO paper_attempt (paperId, userId, answers, score, submittedAt) VALUES (?, ?, ?, ?, ?)',
  );
  papers.forEach((seed, index) => {
    const questions = paperQuestions(seed);
    const total = questions.reduce((sum, q) => sum + q.score, 0);
    // Papers are created one hour apart in list order.
    const created = SEED_TIME + index * 3_600_000;
    insertPaper.run(
      seed.id,
      seed.courseId,
      seed.paperType,
      seed.paperName,
      total,
      seed.endTime,
      seed.allowCount ?? 1,
      index,
      created,
    );
    for (const q of questions)
      insertQuestion.run(q.id, q.paperId, q.px, q.kind, q.stem, q.options, q.answer, q.score);
    // Without a paper_student row the paper stays out of the learner's list, which is read from
    // that table.
    if (!seed.learner) return;
    const { status } = seed.learner;
    // A paper withdrawn for redoing counts as handed in, since it has an earlier attempt behind
    // it.
    const handedIn = status === STATUS.submitted || status === STATUS.marked || status === STATUS.redo;
    const attempts = seed.learner.testCount ?? (handedIn ? 1 : 0);
    let finalScore = 0;
    for (let n = 0; n < attempts; n++) {
      // Adding n makes successive attempts miss different questions: ts-2 has index 13, so its
      // three attempts miss the second, the first and the third question.
      const answers = sampleAnswers(questions, index + n);
      const marking = mark(questions, answers);
      // A marked paper's text answers got full points from the teacher.
      const textPoints =
        status === STATUS.marked
          ? questions.filter((q) => q.kind === 'text').reduce((s, q) => s + q.score, 0)
          : 0;
      // Overwritten on each pass, so the state row below keeps the last attempt's score. In
      // hw-13-4, which is marked, the text question adds 33 points.
      finalScore = marking.score + textPoints;
      // Attempts are dated one day apart, the first a day after the paper was created.
      insertAttempt.run(
        seed.id,
        LEARNER,
        JSON.stringify(answers),
        finalScore,
        created + (n + 1) * 86_400_000,
      );
    }
    // Written after the loop because finalScore comes from it; a paper without attempts keeps 0.
    insertState.run(
      seed.id,
      LEARNER,
      classIdOf(seed.courseId),
      status,
      finalScore,
      seed.learner.testCount ?? 0,
      created,
    );
  });
}

function ownFile(ctx: SeedContext, name: string): string {
  const dir = path.join(ctx.mediaDir, 'papers');
  // With recursive set, an existing directory is no error and missing parents are created.
  fs.mkdirSync(dir, { recursive: true });
  const target = path.join(dir, name);
  // The match ignores case, so lesson-recording.MP4 gets a copy of the short sample video under
  // its own name. If that video is absent, an empty file takes its place and seeding goes on.
  if (/\.mp4$/i.test(name)) {
    const video = path.join(assetsMediaDir, mediaFiles.videoShort);
    if (fs.existsSync(video)) fs.copyFileSync(video, target);
    else fs.writeFileSync(target, '');
  } else {
    fs.writeFileSync(target, `${name}\n\n第一题：A\n第二题：ABD\n第三题：正确\n`, 'utf8');
  }
  return `/media/papers/${name}`;
}

function seedResources(ctx: SeedContext): void {
  // Source 2 and parent '01' are the same for every seeded resource and equal the table's
  // defaults.
  const insert = ctx.db.prepare(
    `INSERT INTO course_resource (id, courseId, name, url, video, source, parentId, modifyTime, px)
     VALUES (?, ?, ?, ?, ?, 2, '01', ?, ?)`,
  );
  resources.forEach((r, px) => {
    const url = 'media' in r.file ? mediaPath(mediaFiles[r.file.media]) : ownFile(ctx, r.file.own);
    insert.run(r.id, r.courseId, r.name, url, r.video ? '1' : null, r.modifyTime, px);
  });
}

function seedEvaluations(ctx: SeedContext): void {
  const insert = ctx.db.prepare(
    'INSERT INTO course_evaluate (courseId, userId, courseScore, courseReview, createDate) VALUES (?, ?, ?, ?, ?)',
  );
  // The explicit offset makes the result independent of the machine's time zone: 2026-10-02
  // becomes 02:00 UTC that day.
  for (const e of evaluations)
    insert.run(
      e.courseId,
      e.userId,
      e.courseScore,
      e.courseReview,
      Date.parse(`${e.createDate}T10:00:00+08:00`),
    );
}

// A package's teachers are those of its courses, each named once.
function teachersOf(ctx: SeedContext, courseIds: string[]): string {
  // A Map keeps insertion order, so teachers follow the order of the courses, and the first entry
  // found for a name wins.
  const seen = new Map<string, unknown>();
  for (const id of courseIds) {
    const row = ctx.db.prepare('SELECT courseTeacherList FROM course WHERE id = ?').get(id) as
      { courseTeacherList: string | null } | undefined;
    let list: unknown = [];
    // A missing course or a null column reads as an empty list, and malformed JSON is treated the
    // same way, so one bad course does not stop the package.
    try {
      list = JSON.parse(row?.courseTeacherList ?? '[]');
    } catch {
      list = [];
    }
    for (const t of Array.isArray(list) ? list : []) {
      // Null entries and those without a text name are skipped.
      const name = (t as { name?: unknown })?.name;
      if (typeof name === 'string' && !seen.has(name)) seen.set(name, t);
    }
  }
  return JSON.stringify([...seen.values()]);
}

function seedPackages(ctx: SeedContext): void {
  const { db } = ctx;
  const insert = db.prepare(
    `INSERT INTO course_package (id, name, profile, imgUrl, price, courseTeacherList, siteId, createDate)
     VALUES (?, ?, ?, ?, ?, ?, 'site-1', ?)`,
  );
  const relate = db.prepare('INSERT INTO course_package_relation (packageId, courseId, px) VALUES (?, ?, ?)');
  const joinPackage = db.prepare(
    'INSERT INTO course_package_student (packageId, userId, joinedAt) VALUES (?, ?, ?)',
  );
  packages.forEach((p, i) => {
    const created = SEED_TIME + i * 86_400_000;
    insert.run(
      p.id,
      p.name,
      p.profile,
      picturePath('cover', 40 + i),
      p.price,
      teachersOf(ctx, p.courses),
      created,
    );
    p.courses.forEach((courseId, px) => relate.run(p.id, courseId, px));
    if (!p.joined) return;
    joinPackage.run(p.id, LEARNER, created);
    // Joining a package means joining each of its courses and receiving their papers, all with the
    // package's creation time.
    for (const courseId of p.courses) {
      joinCourse(db, LEARNER, courseId, created);
      assignCoursePapers(db, LEARNER, courseId, created);
    }
  });
}

export function seedPapers(ctx: SeedContext): void {
  seedPaperRows(ctx);
  seedResources(ctx);
  seedEvaluations(ctx);
  seedPackages(ctx);
}
