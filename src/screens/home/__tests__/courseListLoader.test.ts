/*
 * Exercises paged loading through a CourseListLoader with fetches that the first three tests
 * settle by hand, so answers can land in a chosen order. The loader reports through a callback;
 * `last()` reads the newest state it pushed, while `pending` shows which page requests are still
 * open. Those tests start a load without awaiting it, answer the matching tag and page, and await
 * the load's promise before they look at the state.
 */
import type { ApiResult } from '../../../core/api/types';
import { CourseListLoader, type CourseListState } from '../logic/courseListLoader';

// A fetch whose answers the test releases one by one, in any order.
function controlledFetch() {
  const pending: { pageNo: number; tag: string; resolve: (r: ApiResult) => void }[] = [];
  // The tag tells queries apart, so page 2 of 'A' and page 1 of 'B' can be open together and be
  // answered separately.
  const make = (tag: string) => (pageNo: number) =>
    new Promise<ApiResult>((resolve) => pending.push({ pageNo, tag, resolve }));
  const answer = (tag: string, pageNo: number, result: ApiResult) => {
    const index = pending.findIndex((p) => p.tag === tag && p.pageNo === pageNo);
    if (index < 0) throw new Error(`no pending ${tag} page ${pageNo}`);
    // Removed before it resolves, so an answered request no longer counts in the checks on
    // `pending`.
    pending.splice(index, 1)[0].resolve(result);
  };
  return { make, answer, pending };
}

const page = (rows: string[], totalPage: number): ApiResult => ({
  success: true,
  data: rows,
  page: { totalPage, end: false },
});

function loader() {
  const states: CourseListState<string>[] = [];
  const list = new CourseListLoader<string>((s) => states.push(s));
  return { list, last: () => states[states.length - 1] };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('course list loading', () => {
  test('a page of an earlier query that lands after a filter change is dropped', async () => {
    const fetch = controlledFetch();
    const { list, last } = loader();
    const firstA = list.restart(fetch.make('A'));
    fetch.answer('A', 1, page(['a1'], 3));
    await firstA;
    const nextA = list.next();
    const firstB = list.restart(fetch.make('B'));
    fetch.answer('B', 1, page(['b1'], 1));
    await firstB;
    // A's page 2 lands after B has filled the list; if it were appended, the rows would read b1,
    // a2.
    fetch.answer('A', 2, page(['a2'], 3));
    await nextA;
    expect(last()).toEqual({ list: ['b1'], end: true, loaded: true });
  });

  test('a filter change while a next page loads restarts at once from page 1', async () => {
    const fetch = controlledFetch();
    const { list } = loader();
    const first = list.restart(fetch.make('A'));
    fetch.answer('A', 1, page(['a1'], 3));
    await first;
    void list.next();
    void list.restart(fetch.make('B'));
    await flush();
    // Nothing answers A2 here, so B1 standing beside it shows that the restart did not wait for
    // the open page.
    expect(fetch.pending.map((p) => `${p.tag}${p.pageNo}`)).toEqual(['A2', 'B1']);
  });

  test('pages append until the last page; a busy next-page load is not repeated', async () => {
    const fetch = controlledFetch();
    const { list, last } = loader();
    const first = list.restart(fetch.make('A'));
    fetch.answer('A', 1, page(['1'], 2));
    await first;
    const second = list.next();
    void list.next();
    expect(fetch.pending).toHaveLength(1);
    fetch.answer('A', 2, page(['2'], 2));
    await second;
    expect(last()).toEqual({ list: ['1', '2'], end: true, loaded: true });
    // Page 2 of 2 set the end flag, so this call settles without a fetch; a fetch would leave the
    // await hanging, as nothing answers it.
    await list.next();
    expect(fetch.pending).toHaveLength(0);
  });

  test.each([
    ['totalPage 0 ends the list', { success: true, data: [], page: { totalPage: 0 } }, true],
    ['end true ends the list', { success: true, data: ['x'], page: { totalPage: 5, end: true } }, true],
    ['no page record leaves the end flag', { success: true, data: ['x'] }, false],
    ['a failure clears the end flag', { success: false }, false],
  ])('%s', async (_name, result, end) => {
    const { list, last } = loader();
    await list.restart(async () => result as ApiResult);
    expect(last().end).toBe(end);
    expect(last().loaded).toBe(true);
  });

  test('a failed next page keeps the rows and can be tried again', async () => {
    let fail = true;
    const { list, last } = loader();
    // `fail` is read at the time of the call, so flipping it changes the next attempt without a
    // restart.
    await list.restart(async (pageNo) =>
      pageNo === 1 ? page(['1'], 2) : fail ? { success: false } : page(['2'], 2),
    );
    await list.next();
    expect(last().list).toEqual(['1']);
    fail = false;
    await list.next();
    expect(last().list).toEqual(['1', '2']);
  });
});
