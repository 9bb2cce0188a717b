import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { Service } from '../../core/api';
import { Constants } from '../../core/config/constants';
import { AppGlobals } from '../../core/env/appGlobals';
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

const credentialText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

function credentialsOf(data: unknown): VendorCredentials | null {
  const param = (data as { appSecretParam?: Record<string, unknown> } | undefined)?.appSecretParam;
  if (!param || typeof param !== 'object') return null;
  const [Userid, WriteToken, ReadToken, SecretKey] = ['Userid', 'WriteToken', 'ReadToken', 'SecretKey'].map(
    (k) => credentialText(param[k]),
  );
  return Userid && WriteToken && ReadToken && SecretKey ? { Userid, WriteToken, ReadToken, SecretKey } : null;
}

function readPosition(text: string): { currentTime: number; duration: number } | null {
  try {
    const value = JSON.parse(text) as { currentTime?: unknown; duration?: unknown };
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
  recordProgress.current = props.recordProgress;

  const release = useRef<Release>((force) => {
    if (force || Platform.OS === 'ios') player.current?.release().catch(() => undefined);
  });

  useEffect(() => {
    releaseFun?.(release.current);
  }, [releaseFun]);

  useEffect(() => {
    const thirdCourseId = chapterRecord?.thirdCourseId;
    if (!thirdCourseId) return undefined;
    release.current(false);
    const thirdVideoId = chapterRecord?.thirdVideoId;
    if (!chapterId || !thirdVideoId || Number(chapterRecord?.sourceType) !== 2) return undefined;
    let alive = true;
    let startTimer: ReturnType<typeof setTimeout> | undefined;
    Service.get('/teaching/api/course/getAppSecret', { courseId: thirdCourseId }).then((result) => {
      const credentials = alive && result?.success ? credentialsOf(result.data) : null;
      if (!credentials) return;
      const viewerId = typeof user?.id === 'string' ? user.id : undefined;
      const viewerName = [user?.nickName, user?.name].find((n) => typeof n === 'string' && n !== '') as
        string | undefined;
      try {
        vendorService
          .setToken(credentials, viewerId ? { id: viewerId, name: viewerName } : {}, Constants.domain)
          .catch(() => undefined);
      } catch {
        return;
      }
      startTimer = setTimeout(() => setVid(thirdVideoId), START_DELAY_MS);
    });
    return () => {
      alive = false;
      if (startTimer) clearTimeout(startTimer);
    };
  }, [chapterId, chapterRecord, user]);

  useEffect(() => () => release.current(false), []);

  // Position reports ten seconds after the view appears, then ten seconds after each answer.
  useEffect(() => {
    if (!vid || !polled) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let alive = true;
    const ask = () => {
      timer = setTimeout(() => {
        const handle = player.current;
        if (!handle) return;
        handle
          .getCurrentTime()
          .then((text) => {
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
