export { VideoPlayer } from './VideoPlayer';
export type { PlayerHandle, PlayerInputs } from './types';
