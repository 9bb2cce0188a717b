/*
 * Serves the HTML pages where a learner answers a paper and then sees its result. Every request
 * first passes through findPaper, which sends the error page itself and returns null, so a handler
 * that gets null must return without touching the response. A submission is marked, recorded and
 * redirected to the result page, which works out status and marking again from the stored rows.
 * The paths built here have to match the routes registered in paperPages.
 */
import express, { type Request, type Response, type Router } from 'express';
import { asksForDark } from '../../../http/appearance';
import type { RouteContext, UserRow } from '../../types';
import { mark, normaliseAnswer, type Answers } from '../grading';
import { canAnswer, effectiveStatus, refusalText, STATUS } from '../rules';
import { PAPER_TYPE } from '../sampleData';
import {
  attemptsOf,
  markStarted,
  paperById,
  parseAnswers,
  questionsOf,
  recordAttempt,
  studentPaper,
  type PaperRow,
  type StudentPaperRow,
} from '../store';
import { noticePage } from './html';
import { answeringPage, resultPage } from './render';

type Family = 'homework' | 'test';

/**
 * Exams belong to the test family, since it takes every type but homework; a homework id under a
 * test path ends in the 404 page.
 */
const inFamily = (paper: PaperRow, family: Family) =>
  family === 'homework' ? paper.paperType === PAPER_TYPE.homework : paper.paperType !== PAPER_TYPE.homework;

/**
 * `token` wins over `access_token`. A parameter given twice arrives as an array and counts as no
 * token.
 */
function tokenOf(req: Request): string {
  const token = req.query.token ?? req.query.access_token;
  return typeof token === 'string' ? token : '';
}

// The paper's own links keep the learner's token and the appearance the app asked for.
const ownLink = (path: string, req: Request) =>
  `${path}?token=${encodeURIComponent(tokenOf(req))}${asksForDark(req) ? '&appearance=dark' : ''}`;

const answerPath = (family: Family, paper: PaperRow, state: StudentPaperRow) =>
  `/appPaper/${family}/do/${encodeURIComponent(paper.id)}/${encodeURIComponent(state.classId)}`;

/**
 * Tests are addressed by class, homework and exams by course, and result() compares that last
 * segment with the paper or state again.
 */
function resultPath(paper: PaperRow, state: StudentPaperRow): string {
  const id = encodeURIComponent(paper.id);
  if (paper.paperType === PAPER_TYPE.homework)
    return `/appPaper/homework/result/${id}/${encodeURIComponent(paper.courseId)}`;
  if (paper.paperType === PAPER_TYPE.test)
    return `/appPaper/test/result/${id}/processStatus/1/${encodeURIComponent(state.classId)}`;
  return `/appPaper/test/result/${id}/${encodeURIComponent(paper.courseId)}`;
}

function send(res: Response, status: number, html: string): void {
  res.status(status).set('Cache-Control', 'no-store').type('html').send(html);
}

interface Found {
  user: UserRow;
  paper: PaperRow;
  state: StudentPaperRow;
}

// The signed-in learner's own paper, or the page that says why it cannot be shown.
function findPaper(
  ctx: RouteContext,
  req: Request,
  res: Response,
  family: Family,
  belongs: (paper: PaperRow, state: StudentPaperRow) => boolean,
): Found | null {
  const user = ctx.userFromRequest(req);
  if (!user) {
    send(res, 401, noticePage('试卷', '登录状态已失效，请重新登录后再试'));
    return null;
  }
  const paper = paperById(ctx.db, String(req.params.paperId));
  const state = paper ? studentPaper(ctx.db, paper.id, user.id) : undefined;
  // One answer covers an unknown paper, a learner without a state row, the wrong family and a
  // class or course that does not match.
  if (!paper || !state || !inFamily(paper, family) || !belongs(paper, state)) {
    send(res, 404, noticePage('试卷', '未找到该试卷'));
    return null;
  }
  return { user, paper, state };
}

/**
 * Goes by the paper's questions, not the posted fields: unknown fields are dropped, and an
 * unanswered question still gets an entry, normalised from undefined.
 */
function answersFrom(body: unknown, questions: ReturnType<typeof questionsOf>): Answers {
  const fields = body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  return Object.fromEntries(questions.map((q) => [q.id, normaliseAnswer(q.kind, fields[`q-${q.id}`])]));
}

const byCourse = (req: Request) => (paper: PaperRow) => paper.courseId === req.params.courseId;
const byClass = (req: Request) => (_paper: PaperRow, state: StudentPaperRow) =>
  state.classId === req.params.classId;

