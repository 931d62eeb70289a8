import { Image } from 'expo-image';

import { HovaroText, useAppTheme } from '@/kit';
import { getConfig } from '@/platform/config';

import { BRAND_NAME_COLOR, BrandLogoBox, brandLogoLook, brandNameLook, BrandRow } from './BrandBlock.styles';
import { Decoration } from './Decoration';

const BRAND_LOGO = require('@/assets/png/hovaro_origin.png');

/** The application names that are drawn with the brand's logo, exactly as the device gives them. */
const NAMES_WITH_LOGO = ['hovaro', 'Bertolanza'];

/** The brand at the top of the signed-out screens: logo and name, or the name alone in capitals. */
export function BrandBlock() {
  const theme = useAppTheme();
  const appName = getConfig().appName ?? '';
  const withLogo = NAMES_WITH_LOGO.includes(appName);
  return (
    <BrandRow testID="brand.block">
      {withLogo ? (
        <Decoration>
          <BrandLogoBox>
            <Image
              source={BRAND_LOGO}
              style={brandLogoLook}
              contentFit="contain"
              accessibilityLabel=""
              testID="brand.logo"
            />
          </BrandLogoBox>
        </Decoration>
      ) : null}
      <HovaroText
        title={withLogo ? appName.toLowerCase() : appName.toUpperCase()}
        style={brandNameLook(theme, withLogo)}
        color={BRAND_NAME_COLOR}
        testID="brand.name"
      />
    </BrandRow>
  );
}
