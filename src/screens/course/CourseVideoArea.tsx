import type { Ref, RefObject } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { AppGlobals } from '../../core/env/appGlobals';
import { useAfterFirstDraw } from '../../kit';
import { VideoPlayer, type PlayerHandle } from '../../media/video';
import type { PlayRequest } from './types';

const width = AppGlobals.width;

interface CourseVideoAreaProps {
  /** The chapter video chosen on this screen, if any. */
  videoUrl: string;
  playing: PlayRequest | null;
  title: string;
  /** The course's own video, played while no chapter is chosen. */
  cover: string;
  poster: string | undefined;
  user: Record<string, unknown>;
  scrollRef: RefObject<ScrollView | null>;
  recordProgress(playTime: string, duration: number): void;
  /** Takes the screen's pause requests to whichever video plays. */
  playerRef: Ref<PlayerHandle>;
  onFullScreenChange: ((fullScreen: boolean) => void) | undefined;
}

/**
 * The top of the course detail: the chosen chapter's video, else the course's video, else its picture. The
 * player comes a frame after the screen's first draw, which shows the picture and the course's name at once.
 */
export function CourseVideoArea({
  videoUrl,
  playing,
  title,
  cover,
  poster,
  user,
  scrollRef,
  recordProgress,
  playerRef,
  onFullScreenChange,
}: CourseVideoAreaProps) {
  const drawn = useAfterFirstDraw();
  const picture = poster ? (
    <Image source={{ uri: poster }} style={styles.cover} resizeMode="stretch" />
  ) : null;
  if (!drawn) return picture;
  if (videoUrl)
    return (
      <VideoPlayer
        source={videoUrl}
        user={user}
        chapter={playing ?? undefined}
        title={title}
        scrollRef={scrollRef}
        poster={poster}
        setFullScreen={false}
        recordProgress={recordProgress}
        paused={false}
        ref={playerRef}
        onFullScreenChange={onFullScreenChange}
      />
    );
  if (cover)
    return (
      <VideoPlayer
        source={cover}
        title={title}
        poster={poster}
        paused={false}
        ref={playerRef}
        onFullScreenChange={onFullScreenChange}
      />
    );
  return picture;
}

const styles = StyleSheet.create({
  cover: { width, height: 220 },
});
