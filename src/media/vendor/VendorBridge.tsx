/*
 * Plays a chapter in the vendor's player view once the server has supplied credentials for it. For
 * a complete chapter record the credentials are fetched and handed to vendorService, and after a
 * short delay vid is set, which mounts the player. Outside iOS a timer loop then reads the
 * position and passes it to recordProgress. The loop and the release function, which the parent
 * can receive through releaseFun, reach the player through one shared ref.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import type { Call } from '../../core/api/call';
import { Constants } from '../../core/config/constants';
import { AppGlobals } from '../../core/env/appGlobals';
import { useServerQuery } from '../../core/query/useServerQuery';
import { vendorSecret } from '../../core/services/course';
import {
  vendorService,
  VendorPlayerView,
  type VendorCredentials,
  type VendorPlayerHandle,
} from '../../platform/vendorPlayer';
import type { PlayerSnapshot } from '../video/types';

const START_DELAY_MS = 100;
const POLL_MS = 10_000;
// The iOS player reports no position; the others are polled.
const polled = Platform.OS !== 'ios';

type Release = (force: boolean) => void;

export interface VendorBridgeProps extends PlayerSnapshot {
  releaseFun?: (release: Release) => void;
}

type SecretAnswer = ReturnType<typeof vendorSecret> extends Call<infer T> ? T : never;

function credentialsOf(data: SecretAnswer | undefined): VendorCredentials | null {
  const { Userid, WriteToken, ReadToken, SecretKey } = data?.appSecretParam ?? {};
  // All four fields must be non-empty; a partial set counts as no credentials, and no token is set
  // with it.
  return Userid && WriteToken && ReadToken && SecretKey ? { Userid, WriteToken, ReadToken, SecretKey } : null;
}

// Credentials are asked for at every chapter start, so the chapter is part of the call's key.
function secretCall(thirdCourseId: string, chapterId: string): Call<SecretAnswer> {
  // The chapter only separates the keys; the request itself stays the one for the course.
  const call = vendorSecret(thirdCourseId);
  return { key: [...call.key, chapterId], run: call.run };
}

function readPosition(text: string): { currentTime: number; duration: number } | null {
  try {
    const value = JSON.parse(text) as { currentTime?: unknown; duration?: unknown };
    // Numeric strings are accepted, so "12.5" becomes 12.5, while a missing field becomes NaN and
    // the result is null.
    const currentTime = Number(value?.currentTime);
    const duration = Number(value?.duration);
    return Number.isFinite(currentTime) && Number.isFinite(duration) ? { currentTime, duration } : null;
  } catch {
    return null;
  }
}

/** Plays a chapter hosted by the vendor's video service; its credentials go to the service and nowhere else. */
export function VendorBridge(props: VendorBridgeProps) {
  const { chapterRecord, chapterId, user, releaseFun } = props;
  const [vid, setVid] = useState('');
  const player = useRef<VendorPlayerHandle>(null);
  const recordProgress = useRef(props.recordProgress);
  // Refreshed at each render, so the poll loop, started once per vid, calls the newest callback
  // without a restart.
  recordProgress.current = props.recordProgress;

  // Outside iOS an unforced release does nothing. The ref keeps the first function, so the
  // parent's copy stays valid across renders.
  const release = useRef<Release>((force) => {
    if (force || Platform.OS === 'ios') player.current?.release().catch(() => undefined);
  });

  useEffect(() => {
    releaseFun?.(release.current);
  }, [releaseFun]);

  const thirdCourseId = chapterRecord?.thirdCourseId;
  const thirdVideoId = chapterRecord?.thirdVideoId;
  const startable = !!thirdCourseId && !!chapterId && !!thirdVideoId && chapterRecord?.sourceType === 2;
  const secret = useServerQuery(startable ? secretCall(thirdCourseId, chapterId) : undefined);
  const answer = secret.status === 'success' ? secret.data : undefined;
  // Memoised to keep the object's identity; a new one at each render would rerun the token effect
  // and restart its timer.
  const credentials = useMemo(() => credentialsOf(answer), [answer]);

  // A new chapter of the service releases the player it had first.
  useEffect(() => {
    if (thirdCourseId) release.current(false);
  }, [chapterId, thirdCourseId]);

  useEffect(() => {
    if (!credentials || !thirdVideoId) return undefined;
    const viewerId = typeof user?.id === 'string' ? user.id : undefined;
    const viewerName = [user?.nickName, user?.name].find((n) => typeof n === 'string' && n !== '') as
      string | undefined;
    // A throw from the call itself cancels the start; a rejected promise does not.
    try {
      vendorService
        .setToken(credentials, viewerId ? { id: viewerId, name: viewerName } : {}, Constants.domain)
        .catch(() => undefined);
    } catch {
      return undefined;
    }
    // A change of chapter or an unmount within the delay cancels the start.
    const startTimer = setTimeout(() => setVid(thirdVideoId), START_DELAY_MS);
    return () => clearTimeout(startTimer);
  }, [credentials, thirdVideoId, user]);

  useEffect(() => () => release.current(false), []);

  // Position reports ten seconds after the view appears, then ten seconds after each answer.
  useEffect(() => {
    if (!vid || !polled) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let alive = true;
    const ask = () => {
      timer = setTimeout(() => {
        const handle = player.current;
        // The next timer is set only after an answer, so reads do not overlap; without a handle
        // the loop ends.
        if (!handle) return;
        handle
          .getCurrentTime()
          .then((text) => {
            // A read still open at cleanup resolves later; the flag keeps it from reporting or
            // setting another timer.
            if (!alive) return;
            const position = readPosition(text);
            if (position) recordProgress.current?.(position.currentTime.toFixed(2), position.duration);
            ask();
          })
          .catch(() => undefined);
      }, POLL_MS);
    };
    ask();
    return () => {
      alive = false;
      if (timer) clearTimeout(timer);
    };
  }, [vid]);

  // Once set, vid is also the view's key, so another video gets a newly mounted player.
  if (!vid) return null;
  return (
    <VendorPlayerView
      key={vid}
      ref={player}
      vid={vid}
      autoStart
      marquee={Platform.OS === 'ios' ? { text: 'Tavelo学习广场' } : undefined}
      style={{ width: AppGlobals.width, height: AppGlobals.width * 0.5625 }}
    />
  );
}
