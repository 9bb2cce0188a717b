/*
 * Decides how a launch goes by reading the saved consent flag, and holds the state that the launch
 * is drawn from. A saved value leads straight to the splash with restoring on; without one the
 * dialog shows, and accepting it starts the same splash with restoring off. Turning splashing on
 * starts the timer that ends in timeUp.
 */
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { exitApp } from '../platform/appExit';
import { initOrientation } from '../platform/orientation';
import { storage } from '../platform/storage';

export const consentKey = 'isfirstinapp';
export const splashDuration = 4000;

export interface LaunchState {
  consentKnown: 0 | 1;
  dialogVisible: boolean;
  /** The timed sequence runs: the splash shows while the main screen is prepared under it. */
  splashing: boolean;
  /** A later start: the saved sign-in is restored and the site settings load. */
  restoring: boolean;
  /** The 4000 ms have passed. */
  timeUp: boolean;
  accept: () => void;
  refuse: () => void;
}

export function useLaunch(): LaunchState {
  const [consentKnown, setConsentKnown] = useState<0 | 1>(0);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [splashing, setSplashing] = useState(false);
  const [restoring, setRestoring] = useState(false);
  const [timeUp, setTimeUp] = useState(false);

  useEffect(() => {
    let open = true;
    storage
      .getItem(consentKey)
      .catch(() => null)
      .then((value) => {
        // The read may finish after unmount; its result is then dropped.
        if (!open) return;
        if (value) {
          setRestoring(true);
          setSplashing(true);
          setConsentKnown(1);
        } else {
          // A failed read also arrives here as null, so the dialog is shown rather than consent
          // assumed.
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

  // The splash does not wait for the write. If saving fails, this launch goes on and the next one
  // finds no value and asks again.
  const accept = () => {
    storage.setItem(consentKey, '1').catch(() => undefined);
    setDialogVisible(false);
    setSplashing(true);
  };

  return { consentKnown, dialogVisible, splashing, restoring, timeUp, accept, refuse: exitApp };
}
