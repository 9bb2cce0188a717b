import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { setCurrentTokens, verificationAccessToken } from '../core/auth/tokenLifecycle';
import { startStudyQueue } from '../core/queue/studyQueue';
import { fetchSite, loginUserData, store } from '../core/store';
import { exitApp } from '../platform/appExit';
import { initOrientation, lockPortrait } from '../platform/orientation';
import { storage } from '../platform/storage';

export const consentKey = 'isfirstinapp';
export const splashDuration = 4000;

/** Restores the saved sign-in and loads the site settings; neither delays the splash. */
function restoreSession(validationStarted: { current: boolean }): void {
  const saved = store.getState().AUTHDATA;
  if (saved?.refresh_token) {
    setCurrentTokens(saved);
    if (!validationStarted.current) {
      validationStarted.current = true;
      verificationAccessToken();
    }
  } else {
    loginUserData({});
  }
  // Study kept while the site was out of reach goes out with the tokens just made current.
  startStudyQueue();
  fetchSite();
}

export interface LaunchState {
  consentKnown: 0 | 1;
  dialogVisible: boolean;
  splashing: boolean;
  accept: () => void;
  refuse: () => void;
}

export function useLaunch(openMain: () => void, routesReady = true): LaunchState {
  const [consentKnown, setConsentKnown] = useState<0 | 1>(0);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [splashing, setSplashing] = useState(false);
  const [timeUp, setTimeUp] = useState(false);
  const validationStarted = useRef(false);
  const openMainRef = useRef(openMain);
  openMainRef.current = openMain;

  useEffect(() => {
    let open = true;
    storage
      .getItem(consentKey)
      .catch(() => null)
      .then((value) => {
        if (!open) return;
        if (value) {
          restoreSession(validationStarted);
          setSplashing(true);
          setConsentKnown(1);
        } else {
          setDialogVisible(true);
        }
      });
    return () => {
      open = false;
    };
  }, []);

  useEffect(() => {
    if (!splashing) return;
    if (Platform.OS === 'android') initOrientation();
    const timer = setTimeout(() => setTimeUp(true), splashDuration);
    return () => clearTimeout(timer);
  }, [splashing]);

  // On a slow network the main screen's code may still be on its way when the time is up.
  useEffect(() => {
    if (!timeUp || !routesReady) return;
    lockPortrait();
    openMainRef.current();
  }, [timeUp, routesReady]);

  const accept = () => {
    storage.setItem(consentKey, '1').catch(() => undefined);
    startStudyQueue();
    setDialogVisible(false);
    setSplashing(true);
  };

  return { consentKnown, dialogVisible, splashing, accept, refuse: exitApp };
}
