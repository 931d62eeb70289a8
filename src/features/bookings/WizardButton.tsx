import { ActivityIndicator, StyleSheet } from 'react-native';

import { HovaroButton, HovaroText, useAppTheme } from '@/kit';

export interface WizardButtonProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  busy?: boolean;
  /** The filled look of the last step; the outlined one otherwise. */
  filled?: boolean;
  testID: string;
}

/** The button at the foot of a wizard step: a spinner instead of its text while it works. */
export function WizardButton({
  label,
  onPress,
  disabled = false,
  busy = false,
  filled = false,
  testID,
}: WizardButtonProps) {
  const { colors, fonts } = useAppTheme();
  const textColor = filled ? colors.secondaryTextColor : colors.primary;
  return (
    <HovaroButton
      onClick={onPress}
      isDisabled={disabled}
      backgroundColor={filled ? colors.primary : colors.white}
      borderColor={colors.primary}
      borderWidth={filled ? 0 : 1}
      style={styles.button}
      accessibilityLabel={label}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator size="large" color={textColor} testID={`${testID}.busy`} />
      ) : (
        <HovaroText title={label} style={fonts.button} color={textColor} selectable={false} />
      )}
    </HovaroButton>
  );
}

const styles = StyleSheet.create({ button: { height: 52, elevation: 3 } });
