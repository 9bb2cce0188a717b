export { VideoPlayer } from './VideoPlayer';
export type { PlayerInputs } from './types';
