import { copyText } from '../../platform/clipboard';
import { canShareSystem, systemShare, type SharedLink } from '../../platform/share';
import { ETips, STips } from '../notices';

export type ShareResult = 'shared' | 'dismissed' | 'copied' | 'failed';

export const copiedText = '链接已复制';
export const copyFailedText = '链接复制失败，请长按链接复制';

/** The system's share sheet where there is one; otherwise, or when it breaks, the address goes to the clipboard. */
export async function shareLink(link: SharedLink): Promise<ShareResult> {
  if (canShareSystem()) {
    const outcome = await systemShare(link);
    if (outcome !== 'unavailable') return outcome;
  }
  return (await copyText(link.url)) ? 'copied' : 'failed';
}

/** Shares and says what became of a copy; a sheet the learner used or closed speaks for itself. */
export async function shareWithNotice(link: SharedLink): Promise<ShareResult> {
  const result = await shareLink(link);
  if (result === 'copied') STips(copiedText);
  else if (result === 'failed') ETips(copyFailedText);
  return result;
}
