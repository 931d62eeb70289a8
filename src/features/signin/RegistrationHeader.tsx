import { View } from 'react-native';

import { goBack } from '@/core/navigation';
import { translate } from '@/i18n';
import { HovaroText, SVGManager, useAppTheme } from '@/kit';
import { HeaderButton } from '@/kit/header/HeaderButton';

import { Decoration } from './Decoration';
import {
  CloseSlot,
  closeButtonInsets,
  GrabHandle,
  HeaderBar,
  Middle,
  ProgressFill,
  ProgressTrack,
} from './RegistrationHeader.styles';

/** How much of the progress bar a step fills: the three steps, and nothing for any other screen. */
export function progressShare(status: number): number {
  switch (status) {
    case 1:
      return 33;
    case 2:
      return 66;
    case 3:
      return 100;
    default:
      return 0;
  }
}

export interface RegistrationHeaderProps {
  title: string;
  /** The step: 1 code, 2 form, 3 success; any other value fills nothing. */
  status: number;
  testID?: string;
}

/**
 * The registration card's top: a close button (the card itself on the first screen, else one step
 * back), a grab handle with the title, and the progress of the three steps.
 */
export function RegistrationHeader({
  title,
  status,
  testID = 'registration.header',
}: RegistrationHeaderProps) {
  const { colors, fonts } = useAppTheme();
  const share = progressShare(status);
  return (
    <View testID={testID}>
      <HeaderBar>
        <CloseSlot>
          <HeaderButton
            onPress={goBack}
            accessibilityLabel={translate('close')}
            style={closeButtonInsets}
            testID={`${testID}.close`}
          >
            {SVGManager.getIconFactory(SVGManager.MANIFEST.CLOSE)({
              width: 20,
              height: 20,
              color: colors.black2,
            })}
          </HeaderButton>
        </CloseSlot>
        <Middle>
          <GrabHandle />
          <HovaroText title={title} style={[fonts.h4, { opacity: 0.4 }]} testID={`${testID}.title`} />
        </Middle>
      </HeaderBar>
      {/* The title says where the user is; the bar only draws it. */}
      <Decoration>
        <ProgressTrack testID={`${testID}.progress`}>
          <ProgressFill $share={share} testID={`${testID}.progress.fill`} />
        </ProgressTrack>
      </Decoration>
    </View>
  );
}
