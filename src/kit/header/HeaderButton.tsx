import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { isTablet } from '@/platform/device';
import { useAppTheme } from '../theme';

/** The insets of every header action: wider at the sides on tablets. */
export const headerButtonInsets: ViewStyle = {
  paddingVertical: 20,
  paddingHorizontal: isTablet ? 40 : 20,
};

/** The opacity of a header action while it is pressed, as the platform's touchables fade. */
export const PRESSED_OPACITY = 0.2;

export interface HeaderButtonProps {
  onPress?: () => void;
  /** What a screen reader says for the action. */
  accessibilityLabel: string;
  disabled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A touchable area for a header action; it fades while pressed. */
export function HeaderButton({
  onPress,
  accessibilityLabel,
  disabled,
  testID,
  style,
  children,
}: HeaderButtonProps) {
  const [pressed, setPressed] = useState(false);
  // A button disabled in the middle of a touch gets no press-out; it must not stay faded.
  if (disabled && pressed) setPressed(false);
  return (
    <Pressable
      onPress={onPress}
      onPressIn={disabled ? undefined : () => setPressed(true)}
      onPressOut={() => setPressed(false)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={disabled ? { disabled: true } : undefined}
      testID={testID}
      style={[styles.insets, style, pressed ? styles.pressed : null]}
    >
      {children}
    </Pressable>
  );
}

export interface LoaderWrapperProps {
  testID?: string;
  /** The spinner to hold; the platform's own in the header's text colour when not given. */
  children?: ReactNode;
}

/** Holds a spinner in place of a header action, with the same insets so the header does not jump. */
export function LoaderWrapper({ testID, children }: LoaderWrapperProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.insets} testID={testID}>
      {children ?? (
        <ActivityIndicator
          color={theme.colors.secondaryTextColor}
          accessibilityLabel={translate('loading')}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ insets: headerButtonInsets, pressed: { opacity: PRESSED_OPACITY } });
