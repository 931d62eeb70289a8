import { useState, type ReactNode } from 'react';
import { type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/kit/theme';

import { accessibilityStateProps } from './accessibility';
import { darkenColor } from './darkenColor';
import { buttonLook, ButtonTouchable } from './HovaroButton.styles';

export interface HovaroButtonProps {
  onClick?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
  /** Fill; the theme's primary colour when absent. */
  backgroundColor?: string;
  /** Border colour; the theme's primary colour when absent. */
  borderColor?: string;
  /** 3 when absent; screens also give whole numbers as texts ("0", "1"). */
  borderWidth?: number | string;
  /** 5 when absent; also as a text. */
  borderRadius?: number | string;
  paddingHorizontal?: number;
  /** Drawn faint and deaf to presses. */
  isDisabled?: boolean;
  /** Size and margins; wins over the button's own look. */
  style?: StyleProp<ViewStyle>;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  testID?: string;
  /** Read by screen readers; without it they read the button's text. */
  accessibilityLabel?: string;
}

/** A size the caller gave (0 included, also as a text), else the default. */
function sizeOr(value: number | string | undefined, fallback: number): number {
  if (value === undefined || value === null || value === '') return fallback;
  const size = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(size) ? size : fallback;
}

/** The app's button: a box around the caller's content, darker while pressed, no fading. */
export function HovaroButton({
  onClick,
  children,
  backgroundColor,
  borderColor,
  borderWidth,
  borderRadius,
  paddingHorizontal,
  isDisabled = false,
  style,
  onPressIn,
  onPressOut,
  testID,
  accessibilityLabel,
}: HovaroButtonProps) {
  const { colors } = useAppTheme();
  const [pressed, setPressed] = useState(false);
  // A button disabled in the middle of a touch gets no press-out; it must not stay dark.
  if (isDisabled && pressed) setPressed(false);
  const fill = backgroundColor || colors.primary;
  const border = borderColor || colors.primary;
  const darkened = pressed;

  const handlePressIn = (event: GestureResponderEvent) => {
    setPressed(true);
    onPressIn?.(event);
  };
  const handlePressOut = (event: GestureResponderEvent) => {
    setPressed(false);
    onPressOut?.(event);
  };

  return (
    <ButtonTouchable
      style={[
        buttonLook({
          fill: darkened ? darkenColor(fill) : fill,
          border: darkened ? darkenColor(border) : border,
          borderWidth: sizeOr(borderWidth, 3),
          borderRadius: sizeOr(borderRadius, 5),
          paddingHorizontal: sizeOr(paddingHorizontal, 0),
          disabled: isDisabled,
        }),
        style,
      ]}
      disabled={isDisabled}
      onPress={isDisabled ? undefined : onClick}
      onPressIn={isDisabled ? undefined : handlePressIn}
      onPressOut={isDisabled ? undefined : handlePressOut}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...accessibilityStateProps({ disabled: isDisabled })}
    >
      {children}
    </ButtonTouchable>
  );
}
