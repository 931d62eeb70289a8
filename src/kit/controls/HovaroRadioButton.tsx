import { SVGManager } from '@/kit/icons';
import { HovaroText } from '@/kit/text/HovaroText';
import { useAppTheme } from '@/kit/theme';

import { accessibilityStateProps } from './accessibility';
import { RadioCaption, RadioRow } from './HovaroRadioButton.styles';

export interface HovaroRadioButtonProps {
  /** This option is the chosen one. */
  value: boolean;
  /** Called on a press, also on the chosen option; the caller knows which option the row is. */
  onValueChange: () => void;
  title?: string;
  isDisabled?: boolean;
  testID?: string;
  /** Read by screen readers; the caption when absent. */
  accessibilityLabel?: string;
}

/** A row with a caption and a radio mark at its end. */
export function HovaroRadioButton({
  value,
  onValueChange,
  title,
  isDisabled = false,
  testID,
  accessibilityLabel,
}: HovaroRadioButtonProps) {
  const { colors, fonts } = useAppTheme();
  return (
    <RadioRow
      onPress={isDisabled ? undefined : () => onValueChange()}
      disabled={isDisabled}
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel ?? (title || undefined)}
      {...accessibilityStateProps({ checked: !!value, disabled: isDisabled })}
    >
      <RadioCaption>
        <HovaroText title={title} style={fonts.subtitle1} selectable={false} />
      </RadioCaption>
      {SVGManager.getIconFactory(SVGManager.MANIFEST.RADIO)({
        width: 24,
        height: 24,
        color: value ? colors.primary : 'transparent',
        opacity: isDisabled ? 0.5 : 1,
      })}
    </RadioRow>
  );
}
