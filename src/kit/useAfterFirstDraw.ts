import { useEffect, useState } from 'react';

import { nextFrameDrawn } from '../platform/nextFrameDrawn';

/**
 * False while a screen draws for the first time, true from the task after that frame is on screen. Parts
 * below the top of a screen wait on it, so the top (a title, a picture) is drawn without waiting for them.
 */
export function useAfterFirstDraw(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => nextFrameDrawn(() => setDrawn(true)), []);
  return drawn;
}
