import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Platform } from 'react-native';

import { onBackPress } from '../../platform/backHandler';
import { lockLandscape, lockPortrait } from '../../platform/orientation';
import type { VideoSurfaceHandle } from '../../platform/video';
import type { PlayerSnapshot } from './types';

// iOS hands full screen to the system; elsewhere the player enlarges its own frame.
const ownsFullScreen = () => Platform.OS !== 'ios';

export interface FullScreen {
  on: boolean;
  /** The player fills the screen itself and shows its back bar. */
  drawn: boolean;
  /** The control bar's button: the system's presentation on iOS, else in or out of the player's own. */
  toggle(): void;
  /** Leaves full screen and tells the host, once per entry. */
  leave(): void;
  /** Once the video has loaded: the system's presentation that was asked for before. */
  presentIfAsked(): void;
}

/**
 * Full screen as the host asks for it (`setFullScreen`) or the learner chooses it: the host hears every change, the
 * screen turns with it, and the Android back key leaves it.
 */
export function useFullScreen(
  surface: RefObject<VideoSurfaceHandle | null>,
  host: RefObject<PlayerSnapshot>,
  requested: boolean | undefined,
): FullScreen {
  const [on, setOn] = useState(Boolean(requested));
  const current = useRef(on);
  current.current = on;
  const hostTold = useRef(false);
  const own = ownsFullScreen();

  useEffect(() => {
    host.current.onFullScreenChange?.(on);
    if (own) {
      if (on) lockLandscape();
      else lockPortrait();
    }
  }, [on, host, own]);

  useEffect(() => {
    if (!requested) {
      setOn(false);
      return;
    }
    host.current.scrollRef?.current?.scrollTo({ y: 0, animated: false });
    setOn(true);
    if (!own) surface.current?.presentFullscreen();
  }, [requested, host, surface, own]);

  const leaveFullScreen = useCallback(
    (tellHost: boolean) => {
      lockPortrait();
      if (own) setOn(false);
      if (tellHost && !hostTold.current) {
        hostTold.current = true;
        host.current.onDissmissFullScreen?.();
      }
    },
    [host, own],
  );

  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    return onBackPress(() => {
      if (!current.current) return false;
      // The back key only leaves full screen: a host that closes with full screen stays open.
      leaveFullScreen(false);
      return true;
    });
  }, [leaveFullScreen]);

  return {
    on,
    drawn: on && own,
    toggle: () => {
      if (!own) surface.current?.presentFullscreen();
      else if (current.current) leaveFullScreen(true);
      else {
        hostTold.current = false;
        setOn(true);
      }
    },
    leave: () => leaveFullScreen(true),
    presentIfAsked: () => {
      if (!own && current.current) surface.current?.presentFullscreen();
    },
  };
}