function answering(ctx: RouteContext, family: Family) {
  // Both the page and its submission are refused once the paper no longer takes answers.
  const open = (req: Request, res: Response) => {
    const found = findPaper(ctx, req, res, family, byClass(req));
    if (!found) return null;
    const now = Date.now();
    // The rules need paper fields (type, end time, allowed count) and learner fields (status,
    // tries used) in one object; on a shared name the learner's value wins.
    const current = { ...found.paper, ...found.state };
    if (!canAnswer(current, now)) {
      send(res, 409, noticePage(found.paper.paperName, refusalText(current, now)));
      return null;
    }
    return { found, now };
  };
  return {
    show(req: Request, res: Response) {
      const opened = open(req, res);
      if (!opened) return;
      const { found, now } = opened;
      markStarted(ctx.db, found.paper.id, found.user.id, now);
      // Read again because markStarted may have changed the row, so the page is built from the
      // state after the start.
      const state = studentPaper(ctx.db, found.paper.id, found.user.id) ?? found.state;
      const action = ownLink(answerPath(family, found.paper, state), req);
      send(res, 200, answeringPage(found.paper, state, questionsOf(ctx.db, found.paper.id), action));
    },
    submit(req: Request, res: Response) {
      const opened = open(req, res);
      if (!opened) return;
      const { found, now } = opened;
      const questions = questionsOf(ctx.db, found.paper.id);
      const answers = answersFrom(req.body, questions);
      const marking = mark(questions, answers);
      // The try is counted here. With allowCount 3 and testCount 2 a test is still open (3 > 2);
      // this stores 3, and the next request is refused (3 > 3 fails).
      recordAttempt(
        ctx.db,
        found.paper.id,
        found.user.id,
        answers,
        {
          processStatus: marking.needsMarking ? STATUS.submitted : STATUS.marked,
          finalScore: marking.score,
          testCount: found.state.testCount + 1,
        },
        now,
      );
      // 303 makes the browser fetch the result with GET, so reloading that page does not post the
      // answers again.
      res.redirect(303, ownLink(resultPath(found.paper, found.state), req));
    },
  };
}

function result(
  ctx: RouteContext,
  family: Family,
  belongs: (req: Request) => (p: PaperRow, s: StudentPaperRow) => boolean,
) {
  return (req: Request, res: Response) => {
    const found = findPaper(ctx, req, res, family, belongs(req));
    if (!found) return;
    const { paper, state, user } = found;
    const now = Date.now();
    const current = { ...paper, ...state };
    const questions = questionsOf(ctx.db, paper.id);
    const attempts = attemptsOf(ctx.db, paper.id, user.id);
    // Takes the first attempt as the latest, so it relies on attemptsOf returning the newest
    // first.
    const latestAnswers = attempts[0] ? parseAnswers(attempts[0].answers) : null;
    // Decides two things at once: while another try is possible the page gets the link to it and
    // keeps the answers hidden; once none is, the answers show and the link goes.
    const open = canAnswer(current, now);
    send(
      res,
      200,
      resultPage({
        paper,
        state,
        status: effectiveStatus(current, now),
        questions,
        attempts,
        latest: latestAnswers ? { answers: latestAnswers, marking: mark(questions, latestAnswers) } : null,
        revealAnswers: !open,
        againHref: open ? ownLink(answerPath(family, paper, state), req) : null,
      }),
    );
  };
}

// The paper site: answering and result pages of homework, tests and exams.
export function paperPages(app: Router, ctx: RouteContext): void {
  // `extended: false` keeps field names flat, as answersFrom looks up `q-` plus the id, and a
  // repeated field becomes an array. A body over either limit fails in the parser, before submit
  // runs.
  const form = express.urlencoded({ extended: false, limit: '256kb', parameterLimit: 500 });
  const homework = answering(ctx, 'homework');
  const test = answering(ctx, 'test');
  app.get('/appPaper/homework/do/:paperId/:classId', homework.show);
  app.post('/appPaper/homework/do/:paperId/:classId', form, homework.submit);
  app.get('/appPaper/test/do/:paperId/:classId', test.show);
  app.post('/appPaper/test/do/:paperId/:classId', form, test.submit);
  app.get('/appPaper/homework/result/:paperId/:courseId', result(ctx, 'homework', byCourse));
  app.get('/appPaper/test/result/:paperId/processStatus/1/:classId', result(ctx, 'test', byClass));
  app.get('/appPaper/test/result/:paperId/:courseId', result(ctx, 'test', byCourse));
}
