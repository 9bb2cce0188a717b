import { Constants } from '../../core/config/constants';
import { openExternal } from '../../platform/linking';

// The agreements open in the system's browser; the opener asks first whether it can open them.
export function openAgreementPage(page: 'SiteSerivce' | 'Pirvacy' | 'sdk'): void {
  openExternal(`${Constants.domain}/appPaper/protocol/${page}`);
}
