/*
 * Tests how createParams builds the request and how the AddCourse screen behaves around it. The
 * screen tests render it with a user and a site in the store, act through placeholder texts and
 * roles, and replace or watch saveCourse to see what would be sent. Answers come either at once or
 * from a pending call, which holds the screen in its sending state until the test settles it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as session from '../../../core/services/session';
import * as teaching from '../../../core/services/teaching';
import { answer, fail, ok, pendingCall, renderScreen } from '../../../testing/renderScreen';
import AddCourse from '../AddCourse';
import { createParams, initialCourse } from '../newCourse';

const teacher = { id: 'u-teacher', corpId: 'corp-1', corpName: '市社区学院', rightPath: '/corp-1/' };

function open(user: Record<string, unknown> = teacher) {
  renderScreen(AddCourse, { name: 'AddCourse', state: { USER: user, SITE: { id: 'site-1' } } });
}

const typeName = (name: string) => fireEvent.changeText(screen.getByPlaceholderText('请输入课程名称'), name);

beforeEach(() => {
  jest.spyOn(session, 'workCheck').mockReturnValue(answer(ok(null)));
  // A successful creation asks for a route that is not registered, which logs a warning; this
  // keeps it out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Puts the spied functions back, so call counts and answers do not leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('createParams', () => {
  it('stamps the request to the whole second and leaves out a missing right path', () => {
    // The fixed time ends in 123,456 ms and is expected back as 123,000: the 456 ms are cut off,
    // not rounded.
    const params = createParams(initialCourse(), { id: 'u', corpId: 'c' }, 'site-1', 1_767_000_123_456);
    // toEqual treats an undefined property like an absent one, so corpName may be either, while a
    // rightPath holding a value would fail.
    expect(params).toEqual({
      courseType: 1,
      createFlag: true,
      isUpShelf: 1,
      coursePlanManagerType: 1,
      learningType: 1,
      name: '',
      role: 'Teacher',
      showType: '2',
      corpId: 'c',
      corpName: undefined,
      siteId: 'site-1',
      dateTime: 1_767_000_123_000,
    });
    expect(createParams(initialCourse(), teacher, 'site-1')).toMatchObject({ rightPath: '/corp-1/' });
  });
});

describe('AddCourse', () => {
  it.each([[''], ['   ']])('refuses the name %j and sends nothing', async (name) => {
    // The spy has no replacement answer because the call is expected never to happen.
    const save = jest.spyOn(teaching, 'saveCourse');
    open();
    typeName(name);
    fireEvent.press(screen.getByRole('button', { name: '创建课程' }));
    expect(await screen.findByText('请输入课程名称')).toBeTruthy();
    expect(save).not.toHaveBeenCalled();
  });

  it('creates the course once however often the button is tapped while it is sent', async () => {
    // Left unsettled so that the later taps fall while the request is still under way.
    const pending = pendingCall<{ id?: string } | null | undefined>();
    const save = jest.spyOn(teaching, 'saveCourse').mockReturnValue(pending.call);
    open();
    typeName('社区合唱');
    // The anchors keep the pattern from matching 非章节模式 as well, and \s* allows for the space
    // RadioGroup puts before each label.
    fireEvent.press(screen.getByRole('radio', { name: /^\s*章节模式$/ }));
    const button = screen.getByRole('button', { name: '创建课程' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(await screen.findByText('正在创建课程')).toBeTruthy();
    // Two taps came before the loading notice was seen and this one comes after it; all three must
    // lead to a single request.
    fireEvent.press(button);
    await pending.settle(ok({ id: 'tc-new' }));
    expect(await screen.findByText('创建成功')).toBeTruthy();
    expect(save).toHaveBeenCalledTimes(1);
    // showType "1" shows that the radio press replaced the initial "2", and corpId and siteId that
    // the store's values were merged in.
    expect(save).toHaveBeenCalledWith(
      expect.objectContaining({ name: '社区合唱', showType: '1', corpId: 'corp-1', siteId: 'site-1' }),
    );
    // Lesson preparation is no screen: the creation screen stays.
    expect(screen.getByPlaceholderText('请输入课程名称')).toBeTruthy();
  });

  it.each([
    ['the server message', fail('您不是教师，无权管理课程'), '您不是教师，无权管理课程'],
    ['创建失败 without one', fail(''), '创建失败'],
  ])('a refused creation shows %s and may be sent again', async (_case, result, message) => {
    const save = jest.spyOn(teaching, 'saveCourse').mockReturnValue(answer(result));
    open();
    typeName('社区合唱');
    fireEvent.press(screen.getByRole('button', { name: '创建课程' }));
    expect(await screen.findByText(message)).toBeTruthy();
    // Lets the refused attempt finish completely, so that the next press is not swallowed by the
    // sending guard.
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: '创建课程' }));
    await act(async () => undefined);
    expect(save).toHaveBeenCalledTimes(2);
  });

  it('shows both teaching-plan types with their explanations, the flat plan chosen first', () => {
    open();
    // The flat plan is checked without any press, in line with the initial showType "2".
    expect(screen.getByRole('radio', { name: /非章节模式/ }).props.accessibilityState).toEqual({
      checked: true,
    });
    expect(screen.getByText('章节模式:教学计划为多级的章节形式，见下图：')).toBeTruthy();
    expect(screen.getByText('非章节模式:教学计划为平铺形式，见下图：')).toBeTruthy();
  });
});
