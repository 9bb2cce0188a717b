// What a learner may do with a paper, decided from the stored state and the clock.
import { PAPER_TYPE } from './sampleData';

export const STATUS = { started: -1, notStarted: 0, submitted: 1, marked: 2, redo: 3, closed: 4 } as const;

export interface PaperState {
  paperType: number;
  endTime: string | null;
  allowCount: number;
  processStatus: number;
  testCount: number;
}

// endTime is a local "YYYY-MM-DD HH:mm:ss" text.
export function endTimeMs(endTime: string | null): number | null {
  if (!endTime) return null;
  const ms = new Date(endTime.replace(' ', 'T')).getTime();
  return Number.isFinite(ms) ? ms : null;
}

// A paper still open for answering turns closed once its end time has passed; handed-in papers keep their state.
export function effectiveStatus(state: PaperState, now: number): number {
  const { processStatus } = state;
  const open =
    processStatus === STATUS.started || processStatus === STATUS.notStarted || processStatus === STATUS.redo;
  const end = endTimeMs(state.endTime);
  return open && end !== null && end < now ? STATUS.closed : processStatus;
}

// Tests may be taken again while answers remain; homework and exams once (or again after a withdrawal).
export function canAnswer(state: PaperState, now: number): boolean {
  const status = effectiveStatus(state, now);
  if (status === STATUS.closed) return false;
  if (state.paperType === PAPER_TYPE.test) {
    return (state.allowCount === 1 && status < 1) || state.allowCount > state.testCount;
  }
  return status === STATUS.started || status === STATUS.notStarted || status === STATUS.redo;
}

// Why the answering page is refused, for the page's message.
export function refusalText(state: PaperState, now: number): string {
  const status = effectiveStatus(state, now);
  if (status === STATUS.closed) return '该试卷已截止，不能再作答';
  if (state.paperType === PAPER_TYPE.test) return '测验次数已用完';
  return '该试卷已提交，不能重复作答';
}
