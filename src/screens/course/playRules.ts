import type { VideoPlayingReport } from '../../core/services/learning';
import type { PlayRequest } from './types';

export type ChapterRequest = Extract<PlayRequest, { chapter: unknown }>;

export const isChapterRequest = (request: PlayRequest | null | undefined): request is ChapterRequest =>
  !!request && !request.isLive && typeof request.chapter === 'object' && request.chapter !== null;

const isVideoType = (resourceType: number | undefined) => resourceType === 1 || resourceType === 2;

export type PlayDecision =
  | { kind: 'ignore' }
  | { kind: 'play'; url: string; title: string }
  | { kind: 'study'; request: ChapterRequest };

/**
 * What a panel's play request does, given the request whose video plays now. Only a tap on the chapter already
 * playing is ignored: a text or document chapter opens again however often it is tapped.
 */
export function decidePlay(request: PlayRequest, playing: PlayRequest | null): PlayDecision {
  if (request.isLive) return { kind: 'play', url: request.url, title: request.title ?? '' };
  const { chapter } = request;
  if (isChapterRequest(playing) && playing.chapter.id !== undefined && playing.chapter.id === chapter.id) {
    return { kind: 'ignore' };
  }
  if (!isVideoType(chapter.resourceType)) return { kind: 'study', request };
  const url = chapter.sourceType === 2 ? chapter.thirdVideoId : chapter.originalResourceUrl;
  return { kind: 'play', url: url ?? '', title: chapter.name ?? '' };
}

/** The progress report for the video playing now; plain videos and empty positions report nothing. */
export function progressReport(
  playing: PlayRequest | null,
  playTime: string | number,
  duration: number,
): VideoPlayingReport | null {
  if (!isChapterRequest(playing)) return null;
  const position = Number(playTime);
  if (!position || !duration || !Number.isFinite(position) || !Number.isFinite(duration)) return null;
  const chapterId = playing.chapter.id;
  if (!chapterId) return null;
  return {
    courseId: playing.courseId,
    chapterId,
    playTime,
    duration,
    percent: 100 * (Math.round((position / duration) * 100) / 100),
  };
}
