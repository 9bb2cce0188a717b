/*
 * Drives the discussion form through its placeholders and submit button, with the post and the way
 * back replaced by spies. Covered are the length rules, the record that is sent, refusals,
 * repeated taps and dictated text. Each test opens its own form after `beforeEach` has set a
 * successful answer; a test that needs another answer overrides `post` before it submits.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Service } from '../../../core/api';
import { events } from '../../../core/events';
import * as discussion from '../../../core/services/discussion';
import * as helpers from '../../../kit/helpers';
import { answer, fail, ok, pendingCall, renderScreen } from '../../../testing/renderScreen';
import AddDiscuss from '../AddDiscuss';

/**
 * The default user has no `currentRole`, which is what the Student fallback needs.
 */
function open(user: Record<string, unknown> = { id: 'u-learner' }) {
  renderScreen(AddDiscuss, { name: 'AddDiscuss', params: { id: 'c-1' }, state: { USER: user } });
  return {
    title: () => screen.getByPlaceholderText('请输入标题'),
    content: () => screen.getByPlaceholderText('请输入内容'),
    // Uses `this`, so call it as `form.fill(...)`; taken out of the object it would lose the two
    // field lookups.
    fill(title: string, content: string) {
      fireEvent.changeText(this.title(), title);
      fireEvent.changeText(this.content(), content);
    },
    // The press is not awaited: a post may be left pending on purpose.
    submit: () =>
      act(async () => {
        fireEvent.press(screen.getByText('提交'));
      }),
  };
}

let post: jest.SpyInstance;
let back: jest.SpyInstance;
beforeEach(() => {
  // Replaced so that leaving the form can be counted without any navigation taking place.
  back = jest.spyOn(helpers, 'goBack').mockImplementation(() => undefined);
  // The work check of the page container.
  jest.spyOn(Service, 'get').mockResolvedValue(fail());
  post = jest.spyOn(discussion, 'addDiscussion').mockReturnValue(answer(ok(null)));
});

afterEach(() => jest.restoreAllMocks());

it('refuses a 50th title character and a 500th text character, keeping what was typed', async () => {
  const form = open();
  fireEvent.changeText(form.title(), '题'.repeat(49));
  // The accepted 49 characters must go in first: a refused change keeps the previous value, so the
  // length stays 49 instead of falling to 0.
  fireEvent.changeText(form.title(), '题'.repeat(50));
  expect(form.title().props.value).toHaveLength(49);
  expect(await screen.findByText('标题长度不能超过50')).toBeTruthy();
  fireEvent.changeText(form.content(), '字'.repeat(499));
  fireEvent.changeText(form.content(), '字'.repeat(500));
  expect(form.content().props.value).toHaveLength(499);
  expect(await screen.findByText('内容长度不能超过500')).toBeTruthy();
});

it('sends nothing while the title or the text is empty', async () => {
  const form = open();
  fireEvent.changeText(form.title(), '作业怎么交');
  // Only the title was filled, so the empty content alone has to stop the post.
  await form.submit();
  expect(await screen.findByText('请填写完整内容')).toBeTruthy();
  expect(post).not.toHaveBeenCalled();
});

it('posts the whole record; a user without a current role posts as Student; success closes the form', async () => {
  // Taken before rendering, as the earliest moment the form can have opened.
  const openedAt = Date.now();
  const form = open();
  form.fill('作业怎么交', '找不到提交按钮');
  await form.submit();
  const [record] = post.mock.calls[0];
  expect(record).toEqual({
    courseId: 'c-1',
    userRoleType: 'Student',
    type: '1',
    postKind: 0,
    dateTime: expect.any(Number),
    title: '作业怎么交',
    content: '找不到提交按钮',
  });
  // The time the form opened, in whole seconds.
  expect(record.dateTime % 1000).toBe(0);
  // Cutting to whole seconds puts the time at most 999 ms before `openedAt`: opening at 5,700 ms
  // gives 5,000, a difference of 700. If a new second begins during rendering the difference is
  // negative, which passes too.
  expect(openedAt - record.dateTime).toBeLessThan(1000);
  expect(await screen.findByText('提交成功')).toBeTruthy();
  expect(back).toHaveBeenCalledTimes(1);
});

it.each([
  ["the server's text", fail('课程不存在'), '课程不存在'],
  ['a fallback', fail(), '提交失败'],
])('a refusal is reported with %s and the form stays', async (_case, refusal, text) => {
  post.mockReturnValue(answer(refusal));
  const form = open({ id: 'u-teacher', currentRole: { roleType: 'Teacher' } });
  form.fill('t', 'c');
  await form.submit();
  // The same form with a current role, to set against the Student fallback above.
  expect(post.mock.calls[0][0].userRoleType).toBe('Teacher');
  expect(await screen.findByText(text)).toBeTruthy();
  // The typed title must survive a refusal, so that the learner can submit again.
  expect(form.title().props.value).toBe('t');
  expect(back).not.toHaveBeenCalled();
});

it('a second tap while the first post is under way sends nothing more', async () => {
  const pending = pendingCall<unknown>();
  // `addDiscussion` only hands back a call; its `run` is what sends, so the count is taken there.
  const run = jest.fn(pending.call.run);
  post.mockReturnValue({ key: pending.call.key, run });
  const form = open();
  form.fill('t', 'c');
  await form.submit();
  await form.submit();
  // Settled only after both presses, so the second press meets a post that is still unanswered.
  await pending.settle(ok(null));
  expect(run).toHaveBeenCalledTimes(1);
  expect(back).toHaveBeenCalledTimes(1);
});

it('spoken text replaces the focused field whole, past the length rule', () => {
  const form = open();
  fireEvent.changeText(form.title(), '旧标题');
  // No field has had a focus event yet, and the text goes to the title.
  act(() => events.emit('emitRecordResult', '语音标题'));
  expect(form.title().props.value).toBe('语音标题');
  fireEvent(form.content(), 'focus');
  // 600 characters is beyond the 499 that typing can reach, yet all of them are kept.
  act(() => events.emit('emitRecordResult', '长'.repeat(600)));
  expect(form.content().props.value).toHaveLength(600);
  expect(form.title().props.value).toBe('语音标题');
});
