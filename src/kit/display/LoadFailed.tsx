import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { HovaroButton } from '@/kit/controls/HovaroButton';
import { HovaroText } from '@/kit/text/HovaroText';
import { useAppTheme } from '@/kit/theme';

export interface LoadFailedProps {
  /** Asks for the content again. */
  onRetry: () => void;
  /** Of the box; the button's is this with ".retry". */
  testID: string;
  /** Centred on the whole height it is given, as a screen's only content. */
  fill?: boolean;
  /** Spacing of the box; wins over its own. */
  style?: StyleProp<ViewStyle>;
}

/** Tells, where the content would be, that its load failed, with a button that tries again. */
export function LoadFailed({ onRetry, testID, fill = false, style }: LoadFailedProps) {
  const { colors, fonts } = useAppTheme();
  const retry = translate('try_again');
  return (
    <View style={[styles.box, fill && styles.fill, style]} testID={testID} accessibilityRole="alert">
      <HovaroText title={translate('load_failed')} style={[fonts.copy_small, styles.text]} />
      <HovaroButton
        onClick={onRetry}
        style={styles.button}
        paddingHorizontal={24}
        accessibilityLabel={retry}
        testID={`${testID}.retry`}
      >
        <HovaroText title={retry} style={fonts.button} color={colors.secondaryTextColor} selectable={false} />
      </HovaroButton>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 24, gap: 16 },
  fill: { flex: 1, justifyContent: 'center' },
  text: { textAlign: 'center' },
  button: { height: 44 },
});
