import { agreeToMobileData, downloadNeedsAgreement, mobileDataText } from '../core/offline/mobileData';
import { Confirm } from './notices';

/** Runs `download` at once, or, on mobile data with "仅在WLAN下下载" off, once the learner has agreed. */
export function afterMobileDataAgreement(download: () => void): void {
  if (!downloadNeedsAgreement()) return download();
  Confirm({
    message: mobileDataText,
    confirm: () => {
      agreeToMobileData();
      download();
    },
  });
}
