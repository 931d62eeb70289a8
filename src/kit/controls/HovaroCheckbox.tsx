import { SVGManager } from '@/kit/icons';
import { HovaroText } from '@/kit/text/HovaroText';
import { useAppTheme } from '@/kit/theme';

import { accessibilityStateProps } from './accessibility';
import { CheckboxCaption, CheckboxEmptyMark, CheckboxRow } from './HovaroCheckbox.styles';

export interface HovaroCheckboxProps {
  value: boolean;
  /** Called with the opposite of `value`. */
  onValueChange: (value: boolean) => void;
  /** The caption; without it the row holds the mark alone. */
  title?: string;
  titleColor?: string;
  isDisabled?: boolean;
  /** Space above and below the row; 16 when absent. */
  paddingVertical?: number;
  testID?: string;
  /** Read by screen readers; the caption when absent (give one for a mark without caption). */
  accessibilityLabel?: string;
}

/** A row with a caption and a tick mark at its end. */
export function HovaroCheckbox({
  value,
  onValueChange,
  title,
  titleColor,
  isDisabled = false,
  paddingVertical = 16,
  testID,
  accessibilityLabel,
}: HovaroCheckboxProps) {
  const { colors, fonts } = useAppTheme();
  return (
    <CheckboxRow
      $paddingVertical={paddingVertical}
      onPress={isDisabled ? undefined : () => onValueChange(!value)}
      disabled={isDisabled}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? (title || undefined)}
      {...accessibilityStateProps({ checked: !!value, disabled: isDisabled })}
    >
      {title ? (
        <CheckboxCaption>
          <HovaroText
            title={title}
            style={fonts.subtitle1}
            color={titleColor || colors.defaultTextColor}
            selectable={false}
          />
        </CheckboxCaption>
      ) : null}
      {value ? (
        SVGManager.getIconFactory(SVGManager.MANIFEST.ACTIVECHECKBOX)({
          width: 16,
          height: 16,
          opacity: isDisabled ? 0.5 : 1,
        })
      ) : (
        <CheckboxEmptyMark />
      )}
    </CheckboxRow>
  );
}
