import type { StyleProp, ViewStyle } from 'react-native';

/** The chapter of a play request as the player reads it. */
export interface PlayerChapter {
  id?: string;
  sourceType?: number;
  thirdVideoId?: string;
  thirdCourseId?: string;
  /** A WebVTT caption file of the video. */
  captionUrl?: string;
}

/** The host's play request: a chapter request, or a plain video without a chapter. */
export interface PlayerRequest {
  chapter?: PlayerChapter;
  courseId?: string;
  /** A plain video (a replay, a material file): no chapter, no resume, no reports. */
  isLive?: boolean;
}

export interface ScrollLike {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
}

export interface PlayerInputs {
  source?: string;
  chapter?: PlayerRequest;
  user?: Record<string, unknown>;
  title?: string;
  poster?: string;
  paused?: boolean;
  setFullScreen?: boolean;
  scrollRef?: { current: ScrollLike | null };
  /** Called with the position as text with two decimals, and the duration in seconds. */
  recordProgress?: (playTime: string, duration: number) => void;
  onDissmissFullScreen?: () => void;
  /** Hears every change of full screen, the first when the player opens. */
  onFullScreenChange?: (fullScreen: boolean) => void;
  noControlBtn?: boolean;
  noTimeShow?: boolean;
  noFullScreenBtn?: boolean;
  videoW?: number;
  videoH?: number;
  style?: StyleProp<ViewStyle>;
}

/** What a host may ask of the player it shows. */
export interface PlayerHandle {
  pause(): void;
}

/** What the front hands to the player it chooses, taken when it is created and whenever its chapter changes. */
export interface PlayerSnapshot extends PlayerInputs {
  sourceType: number;
  chapterRecord?: PlayerChapter;
  courseId?: string;
  chapterId?: string;
}
