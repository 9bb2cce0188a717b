/*
 * Checks how the store flag `ISINACCESSIBLE` is driven and what depends on it. A fake screen
 * reader stands in for the system: it supplies the first answer as a promise and later changes
 * through the registered listeners. `ScreenReaderMode` writes those values to the store, the
 * settings switch writes to the same flag, and the home tab shows its scroll buttons from it. As
 * the store is shared by all tests, the flag is put back to false before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, type EmitterSubscription } from 'react-native';

import { AppGlobals } from '../../core/env/appGlobals';
import * as catalog from '../../core/services/catalog';
import * as session from '../../core/services/session';
import { isInAccessible, store } from '../../core/store';
import Setting from '../../screens/account/Setting';
import BottomHome from '../../screens/home/BottomHome';
import { answer, ok, renderScreen } from '../../testing/renderScreen';
import { ScreenReaderMode } from '../ScreenReaderMode';

const mode = () => store.getState().ISINACCESSIBLE;
/**
 * Lets the first answer's promise resolve and the resulting store update reach the components.
 */
const settle = () => act(async () => undefined);

/** The system's screen reader: its first answer, and changes the test sends. */
function fakeScreenReader(firstAnswer: Promise<boolean>) {
  const listeners = new Set<(enabled: boolean) => void>();
  const removed = jest.fn();
  // The caller decides when this promise resolves, which makes the order of first answer and
  // change events testable.
  jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockReturnValue(firstAnswer);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_event, handler) => {
    const listener = handler as unknown as (enabled: boolean) => void;
    listeners.add(listener);
    const subscription = {
      // Removing really drops the listener as well as counting the call, so a later `change`
      // behaves as it would after a true unsubscribe.
      remove: () => {
        listeners.delete(listener);
        removed();
      },
    };
    return subscription as unknown as EmitterSubscription;
  });
  // The changes go out inside `act`, so the components have rendered again before the next
  // expectation.
  return { change: (enabled: boolean) => act(() => listeners.forEach((l) => l(enabled))), removed };
}

beforeEach(() => isInAccessible(false));
// Puts the real `AccessibilityInfo` and service functions back, so one test's spies do not reach
// the next.
afterEach(() => jest.restoreAllMocks());

describe('the accessibility mode follows the screen reader', () => {
  it.each([
    ['on', true],
    ['off', false],
  ])('at start, with the screen reader %s, and on every change after', async (_name, enabled) => {
    // Starting from the opposite value means that the first expectation can pass only if the
    // answer was written to the store.
    isInAccessible(!enabled);
    const reader = fakeScreenReader(Promise.resolve(enabled));
    render(<ScreenReaderMode />);
    await settle();
    expect(mode()).toBe(enabled);
    await reader.change(!enabled);
    expect(mode()).toBe(!enabled);
    await reader.change(enabled);
    expect(mode()).toBe(enabled);
  });

  it('a change that comes before the first answer wins over that answer', async () => {
    let answerFirst: (enabled: boolean) => void = () => undefined;
    // The promise's executor runs at once, so `answerFirst` is already the real resolver when the
    // component mounts.
    const reader = fakeScreenReader(new Promise((resolve) => (answerFirst = resolve)));
    render(<ScreenReaderMode />);
    await reader.change(true);
    // The stale answer arrives last and says false; the mode must keep the true from the change
    // event.
    await act(async () => answerFirst(false));
    expect(mode()).toBe(true);
  });

  it('stops listening when the app closes', async () => {
    const reader = fakeScreenReader(Promise.resolve(false));
    const app = render(<ScreenReaderMode />);
    await settle();
    app.unmount();
    expect(reader.removed).toHaveBeenCalledTimes(1);
    // Nobody is listening any more, so the mode stays at the false of the first answer.
    await reader.change(true);
    expect(mode()).toBe(false);
  });
});

describe('the switch in the settings', () => {
  // Found by its label: the query by role does not know Android's switch element, which keeps its state in `on`.
  const modeSwitch = () => screen.getByLabelText('无障碍模式');
  // `??` keeps a `value` of false as the result and moves on to `on` only when `value` is missing;
  // `||` would skip that false.
  const switchedOn = () => modeSwitch().props.value ?? modeSwitch().props.on;

  beforeEach(() => jest.spyOn(session, 'workCheck').mockReturnValue(answer(ok(null))));

  it('turns the mode on and off, and the screen reader still takes over after', async () => {
    const reader = fakeScreenReader(Promise.resolve(false));
    render(<ScreenReaderMode />);
    // Both trees share the one store. The settings are rendered second because `screen` queries
    // the latest render.
    renderScreen(Setting, { name: 'Setting', state: { USER: { id: 'u1', phone: '13800000000' } } });
    await settle();
    const toggle = modeSwitch();
    expect(toggle.props.accessibilityRole).toBe('switch');
    expect(switchedOn()).toBe(false);

    fireEvent(toggle, 'valueChange', true);
    expect(mode()).toBe(true);
    expect(switchedOn()).toBe(true);

    fireEvent(toggle, 'valueChange', false);
    expect(mode()).toBe(false);
    // The switch was just set to false by hand, yet the next system change still wins and moves
    // the switch too.
    await reader.change(true);
    expect(switchedOn()).toBe(true);
  });
});

describe("the home tab's accessible layout", () => {
  beforeEach(() => {
    AppGlobals.ignoreThisUpdate = true;
    jest.spyOn(session, 'workCheck').mockReturnValue(answer(ok(null)));
    jest.spyOn(catalog, 'contentList').mockReturnValue(answer(ok([])));
  });
  afterEach(() => {
    // The global outlives the test, so it is cleared by hand; restoring the spies does not touch
    // it.
    AppGlobals.ignoreThisUpdate = undefined;
  });

  it('shows its scroll buttons exactly while the mode is on', async () => {
    renderScreen(BottomHome, { name: 'BottomHome' });
    await settle();
    expect(screen.queryByText('向上滑动')).toBeNull();

    // The flag is changed straight in the store, without the screen reader component, so the
    // layout has to follow the store itself.
    await act(async () => isInAccessible(true));
    expect(screen.getByText('向上滑动')).toBeTruthy();
    expect(screen.getByText('向下滑动')).toBeTruthy();

    await act(async () => isInAccessible(false));
    expect(screen.queryByText('向上滑动')).toBeNull();
  });
});
