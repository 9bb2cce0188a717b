import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ApiResult } from '../../core/api/types';
import { PagedList, type PagedRequest } from '../PagedList';

const mockGet = jest.fn<Promise<ApiResult>, [string, Record<string, unknown>]>();
const mockETips = jest.fn();
const mockTips = jest.fn();
jest.mock('../../core/api', () => ({
  Service: { get: (...a: [string, Record<string, unknown>]) => mockGet(...a), post: jest.fn() },
}));
jest.mock('../notices', () => ({
  ETips: (...a: unknown[]) => mockETips(...a),
  Tips: (...a: unknown[]) => mockTips(...a),
  CloseModal: jest.fn(),
}));

const rowsFor = (pageNo: number) => [{ id: `r${pageNo}` }];

/** A service of `totalPage` pages, one row per page. */
const pagedService = (totalPage: number) => async (_url: string, params: Record<string, unknown>) => ({
  success: true,
  data: rowsFor(Number(params.pageNo)),
  page: { totalPage },
});

function renderList(request: PagedRequest) {
  const view = render(
    <PagedList testID="list" request={request} row={(item: { id: string }) => <Text>{item.id}</Text>} />,
  );
  const endReached = async () => {
    await act(async () => {
      fireEvent(screen.getByTestId('list'), 'onEndReached');
    });
  };
  return { ...view, endReached };
}

const request: PagedRequest = { url: '/teaching/api/rows', params: { kind: 1 } };

beforeEach(() => {
  mockGet.mockReset();
  mockETips.mockReset();
  mockTips.mockReset();
});

it('pages through three pages as the end comes into view, then stops', async () => {
  mockGet.mockImplementation(pagedService(3));
  const { endReached } = renderList(request);
  expect(await screen.findByText('r1')).toBeTruthy();
  await endReached();
  await endReached();
  expect(screen.getByText('r3')).toBeTruthy();
  expect(screen.getByText('没有更多数据了')).toBeTruthy();
  await endReached();
  expect(mockGet.mock.calls.map((c) => c[1].pageNo)).toEqual([1, 2, 3]);
  expect(mockGet.mock.calls[0]).toEqual(['/teaching/api/rows', { kind: 1, pageNo: 1, pageSize: 10 }]);
});

it.each([
  ['0 pages', { success: true, data: [], page: { totalPage: 0 } }],
  ['a missing list', { success: true, data: null, page: { totalPage: 1 } }],
])('shows the empty view and "暂无数据" for %s', async (_name, answer) => {
  mockGet.mockResolvedValue(answer);
  renderList(request);
  expect(await screen.findByText('暂无数据')).toBeTruthy();
  expect(screen.getByTestId('empty-view')).toBeTruthy();
});

it('treats an envelope without a page record as the only page', async () => {
  mockGet.mockResolvedValue({ success: true, data: { list: [{ id: 'x' }] } });
  const { endReached } = renderList({ ...request, listIsInKey: 'list' });
  expect(await screen.findByText('没有更多数据了')).toBeTruthy();
  expect(screen.getByText('x')).toBeTruthy();
  await endReached();
  expect(mockGet).toHaveBeenCalledTimes(1);
});

it('asks for the page size that the request sets', async () => {
  mockGet.mockImplementation(pagedService(1));
  renderList({ url: '/p', params: { pageSize: 20 } });
  await screen.findByText('r1');
  expect(mockGet).toHaveBeenCalledWith('/p', { pageNo: 1, pageSize: 20 });
});

it('reloads only when the request really changes', async () => {
  mockGet.mockImplementation(pagedService(2));
  const { rerender } = renderList(request);
  await screen.findByText('r1');
  const row = (item: { id: string }) => <Text>{item.id}</Text>;
  await act(async () => {
    rerender(
      <PagedList testID="list" request={{ url: '/teaching/api/rows', params: { kind: 1 } }} row={row} />,
    );
  });
  expect(mockGet).toHaveBeenCalledTimes(1);
  await act(async () => {
    rerender(
      <PagedList testID="list" request={{ url: '/teaching/api/rows', params: { kind: 2 } }} row={row} />,
    );
  });
  expect(mockGet).toHaveBeenCalledTimes(2);
  expect(mockGet.mock.calls[1][1]).toEqual({ kind: 2, pageNo: 1, pageSize: 10 });
});

it.each([
  [{ success: false }, '更新数据时出错了'],
  [{ success: false, message: '服务繁忙' }, '服务繁忙'],
])('ends the list and reports a failed page %j', async (answer, text) => {
  mockGet.mockImplementationOnce(pagedService(3)).mockResolvedValueOnce(answer);
  const { endReached } = renderList(request);
  await screen.findByText('r1');
  await endReached();
  expect(mockETips).toHaveBeenCalledWith(text);
  expect(screen.getByText('r1')).toBeTruthy();
  await endReached();
  expect(mockGet).toHaveBeenCalledTimes(2);
});

it('ignores an end-of-list event while a page is loading', async () => {
  let answer: (r: ApiResult) => void = () => undefined;
  mockGet
    .mockImplementationOnce(pagedService(3))
    .mockImplementationOnce(() => new Promise<ApiResult>((resolve) => (answer = resolve)));
  const { endReached } = renderList(request);
  await screen.findByText('r1');
  await endReached();
  await endReached();
  expect(mockGet).toHaveBeenCalledTimes(2);
  await act(async () => answer({ success: true, data: rowsFor(2), page: { totalPage: 3 } }));
  expect(screen.getAllByText('r2')).toHaveLength(1);
});

it('pull-to-refresh reloads page 1 and tells the user', async () => {
  mockGet.mockImplementation(pagedService(3));
  const { endReached } = renderList(request);
  await screen.findByText('r1');
  await endReached();
  await act(async () => {
    await screen.getByTestId('list').props.onRefresh();
  });
  expect(mockGet.mock.calls.map((c) => c[1].pageNo)).toEqual([1, 2, 1]);
  expect(screen.queryByText('r2')).toBeNull();
  expect(mockTips).toHaveBeenCalledWith({ message: '更新成功', type: 'success', isTop: true });
});

it.each([
  ['at the end', 0, 2],
  ['short of the end', 50, 1],
])('a scroll that stops %s loads the next page accordingly', async (_name, short, calls) => {
  mockGet.mockImplementation(pagedService(3));
  renderList(request);
  await screen.findByText('r1');
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 400 - short },
        contentSize: { width: 390, height: 1100 },
        layoutMeasurement: { width: 390, height: 700 },
      },
    });
  });
  expect(mockGet).toHaveBeenCalledTimes(calls);
});
