import { withContentSafeArea } from '@/core/frame';
import { goBack } from '@/core/navigation';
import { translate } from '@/i18n';

import { LegalInformationLayout, LegalScreenButton } from './LegalInformationLayout';

/** The legal information inside the registration: its close button returns to the form that opened it. */
export function LegalInformationScreen() {
  return withContentSafeArea(
    <LegalInformationLayout testID="legal.registration.screen">
      <LegalScreenButton label={translate('close')} onClick={goBack} testID="back_button" />
    </LegalInformationLayout>,
  );
}
