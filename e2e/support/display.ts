// The four looks the accessibility journeys check every screen group in.
export type DisplayState = 'light' | 'dark' | 'elder' | 'text200';

export const displayStates: DisplayState[] = ['light', 'dark', 'elder', 'text200'];

interface DisplayInit {
  offerSeen: boolean;
  appearance?: 'dark';
  elder?: boolean;
}

export const displayStorage = (state: DisplayState): Omit<DisplayInit, 'offerSeen'> =>
  state === 'dark' ? { appearance: 'dark' } : state === 'elder' ? { elder: true } : {};

// Runs in the page before the app: the settings the app reads before its first drawing. A journey that
// changes them itself keeps its own choice, so they are written only when absent.
export function displayInit({ offerSeen, appearance, elder }: DisplayInit): void {
  const put = (key: string, value: string) => {
    if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
  };
  if (offerSeen) put('DISPLAY_ELDER_OFFER_SEEN', 'true');
  if (appearance) put('DISPLAY_APPEARANCE', appearance);
  if (elder) put('DISPLAY_ELDER', 'true');
}
