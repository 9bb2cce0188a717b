/** What the generic player shows of its video; the surface follows `paused`. */
export interface Playback {
  paused: boolean;
  ended: boolean;
  loading: boolean;
  duration: number;
  position: number;
  /** The slider's place: the position, or where the learner dragged it. */
  slider: number;
}

export type PlaybackEvent =
  | { type: 'newSource' }
  | { type: 'loaded'; duration: number }
  | { type: 'failed' }
  | { type: 'progress'; at: number }
  | { type: 'slide'; to: number }
  | { type: 'ended' }
  | { type: 'restart' }
  | { type: 'pause'; paused: boolean }
  | { type: 'togglePause' };

export const firstPlayback: Playback = {
  paused: false,
  ended: false,
  loading: true,
  duration: 0,
  position: 0,
  slider: 0,
};

export function playback(state: Playback, event: PlaybackEvent): Playback {
  switch (event.type) {
    // The duration stays until the new address has loaded.
    case 'newSource':
      return { ...state, loading: true, paused: false, ended: false, position: 0, slider: 0 };
    case 'loaded':
      return { ...state, loading: false, duration: event.duration };
    case 'failed':
      return { ...state, loading: false };
    // A progress of 0 leaves the shown position as it was.
    case 'progress':
      return event.at === 0 ? state : { ...state, position: event.at, slider: event.at };
    case 'slide':
      return { ...state, slider: event.to };
    case 'ended':
      return { ...state, paused: true, ended: true };
    case 'restart':
      return { ...state, position: 0, slider: 0, ended: false, paused: false };
    case 'pause':
      return event.paused === state.paused ? state : { ...state, paused: event.paused };
    case 'togglePause':
      return { ...state, paused: !state.paused };
  }
}
