import { Platform, type StyleProp, type ViewStyle } from 'react-native';

import { SVGManager, type IconProps } from '@/kit/icons';
import { HovaroText } from '@/kit/text/HovaroText';
import { useAppTheme } from '@/kit/theme';

import { accessibilityStateProps } from './accessibility';
import { SwitchIconSlot, SwitchKnob, SwitchRow, SwitchTexts, SwitchTrack } from './HovaroSwitch.styles';
import { useEasedValue } from './useEasedValue';

export interface HovaroSwitchProps {
  value: boolean;
  /** Called with the opposite of `value`; the caller passes the new value back. */
  onValueChange: (value: boolean) => void;
  title?: string;
  /** A second line under the title. */
  text?: string;
  /** Leading icon, by registry name. */
  icon?: string;
  /** The leading icon's size and colour, replacing the default (20 by 20 in primary) as a whole. */
  iconStyle?: Omit<IconProps, 'opacity'>;
  iconViewStyle?: StyleProp<ViewStyle>;
  /** No part of the row reacts to presses; the look stays. */
  disable?: boolean;
  testID?: string;
  /** Read by screen readers; the title when absent. */
  accessibilityLabel?: string;
}

const SWITCH_MS = 100;
/** The track colour when on; the theme has no green of this shade. */
const ON_COLOR = '#128D16';

/** A row with an optional icon, one or two lines of text and an on/off switch at the end. */
export function HovaroSwitch({
  value,
  onValueChange,
  title = '',
  text,
  icon,
  iconStyle,
  iconViewStyle,
  disable = false,
  testID,
  accessibilityLabel,
}: HovaroSwitchProps) {
  const { colors, fonts } = useAppTheme();
  const progress = useEasedValue(value ? 1 : 0, SWITCH_MS);
  const trackColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.defaultBackgroundColor, ON_COLOR],
  });
  const knobColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.gray3, colors.secondaryTextColor],
  });
  const knobLeft = progress.interpolate({ inputRange: [0, 1], outputRange: [2, 18] });

  const toggle = disable ? undefined : () => onValueChange(!value);
  // A browser's switch toggles with Space as well; the press handling answers Enter only.
  const onKeyDown = (event: {
    key?: string;
    nativeEvent?: { key?: string };
    preventDefault?: () => void;
  }) => {
    const key = event.nativeEvent?.key ?? event.key;
    if (!toggle || (key !== ' ' && key !== 'Spacebar')) return;
    event.preventDefault?.();
    toggle();
  };

  return (
    <SwitchRow
      onPress={toggle}
      {...(Platform.OS === 'web' ? { onKeyDown } : null)}
      disabled={disable}
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel ?? (title || undefined)}
      {...accessibilityStateProps({ checked: !!value, disabled: disable })}
    >
      {icon ? (
        <SwitchIconSlot style={iconViewStyle}>
          {SVGManager.getIconFactory(icon)(iconStyle ?? { width: 20, height: 20, color: colors.primary })}
        </SwitchIconSlot>
      ) : null}
      <SwitchTexts>
        <HovaroText title={title} style={fonts.label} numberOfLines={1} selectable={false} />
        {text ? <HovaroText title={text} style={fonts.caption} numberOfLines={1} selectable={false} /> : null}
      </SwitchTexts>
      <SwitchTrack style={{ backgroundColor: trackColor }}>
        <SwitchKnob style={{ left: knobLeft, backgroundColor: knobColor }} />
      </SwitchTrack>
    </SwitchRow>
  );
}
