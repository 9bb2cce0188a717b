/*
 * Tests PaperPanel on a rendered screen: the texts and buttons it shows, the route a button opens,
 * and when it loads again. Host places the panel in the screen and lets a test unmount it or
 * navigate around it. Before each test coursePapers is replaced by a call that takes the next
 * result from the shared `answers` queue. Results for the first load must therefore be queued
 * before show() renders, and what is left in the queue tells whether a load took place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { ApiResult } from '../../../../core/api/types';
import type { AppNavigation } from '../../../../core/navigation/types';
import { courseRecord } from '../../../../core/services/courseRecord';
import * as papers from '../../../../core/services/papers';
import { fail, ok, pendingCall, renderScreen } from '../../../../testing/renderScreen';
import { PaperPanel } from '../PaperPanel';

type Kind = 'Homework' | 'Test' | 'Exam';
type Papers = papers.PaperRecord[];

/**
 * Builds a paper whose state decides its button: in paperButton 0 gives "开始答题", 2 gives "已批阅" and
 * 4 gives "已截止" for a homework. `over` is spread last, so its fields win over the defaults,
 * processStatus included.
 */
const homework = (processStatus: number, over: papers.PaperRecord = {}): papers.PaperRecord => ({
  paperId: 'hw-1',
  classId: 'cls-1',
  courseId: 'c-1',
  paperName: '第一章 作业',
  finalScore: '0',
  totalScore: '100',
  endTime: '2027-06-30 23:59:59',
  processStatus,
  ...over,
});

// The panel inside the course detail; "离开" drops it as leaving its tab does.
let hostNavigation: AppNavigation;
function Host({ type, navigation }: { type: Kind; navigation: AppNavigation }) {
  // Setting this to false unmounts the panel while the screen around it stays mounted, so a later
  // focus of the screen can show whether the panel still listens.
  const [shown, setShown] = useState(true);
  // Stored during render so that a test can call goBack or navigate on it once show() has
  // returned.
  hostNavigation = navigation;
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setShown(false)}>
        <Text>离开</Text>
      </Pressable>
      {shown ? (
        <PaperPanel
          type={type}
          course={courseRecord.parse({})}
          courseId="c-1"
          user={{}}
          navigation={navigation}
        />
      ) : null}
    </>
  );
}

async function show(type: Kind) {
  renderScreen(
    ({ navigation }: { navigation: AppNavigation }) => <Host type={type} navigation={navigation} />,
    {
      routes: ['PaperWebView'],
    },
  );
  // The empty async act lets settled promises and the state updates they cause run, so a queued
  // answer can be on screen before the test looks for it.
  await act(async () => undefined);
}

/**
 * Each run of the mocked call shifts one result off the front; an empty queue answers with an
 * empty list that counts as a success.
 */
let answers: ApiResult<Papers>[] = [];
// Spies of the previous test are removed first, so the new spy wraps the real coursePapers.
beforeEach(() => {
  jest.restoreAllMocks();
  answers = [];
  jest
    .spyOn(papers, 'coursePapers')
    .mockImplementation(() => ({ key: ['papers'], run: async () => answers.shift() ?? ok([]) }));
});

it('asks for the first page of one kind in one course', () => {
  // This test needs the real coursePapers, so the spy from beforeEach is removed. Only the key is
  // read; the call is not run.
  jest.restoreAllMocks();
  expect(papers.coursePapers('c-1', 'Exam').key).toContainEqual({
    pageNo: 1,
    pageSize: 10,
    courseId: 'c-1',
    paperType: 0,
    keyword: '',
    processStatus: '',
  });
});

it('shows the loading text, then each homework with its scores, deadline and button', async () => {
  const pending = pendingCall<Papers>();
  // Replaces the queue for this test with a call that stays open until settle(), which gives time
  // to see the loading text.
  jest.spyOn(papers, 'coursePapers').mockReturnValue(pending.call);
  await show('Homework');
  expect(screen.getByText('正在加载中')).toBeTruthy();
  await pending.settle(ok([homework(2, { finalScore: '85' })]));
  expect(screen.getByText('得分：85分')).toBeTruthy();
  expect(screen.getByText('总分：100分')).toBeTruthy();
  expect(screen.getByText('截止时间：2027-06-30 23:59:59')).toBeTruthy();
  fireEvent.press(screen.getByText('已批阅'));
  // For a homework resultPath joins the paper id and the panel's course id: hw-1 and c-1 give
  // /homework/result/hw-1/c-1.
  expect(await screen.findByText('route:PaperWebView {"path":"/homework/result/hw-1/c-1"}')).toBeTruthy();
});

it.each([
  ['Exam', '暂无考试'],
  ['Homework', '暂无作业'],
  ['Test', '暂无测验'],
] as const)('%s: a failed first load shows %s', async (type, text) => {
  // The first load fails, and the expected texts are those of emptyTextOf, so a failure with
  // nothing loaded yet reads like an empty list.
  answers = [fail('x')];
  await show(type);
  expect(screen.getByText(text)).toBeTruthy();
});

it('a closed exam is grey and inert', async () => {
  answers = [ok([homework(4, { paperName: '期末考试' })])];
  await show('Exam');
  fireEvent.press(screen.getByText('已截止'));
  // Gives a navigation time to render; without it the check below could pass before a wrongly
  // opened route appeared.
  await act(async () => undefined);
  expect(screen.queryByText(/^route:PaperWebView/)).toBeNull();
});

it('reloads when the course comes back into view; a failed reload keeps the papers shown', async () => {
  // One answer for the first load and one for each of the two returns: not started, then marked
  // with 100, then a failure.
  answers = [ok([homework(0)]), ok([homework(2, { finalScore: '100' })]), fail('')];
  await show('Homework');
  fireEvent.press(screen.getByText('开始答题'));
  // The answering path ends in the paper's class id, cls-1, where the homework result path ends in
  // the course id.
  expect(await screen.findByText('route:PaperWebView {"path":"/homework/do/hw-1/cls-1"}')).toBeTruthy();
  await act(async () => hostNavigation.goBack());
  expect(await screen.findByText('已批阅')).toBeTruthy();
  expect(screen.getByText('得分：100分')).toBeTruthy();
  fireEvent.press(screen.getByText('已批阅'));
  await screen.findByText(/^route:PaperWebView/);
  await act(async () => hostNavigation.goBack());
  // The empty queue proves that the failing third load ran, so the paper still shown below was
  // kept through it and not just left without a reload.
  expect(answers).toEqual([]);
  expect(screen.getByText('已批阅')).toBeTruthy();
});

it('stops listening once its tab is left', async () => {
  await show('Test');
  fireEvent.press(screen.getByText('离开'));
  // Queued only after the panel is gone. A reload on the way back would take this answer, so a
  // length of 1 at the end means nobody asked.
  answers = [ok([homework(0)])];
  await act(async () => hostNavigation.navigate('PaperWebView' as never));
  await act(async () => hostNavigation.goBack());
  expect(answers).toHaveLength(1);
});
