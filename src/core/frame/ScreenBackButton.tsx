/*
 * Draws the back arrow icon inside the shared header button, in the theme's secondary text colour.
 * The press handler and test ID pass straight through, and the translated word "back" is what a
 * screen reader announces.
 */
import { translate } from '@/i18n';
import { SVGManager, useAppTheme } from '@/kit';

import { HeaderButton } from '@/kit/header/HeaderButton';

export interface ScreenBackButtonProps {
  onPress?: () => void;
  testID?: string;
}

/** The header's back arrow; the stacks hand it `goBack`. */
export function ScreenBackButton({ onPress, testID }: ScreenBackButtonProps) {
  const theme = useAppTheme();
  return (
    <HeaderButton onPress={onPress} accessibilityLabel={translate('back')} testID={testID}>
      {SVGManager.getIconFactory(SVGManager.MANIFEST.BACK)({
        width: 14,
        height: 22,
        color: theme.colors.secondaryTextColor,
      })}
    </HeaderButton>
  );
}
