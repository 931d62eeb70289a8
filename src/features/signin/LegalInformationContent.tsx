/*
 * Draws two translated texts, two page buttons and a contact row as one block that takes no props
 * and keeps no state. Control leaves it in two ways: the page buttons pass a route name to
 * navigate and stay inside the app, while the contact row looks up an address by key and hands it
 * to openLink.
 */
import { navigate } from '@/core/navigation';
import { translate } from '@/i18n';
import { HovaroButton, HovaroText, SVGManager, useAppTheme } from '@/kit';
import { openLink } from '@/kit/text/openLink';

import { legalAddress } from './legalAddresses';
import { ContactRow, LegalBlock, LegalButtons, legalButtonLook } from './LegalInformation.styles';
import { privacyRoute, termsOfUseRoute } from './legalRoutes';

/**
 * Expects a label that is already translated and the bare name of a route. The one label is both
 * the visible text and the accessibility label, so what is read aloud cannot drift from what is
 * shown. The white background with a border of 2 sets it apart from the filled LegalScreenButton
 * of the same height.
 */
function PageButton({ label, route, testID }: { label: string; route: string; testID: string }) {
  const { colors, fonts } = useAppTheme();
  return (
    <HovaroButton
      testID={testID}
      style={legalButtonLook}
      backgroundColor={colors.white}
      borderWidth={2}
      onClick={() => navigate(route)}
      accessibilityLabel={label}
    >
      <HovaroText title={label} style={fonts.button} color={colors.primary} selectable={false} />
    </HovaroButton>
  );
}

/** The legal block: what the user agrees to, the two pages and the imprint. */
export function LegalInformationContent() {
  const { colors, fonts } = useAppTheme();
  // Held once because the row needs it twice, as accessibility label and as visible text.
  const contactUs = translate('legal_contact_us');
  return (
    <LegalBlock testID="legal.content">
      <HovaroText title={translate('legal_agree')} style={fonts.label} />
      <HovaroText title={translate('legal_further.information')} style={fonts.label} />
      <LegalButtons>
        <PageButton
          label={translate('legal_term_of_use')}
          route={termsOfUseRoute.name}
          testID="terms_of_use_button"
        />
        <PageButton label={translate('legal_privacy')} route={privacyRoute.name} testID="privacy_button" />
      </LegalButtons>
      {/* The imprint opens outside the app; an address the system cannot open is not reported. */}
      <ContactRow
        onPress={() => openLink(legalAddress('legal_info_url'))}
        accessibilityRole="link"
        accessibilityLabel={contactUs}
        testID="legal.content.contact_us"
      >
        {SVGManager.getIconFactory(SVGManager.MANIFEST.COMMENTOUTLINE)({
          width: 24,
          height: 24,
          color: colors.primary,
        })}
        <HovaroText title={contactUs} style={fonts.button} color={colors.primary} selectable={false} />
      </ContactRow>
    </LegalBlock>
  );
}
