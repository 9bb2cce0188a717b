/*
 * Calls the picture page's responder handlers directly, under fake timers, to check when a tap
 * closes the viewer and when it zooms. The tests set the mode before rendering, and time passes
 * only where a test advances it.
 */
import { act, render, screen } from '@testing-library/react-native';

import { setDisplayPrefs } from '../../core/env/displayPrefs';
import { ZoomableGallery } from '../ZoomableGallery';

// A still touch as the responder system reports it: one finger, no movement.
const touch = {
  touchHistory: {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: 1,
    touchBank: [
      {
        touchActive: true,
        startPageX: 10,
        startPageY: 10,
        currentPageX: 10,
        currentPageY: 10,
        previousPageX: 10,
        previousPageY: 10,
        currentTimeStamp: 1,
        previousTimeStamp: 1,
        startTimeStamp: 1,
      },
    ],
  },
  nativeEvent: { touches: [], changedTouches: [] },
};

/**
 * A grant and release with no move between them leave the moved and pinched flags clear, which
 * makes this a tap. The handlers are looked up on each call, so they belong to the latest render.
 */
function tap() {
  // The responder's own handlers: the test renderer has no touch system to route a press through them.
  const { props } = screen.getByTestId('image-viewer-page');
  props.onResponderGrant(touch);
  props.onResponderRelease(touch);
}

const scaleOf = () => {
  const picture = screen.getByTestId('image-viewer-page').children[0];
  if (typeof picture === 'string') return undefined;
  const flat = [picture.props.style].flat(3) as { transform?: { scale: number }[] }[];
  // An animated value reads as its number.
  return Number(JSON.stringify(flat.find((s) => s?.transform)?.transform?.[0].scale));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  act(() => setDisplayPrefs({ elder: false }));
});

test.each([
  [false, 'closes at once'],
  [true, 'closes once no second tap has come'],
])('长辈版 %s: a single tap %s', (elder) => {
  act(() => setDisplayPrefs({ elder }));
  const onClose = jest.fn();
  render(<ZoomableGallery pictures={['http://pic.test/a.png']} onClose={onClose} />);
  act(tap);
  expect(onClose).toHaveBeenCalledTimes(elder ? 0 : 1);
  // 300 ms is just past the 280 ms wait for a second tap.
  act(() => jest.advanceTimersByTime(300));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('in 长辈版 a double tap zooms in, a second one back out, and neither closes', () => {
  act(() => setDisplayPrefs({ elder: true }));
  const onClose = jest.fn();
  render(<ZoomableGallery pictures={['http://pic.test/a.png']} onClose={onClose} />);
  act(tap);
  act(tap);
  // No time passes between the taps, so the second finds the close still waiting.
  expect(scaleOf()).toBe(2.5);
  act(tap);
  act(tap);
  expect(scaleOf()).toBe(1);
  // Runs well past the wait, showing that both second taps cancelled the pending close.
  act(() => jest.advanceTimersByTime(1000));
  expect(onClose).not.toHaveBeenCalled();
});
