import type { SharedLink, ShareOutcome } from './shareTypes';

export type { SharedLink, ShareOutcome } from './shareTypes';

const webShare = (): ((data: ShareData) => Promise<void>) | undefined =>
  typeof navigator !== 'undefined' && typeof navigator.share === 'function'
    ? navigator.share.bind(navigator)
    : undefined;

/** Only a browser with the Web Share API has a share sheet. */
export const canShareSystem = (): boolean => webShare() !== undefined;

export async function systemShare({ title, url }: SharedLink): Promise<ShareOutcome> {
  const share = webShare();
  if (!share) return 'unavailable';
  try {
    await share({ title, text: title, url });
    return 'shared';
  } catch (error) {
    // AbortError: the learner closed the sheet; anything else (no user gesture, refused data) falls back.
    return error instanceof Error && error.name === 'AbortError' ? 'dismissed' : 'unavailable';
  }
}
