/*
 * Checks the notices on two levels: first when the slot fills and empties, read straight from
 * currentSlot, then what OverlayHost draws and how its buttons behave. Time is faked throughout. A
 * notice call only schedules its overlay, so the tests follow it with an advance, of 0 ms for all
 * but Tips, before they look at the result. The slot is shared by the whole module, so it is
 * emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppGlobals } from '../../../core/env/appGlobals';
import { CloseModal, Confirm, ETips, Loading, OverlayHost, STips, Tips } from '../index';
import { currentSlot } from '../overlaySlot';

/**
 * Leaves out the id, which grows with every entry shown and would tie the expectations to the
 * order of the tests. An empty slot gives null.
 */
const slot = () => {
  const entry = currentSlot();
  return entry && { kind: entry.kind, message: entry.options.message };
};
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Running the pending timers may still show an overlay, so the slot is emptied once more after
// them.
beforeEach(() => {
  jest.useFakeTimers();
  CloseModal();
  jest.runOnlyPendingTimers();
  CloseModal();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('overlay slot timing', () => {
  test('Tips shows after 60 ms, the others on the next turn', () => {
    Tips({ message: 't' });
    advance(59);
    expect(slot()).toBeNull();
    advance(1);
    expect(slot()).toEqual({ kind: 'toast', message: 't' });

    // The toast keeps the slot until the confirmation's own timer fires.
    Confirm({ message: 'c' });
    expect(slot()).toEqual({ kind: 'toast', message: 't' });
    advance(0);
    expect(slot()).toEqual({ kind: 'confirm', message: 'c' });
  });

  test('ETips while a loading overlay shows closes it at once and then shows the toast', () => {
    Loading('提交中');
    advance(0);
    expect(slot()).toEqual({ kind: 'loading', message: '提交中' });
    ETips('失败了');
    expect(slot()).toBeNull();
    advance(0);
    expect(currentSlot()).toMatchObject({ kind: 'toast', options: { type: 'fail', message: '失败了' } });
  });

  // The first toast would end at 2000 ms. The second shows at 1500 ms and must last until 3500 ms,
  // so still seeing it after 1999 ms more proves that the first one's timer no longer counts.
  test('a second ETips within two seconds replaces the first and stays its full duration', () => {
    ETips('one');
    advance(1500);
    ETips('two');
    advance(0);
    advance(1999);
    expect(slot()).toEqual({ kind: 'toast', message: 'two' });
    advance(1);
    expect(slot()).toBeNull();
  });

  // The toast's 1000 ms run on although the loading overlay has taken its place, and they empty
  // the slot whatever it holds by then.
  test("a toast's timer also closes a loading overlay that followed it", () => {
    STips('好', 1000);
    advance(0);
    Loading();
    advance(0);
    expect(slot()).toEqual({ kind: 'loading', message: undefined });
    advance(1000);
    expect(slot()).toBeNull();
  });

  // At the first CloseModal the overlay is only scheduled and the slot is still empty, so there is
  // nothing to close and the overlay shows all the same.
  test('CloseModal right after a notice does not cancel it; later it empties the slot at once', () => {
    Loading({ message: 'x', duration: 500 });
    CloseModal();
    advance(0);
    expect(slot()).toEqual({ kind: 'loading', message: 'x' });
    advance(500);
    expect(slot()).toBeNull();
    Confirm({ message: 'c' });
    advance(0);
    CloseModal();
    expect(slot()).toBeNull();
  });

  // Importing the notices index puts these functions on AppGlobals, so no setup is needed here.
  test('the notices are reachable through the environment', () => {
    expect(AppGlobals.Tips).toBe(Tips);
    expect(AppGlobals.CloseModal).toBe(CloseModal);
  });
});

describe('drawn overlays', () => {
  test.each([
    [undefined, '加载中...'],
    ['保存中', '保存中'],
  ])('Loading(%p) shows %p', (arg, text) => {
    render(<OverlayHost />);
    Loading(arg);
    advance(0);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Only an outcome of exactly false keeps the confirmation open; an action that returns nothing
  // closes it.
  test.each([
    ['false', false, true],
    ['true', true, false],
    ['nothing', undefined, false],
  ])('a confirmation whose action completes with %s', async (_name, outcome, staysOpen) => {
    const confirm = jest.fn(async () => outcome);
    render(<OverlayHost />);
    Confirm({ message: '删除这门课程？', confirm });
    advance(0);
    // No touch event comes before this press, so it counts as deliberate even though the card has
    // not come to rest.
    fireEvent.press(screen.getByText('确定'));
    // Lets the awaited outcome settle, since the overlay closes only after it.
    await act(async () => {});
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('删除这门课程？') !== null).toBe(staysOpen);
  });

  test('cancel runs its action and closes; hideCancel leaves only the confirm button', () => {
    const cancel = jest.fn();
    render(<OverlayHost />);
    Confirm({ message: 'm', cancel, canceLText: '再想想' });
    advance(0);
    // The spoken label holds the visible text.
    fireEvent.press(screen.getByRole('button', { name: '双击再想想' }));
    expect(cancel).toHaveBeenCalled();
    expect(screen.queryByText('m')).toBeNull();

    Confirm({ message: 'n', hideCancel: true, confirmText: '好的' });
    advance(0);
    expect(screen.queryByLabelText('双击取消')).toBeNull();
    expect(screen.getByText('好的')).toBeTruthy();
  });

  // The card slides from the foot 60 ms after it is drawn and rests 100 ms later; a touch that began before
  // then (the second tap of a double tap) confirms nothing, whichever way the platform reports it.
  test.each([
    ['a touch', 'startShouldSetResponderCapture', 0, 0],
    ['a touch', 'startShouldSetResponderCapture', 200, 1],
    ['a web pointer', 'pointerDown', 100, 0],
    ['a web pointer', 'pointerDown', 200, 1],
  ])(
    '%s (%s) that began %p ms after the card was drawn confirms %p times',
    async (_kind, event, at, times) => {
      const confirm = jest.fn();
      render(<OverlayHost />);
      Confirm({ message: '确定要加入该活动吗？', confirm });
      advance(0);
      advance(at);
      fireEvent(screen.getByTestId('confirm-overlay'), event);
      // The card is at rest by the time of the press, so a dropped press is due to when the touch
      // began: the card rests at 160 ms, so a touch at 100 ms is early and one at 200 ms is not.
      advance(300);
      fireEvent.press(screen.getByText('确定'));
      await act(async () => {});
      expect(confirm).toHaveBeenCalledTimes(times);
      expect(screen.queryByText('确定要加入该活动吗？') === null).toBe(times === 1);
      if (times === 1) return;
      // The next, deliberate tap is taken.
      fireEvent(screen.getByTestId('confirm-overlay'), event);
      fireEvent.press(screen.getByText('确定'));
      await act(async () => {});
      expect(confirm).toHaveBeenCalledTimes(1);
    },
  );

  // The toast takes the slot under a new id while the action is still running. When the action
  // completes, the confirmation empties the slot only if its own id is still there, so the toast
  // stays.
  test("an action's own toast survives the confirmation closing", async () => {
    render(<OverlayHost />);
    Confirm({
      confirm: async () => {
        STips('已删除');
        await new Promise((r) => setTimeout(r, 10));
      },
    });
    advance(0);
    fireEvent.press(screen.getByText('确定'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(screen.getByText('已删除')).toBeTruthy();
  });
});
