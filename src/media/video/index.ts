export { VideoPlayer } from './VideoPlayer';
export type { PlayerInputs, PlayerRequest, PlayerChapter, ScrollLike } from './types';
export { formatTime } from './playerRules';
