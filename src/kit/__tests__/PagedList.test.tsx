/*
 * Exercises PagedList against page sources whose answers each test controls. show renders a list
 * and lets its first page settle, endReached plays the scroll to the end, and the assertions read
 * the rows, the footer text and the page numbers asked for. Timing is the main subject: repeated
 * events, pages held back by an unresolved promise, and a source swapped while its page is still
 * on the way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { PagedSource } from '../../core/api/call';
import type { ApiResult } from '../../core/api/types';
import { fail, ok, pagedAnswer, renderScreen } from '../../testing/renderScreen';
import { PagedList } from '../PagedList';

type Row = { id: string };

/**
 * The id carries the page number, so a visible r2 proves that page 2 was loaded and drawn.
 */
const rowsFor = (pageNo: number): Row[] => [{ id: `r${pageNo}` }];

/** A list of `totalPage` pages, one row per page. */
const pages = (totalPage: number, key = ['rows', totalPage]) =>
  pagedAnswer<Row>((pageNo) => ok(rowsFor(pageNo), { page: { totalPage } }), key);

function List({ source }: { source: PagedSource<Row> }) {
  return <PagedList testID="list" source={source} row={(item) => <Text>{item.id}</Text>} />;
}

async function show(source: PagedSource<Row>) {
  const view = renderScreen(() => <List source={source} />);
  // Page 1 arrives through a promise; without this turn the tests would look at the list before
  // its rows are in.
  await act(async () => undefined);
  return view;
}

const endReached = () =>
  act(async () => {
    // The event is fired by hand because the test renderer does no layout or scrolling of its own.
    // The async act around it also waits for the page that the event asks for.
    fireEvent(screen.getByTestId('list'), 'onEndReached');
  });

describe('PagedList', () => {
  it('loads page after page as the end comes into view, then ends', async () => {
    const fetchPage = jest.fn((pageNo: number) =>
      Promise.resolve(ok(rowsFor(pageNo), { page: { totalPage: 3 } })),
    );
    await show({ key: ['three'], fetchPage });
    expect(screen.getByText('r1')).toBeTruthy();
    await endReached();
    await endReached();
    expect(screen.getByText('r3')).toBeTruthy();
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    // Page 3 of 3 is already in, so this further event must not ask for a page 4.
    await endReached();
    expect(fetchPage.mock.calls.map(([pageNo]) => pageNo)).toEqual([1, 2, 3]);
  });

  it('asks for a page once when the end is reached twice before it arrives', async () => {
    const fetchPage = jest.fn((pageNo: number) =>
      Promise.resolve(ok(rowsFor(pageNo), { page: { totalPage: 3 } })),
    );
    await show({ key: ['twice'], fetchPage });
    // Both events share one act, so the second comes while page 2 is still outstanding. A list
    // without a guard would ask for page 2 twice.
    await act(async () => {
      fireEvent(screen.getByTestId('list'), 'onEndReached');
      fireEvent(screen.getByTestId('list'), 'onEndReached');
    });
    expect(fetchPage.mock.calls.map(([pageNo]) => pageNo)).toEqual([1, 2]);
  });

  it('goes on to the next page by itself when a page leaves the end in view', async () => {
    // A page without rows that still counts more pages would otherwise keep the loading picture for good.
    let firstPage: (result: ApiResult<Row[]>) => void = () => undefined;
    // Page 1 stays open until firstPage is called, which lets the list learn its height before any
    // page has arrived.
    const fetchPage = jest.fn((pageNo: number) =>
      pageNo === 1
        ? new Promise<ApiResult<Row[]>>((resolve) => (firstPage = resolve))
        : Promise.resolve(ok(rowsFor(pageNo), { page: { totalPage: 2 } })),
    );
    await show({ key: ['empty-first'], fetchPage });
    await act(async () => {
      fireEvent(screen.getByTestId('list'), 'layout', { nativeEvent: { layout: { height: 800 } } });
    });
    // Page 1 brings no rows but counts two pages. No end event is fired from here on, so the
    // request for page 2 has to come from the list itself.
    await act(async () => firstPage(ok([], { page: { totalPage: 2 } })));
    expect(await screen.findByText('r2')).toBeTruthy();
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
  });

  it.each<[string, ApiResult<Row[]>, string]>([
    ['no pages', ok([], { page: { totalPage: 0 } }), '暂无数据'],
    ['no page record', ok(rowsFor(1)), '没有更多数据了'],
  ])('ends after the first page with %s', async (_case, first, footer) => {
    // A count of 0 pages without rows gives the "no data" footer. An answer without a page record
    // is taken as the last page, so its row stays and the "no more" footer follows.
    await show(pagedAnswer(() => first, ['one', _case]));
    expect(screen.getByText(footer)).toBeTruthy();
  });

  it('ends on a failed page with the failure toast, keeping the rows shown', async () => {
    // Page 2 of 3 fails, so the list ends although the count promised more.
    const source = pagedAnswer<Row>((pageNo) =>
      pageNo === 1 ? ok(rowsFor(1), { page: { totalPage: 3 } }) : fail(),
    );
    await show(source);
    await endReached();
    expect(await screen.findByText('更新数据时出错了')).toBeTruthy();
    expect(screen.getByText('r1')).toBeTruthy();
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
  });

  it('drops a slow page of the list it replaced', async () => {
    let releaseOld: (r: ApiResult<Row[]>) => void = () => undefined;
    // The old list's only page is kept pending, so that it can be released after the switch.
    const old = pagedAnswer<Row>(() => new Promise((resolve) => (releaseOld = resolve)), ['old']);
    function Switching() {
      const [fresh, setFresh] = useState(false);
      return (
        <>
          <Text onPress={() => setFresh(true)}>switch</Text>
          <List source={fresh ? pages(1, ['new']) : old} />
        </>
      );
    }
    renderScreen(Switching);
    await act(async () => undefined);
    fireEvent.press(screen.getByText('switch'));
    await act(async () => undefined);
    // The new list already shows r1 here. A list that accepted pages simply in order of arrival
    // would now draw the stale row.
    await act(async () => releaseOld(ok([{ id: 'stale' }], { page: { totalPage: 1 } })));
    expect(screen.getByText('r1')).toBeTruthy();
    expect(screen.queryByText('stale')).toBeNull();
  });

  it('reloads page 1 on pull-to-refresh, the rows cleared first, then says so', async () => {
    let calls = 0;
    // The counter gives each load its own row text, so load2 can only come from a second fetch and
    // not from rows kept over.
    await show(pagedAnswer<Row>(() => ok([{ id: `load${++calls}` }], { page: { totalPage: 1 } }), ['pull']));
    expect(screen.getByText('load1')).toBeTruthy();
    await act(async () => {
      // The handler is called as a prop and awaited, so the reload it returns is finished before
      // the rows are read.
      await screen.getByTestId('list').props.onRefresh();
    });
    expect(screen.getByText('load2')).toBeTruthy();
    expect(await screen.findByText('更新成功')).toBeTruthy();
  });
});
