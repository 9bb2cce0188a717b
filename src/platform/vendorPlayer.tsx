/*
 * Plays a video known only by its id: the id is posted to the configured service, and the file
 * address in the answer goes to VideoSurface. setToken has to run before the player mounts,
 * because the lookup reads the module-level configuration once for each vid and gives null without
 * it; setting it later does not repeat the lookup. The view renders nothing until an address
 * arrives, and nothing again after release.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { VideoSurface, type VideoSurfaceHandle } from './video';

// Our own stand-in for the video service's player: the service resolves a video id, for an account whose
// credentials were configured, into the file it plays.
export interface VendorCredentials {
  Userid: string;
  WriteToken: string;
  ReadToken: string;
  SecretKey: string;
}

export interface VendorViewer {
  id?: string;
  name?: string;
}

interface Configuration {
  credentials: VendorCredentials;
  viewer: VendorViewer;
  serviceOrigin: string;
}

// Held in memory only, for the player to ask the service with; never written anywhere.
let configuration: Configuration | null = null;

export const vendorService = {
  setToken(credentials: VendorCredentials, viewer: VendorViewer, serviceOrigin: string): Promise<void> {
    configuration = { credentials, viewer, serviceOrigin };
    return Promise.resolve();
  },
};

/**
 * Does not reject: a missing configuration, a failed request and an unreadable body all become
 * null, which is why the effect below chains no catch. When the viewer has no id, JSON.stringify
 * leaves viewerId out of the body.
 */
async function resolveVideo(vid: string): Promise<string | null> {
  const current = configuration;
  if (!current) return null;
  try {
    const response = await fetch(`${current.serviceOrigin}/vendor/vod/play`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        vid,
        userid: current.credentials.Userid,
        readToken: current.credentials.ReadToken,
        viewerId: current.viewer.id,
      }),
    });
    const answer = (await response.json()) as { data?: { url?: unknown } } | null;
    // The answer is unchecked JSON, so only a string counts: { data: { url: 5 } } and a bare null
    // both give null.
    return typeof answer?.data?.url === 'string' ? answer.data.url : null;
  } catch {
    return null;
  }
}

export interface VendorPlayerHandle {
  release(): Promise<void>;
  /** JSON text with currentTime and duration in seconds. */
  getCurrentTime(): Promise<string>;
}

export interface VendorPlayerProps {
  vid: string;
  autoStart?: boolean;
  marquee?: { text: string };
  style?: StyleProp<ViewStyle>;
}

export const VendorPlayerView = forwardRef<VendorPlayerHandle, VendorPlayerProps>(function VendorPlayerView(
  { vid, autoStart = true, style },
  ref,
) {
  const [uri, setUri] = useState<string | null>(null);
  const [released, setReleased] = useState(false);
  const surface = useRef<VideoSurfaceHandle>(null);

  // A new vid first clears the old address and the released flag, so the previous video disappears
  // and a released player can show again. If vid goes from A to B while A is still being looked
  // up, the cleanup clears A's alive flag and its late answer is dropped.
  useEffect(() => {
    let alive = true;
    setUri(null);
    setReleased(false);
    resolveVideo(vid).then((address) => {
      if (alive) setUri(address);
    });
    return () => {
      alive = false;
    };
  }, [vid]);

  useImperativeHandle(
    ref,
    () => ({
      // Releasing makes the next render return null, which unmounts the surface; the promise does
      // not wait for that.
      release: async () => setReleased(true),
      getCurrentTime: async () => {
        const position = surface.current?.position();
        // The surface ref is empty before the address arrives and after release, so the promise
        // rejects then and callers must handle it.
        if (!position) throw new Error('no player');
        return JSON.stringify(position);
      },
    }),
    [],
  );

  if (!uri || released) return null;
  return <VideoSurface ref={surface} uri={uri} paused={!autoStart} style={style} testID="vendor-player" />;
});
