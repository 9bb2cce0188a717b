import { useEffect } from 'react';

import { isInAccessible } from '../core/store';
import { watchScreenReader } from '../platform/screenReader';

/**
 * Keeps the accessibility mode in step with the system's screen reader while the app runs. Mounted once the
 * saved store has been read, so the saved flag cannot overwrite what the system reports.
 */
export function ScreenReaderMode(): null {
  useEffect(() => watchScreenReader(isInAccessible), []);
  return null;
}
