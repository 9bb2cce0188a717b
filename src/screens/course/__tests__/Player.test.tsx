/*
 * Renders the chapter study page and checks when it offers the finish button, what a finish report
 * does to the page, and how a document chapter is opened. Service calls are spied on and answered
 * by hand, while the web surface is a mock that hands its props to `mockSurface`, so a test
 * settles loading by calling those handlers. The hook before each test restores all spies and
 * clears `mockSurface`, so a null there later means that no web surface was rendered in that test.
 * `open` and `confirmFinish` both end by flushing pending promises, which lets the tests assert
 * straight after them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as offline from '../../../core/offline/offlineLibrary';
import * as learning from '../../../core/services/learning';
import * as session from '../../../core/services/session';
import { notJsonText } from '../../../core/api/wire';
import * as fileDownload from '../../../platform/fileDownload';
import { answer, fail, ok, renderScreen } from '../../../testing/renderScreen';
import Player from '../Player';

// The web surface cannot load a page under Jest: the test settles it by hand.
let mockSurface: { onLoad?(): void; onError?(): void } | null = null;
// Jest hoists this call above the imports, and its factory may refer to an outer variable only
// when the name starts with `mock`. The assignment runs at render time, when the variable above
// has long been initialised.
jest.mock('../../../platform/webView', () => ({
  WebSurface: (props: { onLoad?(): void; onError?(): void }) => {
    // Each render replaces the stored props, so a test calls the handlers of the latest render.
    mockSurface = props;
    return null;
  },
}));

const text = { id: 't1', name: '图文一', resourceType: 4, profile: '<p>正文</p>' };
const doc = { id: 'd1', name: '讲义', resourceType: 3, originalResourceUrl: 'http://s/a.pdf' };

// Opened from the course, so that going back leaves the study page.
async function open(chapter: unknown, showFinishBtn = true) {
  const params = { chapter, courseId: 'c-1', showFinishBtn };
  renderScreen(Player, { name: 'Player', params, openedFrom: 'CourseDetail' });
  // An empty async `act` lets promises queued by the render settle, so the state they set is on
  // screen before the first assertion.
  await act(async () => undefined);
}

/**
 * The query form returns null where the get form would throw, so this can also report that the
 * page has gone.
 */
const studying = () => screen.queryByTestId('chapter-study') !== null;

/**
 * The first press only opens the question, hence the `findByText` that waits for the confirming
 * button. The closing `act` lets the report's answer and whatever follows from it land.
 */
async function confirmFinish() {
  fireEvent.press(screen.getByText('完成学习'));
  fireEvent.press(await screen.findByText('学完了'));
  await act(async () => undefined);
}

beforeEach(() => {
  // Restoring has to come before the `workCheck` spy is set, or it would remove that spy again.
  jest.restoreAllMocks();
  jest.spyOn(session, 'workCheck').mockReturnValue(answer(ok(null)));
  mockSurface = null;
});

test('a finished chapter shows its text without any finish button', async () => {
  await open(text, false);
  expect(screen.getByText('正文')).toBeTruthy();
  expect(screen.queryByText('完成学习')).toBeNull();
});

test('finishing asks first; cancelling sends nothing, confirming reports and goes back to the course', async () => {
  const finish = jest.spyOn(learning, 'finishTextChapter').mockReturnValue(answer(ok(null)));
  await open(text);
  fireEvent.press(screen.getByText('完成学习'));
  expect(await screen.findByText('确定已经学完本节了吗？')).toBeTruthy();
  fireEvent.press(screen.getByText('还没有'));
  // Checked between cancelling and confirming: a call made by the first press or by the cancel
  // button would show here.
  expect(finish).not.toHaveBeenCalled();
  await confirmFinish();
  expect(finish).toHaveBeenCalledWith('c-1', 't1');
  expect(await screen.findByText('恭喜您已完成图文一的学习')).toBeTruthy();
  expect(studying()).toBe(false);
});

// An empty message is replaced by the page's default wording, while a message with content is
// shown as it came.
test.each([
  ['an empty message', fail(''), '保存学习进度发生错误'],
  ['an unreadable answer', fail(notJsonText), notJsonText],
])('a failed report with %s keeps the page and says so', async (_case, result, notice) => {
  jest.spyOn(learning, 'finishTextChapter').mockReturnValue(answer(result));
  await open(text);
  await confirmFinish();
  expect(await screen.findByText(notice)).toBeTruthy();
  expect(studying()).toBe(true);
  expect(screen.getByText('完成学习')).toBeTruthy();
});

test('a chapter whose texts came as records shows an empty title, not the record', async () => {
  await open({ ...text, name: { zh: '图文一', en: 'Text' }, profile: { zh: 'x' } });
  expect(screen.getByTestId('chapter-study')).toBeTruthy();
  expect(screen.queryByText('[object Object]')).toBeNull();
});

describe('document chapters', () => {
  beforeEach(() => {
    // The fake clock must be in place before the page renders, or the delay of the finish button
    // would be scheduled on the real one. Real timers come back after each test because the later
    // tests wait with `findByText`.
    jest.useFakeTimers();
    // Nothing kept, and no read that lands after the test's last step.
    jest.spyOn(offline.offlineLibrary, 'library').mockReturnValue(new Promise(() => undefined));
  });
  afterEach(() => jest.useRealTimers());

  // The last column is how many milliseconds pass between the viewer settling and the button
  // appearing: 800 after a load, no wait after a failure.
  test.each([
    ['loaded', (s: { onLoad?(): void }) => s.onLoad?.(), 800],
    ['failed', (s: { onError?(): void }) => s.onError?.(), 0],
  ])('the finish button waits until the viewer has %s', (_name, settle, delay) => {
    renderScreen(Player, { name: 'Player', params: { chapter: doc, courseId: 'c-1', showFinishBtn: true } });
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('正在加载中')).toBeTruthy();
    expect(screen.queryByText('完成学习')).toBeNull();
    // The non-null mark relies on the viewer having rendered by now; with `mockSurface` still null
    // the handler lookup would throw.
    act(() => settle(mockSurface!));
    if (delay) {
      // Pins the delay from both sides: at 799 ms the button is still absent, and one more
      // millisecond brings it.
      act(() => jest.advanceTimersByTime(delay - 1));
      expect(screen.queryByText('完成学习')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
    } else {
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText('加载讲义的文件出错')).toBeTruthy();
    }
    expect(screen.getByText('完成学习')).toBeTruthy();
  });
});

describe('a kept document chapter', () => {
  test.each([
    ['opens in the system viewer', true, null],
    ['says so when no app can open it', false, '加载讲义的文件出错'],
  ])('%s, from its local file and not the site', async (_case, opened, notice) => {
    jest.spyOn(offline, 'keptChapterAddress').mockReturnValue('file:///docs/offline/u/c-1/d1.pdf');
    const system = jest.spyOn(fileDownload, 'openDocument').mockResolvedValue(opened);
    await open(doc);
    expect(system).toHaveBeenCalledWith({
      uri: 'file:///docs/offline/u/c-1/d1.pdf',
      name: '讲义',
      mimeType: 'application/pdf',
    });
    // Still null from the reset before the test, which shows that the kept file did not go through
    // the web surface at all.
    expect(mockSurface).toBeNull();
    expect(screen.getByText('完成学习')).toBeTruthy();
    if (notice) expect(await screen.findByText(notice)).toBeTruthy();
    const again = screen.getByText('打开文档');
    await act(async () => fireEvent.press(again));
    // The first call came from opening the page and the second from the button, so the document
    // can be opened again without leaving.
    expect(system).toHaveBeenCalledTimes(2);
  });
});
