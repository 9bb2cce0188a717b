import { render } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';
import { Platform } from 'react-native';

import { VideoSurface } from '../video';

const original = Platform.OS;

afterEach(() => {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => original });
});

it.each([
  // The web player is never released: closing the surface must end its progress interval.
  ['web', 0],
  // Elsewhere the released player takes its timer with it; a released player is not touched.
  ['ios', 1],
] as const)('on %s a closed surface leaves the progress interval at %s', (os, left) => {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  const view = render(<VideoSurface uri="http://site.test/v.mp4" paused />);
  const player = (useVideoPlayer as jest.Mock).mock.results.at(-1)?.value;
  player.timeUpdateEventInterval = 1;
  view.unmount();
  expect(player.timeUpdateEventInterval).toBe(left);
});
