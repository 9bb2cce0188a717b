// Marks the objective questions; text answers wait for the teacher.
export interface QuestionRow {
  id: string;
  paperId: string;
  px: number;
  kind: 'single' | 'multiple' | 'judge' | 'text';
  stem: string;
  options: string | null;
  answer: string | null;
  score: number;
}

export type Answers = Record<string, string>;

export interface Marking {
  score: number;
  needsMarking: boolean;
  // Per question: the points gained, or null while it waits for the teacher.
  points: Record<string, number | null>;
}

/**
 * Brings an answer to one canonical form: "c, a, C" becomes "AC", so the order and repetition of
 * ticks do not matter.
 */
const letters = (text: string) => [...new Set(text.toUpperCase().replace(/[^A-Z]/g, ''))].sort().join('');

/**
 * Accepts a single value, an array from repeated form fields, or nothing. Choices ["B", "A"]
 * become "AB", a missing field becomes "", and text is trimmed and cut at 2000 characters.
 */
export function normaliseAnswer(kind: QuestionRow['kind'], value: unknown): string {
  const parts = Array.isArray(value) ? value : value === undefined || value === null ? [] : [value];
  const text = parts.map((part) => String(part)).join(kind === 'text' ? '\n' : '');
  return kind === 'text' ? text.trim().slice(0, 2000) : letters(text);
}

/**
 * Expects answers already passed through normaliseAnswer, since only the stored key is normalised
 * here.
 */
export function mark(questions: QuestionRow[], answers: Answers): Marking {
  const points: Record<string, number | null> = {};
  let score = 0;
  let needsMarking = false;
  for (const q of questions) {
    if (q.kind === 'text') {
      needsMarking = true;
      points[q.id] = null;
      continue;
    }
    const given = answers[q.id] ?? '';
    // All or nothing per question. The blank test comes first so that an empty answer cannot match
    // an empty key.
    const gained = given !== '' && given === letters(q.answer ?? '') ? q.score : 0;
    points[q.id] = gained;
    score += gained;
  }
  return { score, needsMarking, points };
}
