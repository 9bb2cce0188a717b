/*
 * Turns papers, questions and attempts into the HTML of the answering form and the result page. It
 * reads no database and decides no access: routes.ts passes in the status, the marking and whether
 * answers may be shown. Texts from the database are escaped where they enter the markup, and the
 * finished body goes to page in html.ts. Field names and option values written here are what the
 * submit handler later reads back.
 */
import type { Marking, QuestionRow } from '../grading';
import { PAPER_TYPE } from '../sampleData';
import type { AttemptRow, PaperRow, StudentPaperRow } from '../store';
import { escapeHtml, page } from './html';

const kindLabel: Record<QuestionRow['kind'], string> = {
  single: '单选题',
  multiple: '多选题',
  judge: '判断题',
  text: '简答题',
};

const LETTERS = 'ABCDEFGH';
/**
 * T and F are single capital letters, so they pass unchanged through the letter filter in
 * grading.ts.
 */
const judgeOptions: [string, string][] = [
  ['T', '正确'],
  ['F', '错误'],
];

/**
 * Pairs each option text with the value the form submits: the first stored option becomes A, the
 * second B. Judge questions ignore the stored options, and a null or unreadable list gives no
 * options instead of an error.
 */
function optionsOf(q: QuestionRow): [string, string][] {
  if (q.kind === 'judge') return judgeOptions;
  try {
    const list = JSON.parse(q.options ?? '[]') as unknown;
    return Array.isArray(list) ? list.map((text, i) => [LETTERS[i] ?? String(i + 1), String(text)]) : [];
  } catch {
    return [];
  }
}

/**
 * Gives the answer in words a learner can read: "AC" becomes "A、C" and a judge answer "T" becomes
 * 正确. The result is not yet escaped; callers do that.
 */
function answerText(q: QuestionRow, answer: string | undefined): string {
  if (!answer) return '未作答';
  if (q.kind === 'text') return answer;
  if (q.kind === 'judge') return judgeOptions.find(([key]) => key === answer)?.[1] ?? answer;
  return answer.split('').join('、');
}

function paperMeta(paper: PaperRow, state: StudentPaperRow): string {
  const parts = [`总分：${paper.totalScore}分`, `截止时间：${paper.endTime ?? '不限'}`];
  // Only tests show the count of attempts, for example 已测验：1/3次.
  if (paper.paperType === PAPER_TYPE.test) parts.push(`已测验：${state.testCount}/${paper.allowCount}次`);
  return parts.map((p) => `<span>${escapeHtml(p)}</span>`).join('');
}

function questionBlock(q: QuestionRow, index: number): string {
  // answersFrom in routes.ts looks up the same q- prefix plus question id, so both must change
  // together.
  const name = `q-${q.id}`;
  const head = `<div class="stem"><span class="tag">${kindLabel[q.kind]}</span>${index + 1}. ${escapeHtml(q.stem)}
<span class="meta">（${q.score}分）</span></div>`;
  if (q.kind === 'text') {
    // The limit of 2000 equals the cut made by normaliseAnswer.
    return `<section class="card">${head}<textarea name="${name}" maxlength="2000" placeholder="请输入答案" aria-label="第${index + 1}题答案"></textarea></section>`;
  }
  // Checkboxes of one question share a name, so several ticks arrive as repeated fields and reach
  // normaliseAnswer as an array.
  const type = q.kind === 'multiple' ? 'checkbox' : 'radio';
  // T and F are submitted as values but not printed before the option text.
  const options = optionsOf(q)
    .map(
      ([key, text]) =>
        `<label class="option"><input type="${type}" name="${name}" value="${key}"><span>${key === 'T' || key === 'F' ? '' : `${key}. `}${escapeHtml(text)}</span></label>`,
    )
    .join('');
  return `<section class="card">${head}${options}</section>`;
}

export function answeringPage(
  paper: PaperRow,
  state: StudentPaperRow,
  questions: QuestionRow[],
  action: string,
): string {
  const blocks = questions.map(questionBlock).join('');
  return page(
    paper.paperName,
    `<form method="post" action="${escapeHtml(action)}" data-paper>
<main><div class="card"><h1>${escapeHtml(paper.paperName)}</h1><div class="meta">${paperMeta(paper, state)}</div></div>
${blocks || '<div class="card notice">本试卷暂无题目</div>'}</main>
<div class="bar"><button type="button" class="plain" data-go-back>返回</button><button type="submit" class="primary">提交</button></div>
</form>`,
  );
}

