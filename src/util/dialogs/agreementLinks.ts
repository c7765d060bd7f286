import { S } from '../../generated/l10n';
import { MyRouter } from '../../router';
import { Settings } from '../../settings';
import type { AgreementLink } from './agreementTexts';

/** Opens the user agreement or the privacy policy above the dialog, with its localized title. */
export function openAgreementLink(link: AgreementLink): void {
  if (link === 'agreement') {
    MyRouter.push(Settings.userAgreementUrl, S.current.UserAgreement_Title);
  } else {
    MyRouter.push(Settings.privacyPolicyUrl, S.current.PrivacyPolicy_Title);
  }
}
