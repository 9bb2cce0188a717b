import { Share } from 'react-native';

import type { SharedLink, ShareOutcome } from './shareTypes';

export type { SharedLink, ShareOutcome } from './shareTypes';

/** Phones always have the system's share sheet. */
export const canShareSystem = (): boolean => true;

export async function systemShare({ title, url }: SharedLink): Promise<ShareOutcome> {
  try {
    // iOS takes the address apart from the text; Android has only the message.
    const result = await Share.share({ title, message: `${title}\n${url}`, url }, { dialogTitle: title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'unavailable';
  }
}