/**
 * The tone, used as a CSS class, and the wording for each status.
 */
const statusText: Record<number, [string, string]> = {
  [-1]: ['wait', '未提交'],
  0: ['wait', '未开始'],
  1: ['wait', '已提交，等待老师批阅'],
  2: ['ok', '已批阅'],
  3: ['wait', '老师已撤回，请重新作答'],
  4: ['wrong', '已截止'],
};

export interface ResultView {
  paper: PaperRow;
  state: StudentPaperRow;
  status: number;
  questions: QuestionRow[];
  attempts: AttemptRow[];
  /**
   * Null when the learner has no attempt, in which case the page shows a notice in place of score
   * and questions.
   */
  latest: { answers: Record<string, string>; marking: Marking } | null;
  // Correct answers are shown only once the learner cannot answer again.
  revealAnswers: boolean;
  /**
   * Null leaves out the link for answering again.
   */
  againHref: string | null;
}

/**
 * A choice question is judged by the points it gained, while a text question has none from the
 * automatic marking and follows the status of the whole paper: 2 means marked, anything else still
 * waiting.
 */
function questionResult(q: QuestionRow, index: number, view: ResultView): string {
  const given = view.latest?.answers[q.id];
  const points = view.latest?.marking.points[q.id];
  const verdict =
    q.kind === 'text'
      ? view.status === 2
        ? '<span class="ok">已批阅</span>'
        : '<span class="wait">待批阅</span>'
      : points
        ? '<span class="ok">回答正确</span>'
        : '<span class="wrong">回答错误</span>';
  const right =
    view.revealAnswers && q.kind !== 'text'
      ? `<div class="meta">正确答案：${escapeHtml(answerText(q, q.answer ?? ''))}</div>`
      : '';
  return `<section class="card"><div class="stem"><span class="tag">${kindLabel[q.kind]}</span>${index + 1}. ${escapeHtml(q.stem)}</div>
<div>我的答案：${escapeHtml(answerText(q, given))}</div>${right}<div>${verdict}</div></section>`;
}

export function resultPage(view: ResultView): string {
  const { paper, state, status } = view;
  // A status outside the table gets the waiting tone and no label.
  const [tone, label] = statusText[status] ?? ['wait', ''];
  // The history appears from the second attempt of a test on. Attempts come newest first, so with
  // three of them index 0 is labelled 第3次 and index 2 第1次.
  const attempts =
    paper.paperType === PAPER_TYPE.test && view.attempts.length > 1
      ? `<div class="card"><div class="stem">测验记录</div>${view.attempts
          .map((a, i) => `<div class="meta">第${view.attempts.length - i}次：${a.score}分</div>`)
          .join('')}</div>`
      : '';
  // The score shown is the one stored with the learner's paper, not the sum from the marking
  // passed in, which serves only the verdict on each question.
  const body = view.latest
    ? `<div class="card" style="text-align:center"><div class="meta">得分</div><div class="score">${state.finalScore}</div>
<div class="meta">总分：${paper.totalScore}分</div><div class="${tone}">${escapeHtml(label)}</div></div>${attempts}
${view.questions.map((q, i) => questionResult(q, i, view)).join('')}`
    : `<div class="card notice">暂无答题记录</div>`;
  // With a link to answer again, that link becomes the primary action and the back button turns
  // plain.
  const again = view.againHref
    ? `<a class="primary" href="${escapeHtml(view.againHref)}">${paper.paperType === PAPER_TYPE.test ? '再测一次' : '重新作答'}</a>`
    : '';
  return page(
    paper.paperName,
    `<main><div class="card"><h1>${escapeHtml(paper.paperName)}</h1><div class="meta">${paperMeta(paper, state)}</div></div>${body}</main>
<div class="bar"><button type="button" class="${again ? 'plain' : 'primary'}" data-go-back>返回课程</button>${again}</div>`,
  );
}
