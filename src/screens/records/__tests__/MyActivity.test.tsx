/*
 * Tests MyActivity with the records service mocked and the store's user chosen per test. show
 * installs the mySignUps spy, renders the screen beside named Login and ActivityDetail routes, and
 * returns the spy so that a test can check whether the list was asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { colors } from '../../../core/env/appGlobals';
import * as records from '../../../core/services/records';
import type { SignUp } from '../../../core/services/records';
import * as session from '../../../core/services/session';
import { answer, ok, pagedAnswer, renderScreen } from '../../../testing/renderScreen';
import MyActivity from '../MyActivity';

/**
 * The second sign-up has no points, no picture and 0 of 0 check-ins, which exercises the
 * fallbacks.
 */
const signUps: SignUp[] = [
  {
    activityId: 'act-1',
    activity: { title: '读书分享会', titlePic: 'http://127.0.0.1/p.png', integral: 5 },
    alreadyCheckInNum: 2,
    totalCheckInNum: 3,
  },
  { activityId: 'act-2', activity: { title: '春季健步走' }, alreadyCheckInNum: 0, totalCheckInNum: 0 },
];

function show(user: Record<string, unknown>) {
  // The spy is in place before rendering, since the screen calls mySignUps while it renders.
  const spy = jest
    .spyOn(records, 'mySignUps')
    .mockReturnValue(pagedAnswer(() => ok(signUps, { page: { totalPage: 1 } })));
  renderScreen(MyActivity, {
    name: 'MyActivity',
    state: { USER: user },
    routes: ['Login', 'ActivityDetail'],
  });
  return spy;
}

beforeEach(() => jest.spyOn(session, 'workCheck').mockReturnValue(answer(ok(null))));
afterEach(() => jest.restoreAllMocks());

describe('MyActivity', () => {
  it('lists the sign-ups with their points and progress; a row opens its activity', async () => {
    show({ id: 'u-1' });
    expect(await screen.findByText('读书分享会')).toBeTruthy();
    expect(screen.getByText('奖励积分:5')).toBeTruthy();
    // An activity without points shows 0.
    expect(screen.getByText('奖励积分:0')).toBeTruthy();
    // 2 of 3 check-ins show as a fraction in the warning colour, while 0 of 0 counts as finished.
    expect(screen.getByText('2/3')).toHaveStyle({ color: colors.warningText });
    expect(screen.getByText('已完成')).toHaveStyle({ color: colors.successText });
    fireEvent.press(screen.getByRole('button', { name: '春季健步走' }));
    expect(await screen.findByText('route:ActivityDetail {"id":"act-2"}')).toBeTruthy();
  });

  it('a signed-out learner is sent to sign in on opening and on each return, and nothing is asked', async () => {
    // An empty user object has no id, which the screen treats as signed out.
    const spy = show({});
    expect(await screen.findByText('route:Login {}')).toBeTruthy();
    // Pressing the Login route's text leads back to the screen, whose focus effect must then
    // redirect a second time.
    fireEvent.press(screen.getByText('route:Login {}'));
    await act(async () => undefined);
    expect(await screen.findByText('route:Login {}')).toBeTruthy();
    expect(spy).not.toHaveBeenCalled();
  });
});
