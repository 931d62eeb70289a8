import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/kit';

export interface FullScreenSpinnerProps {
  /** The colour of the turning mark. */
  color?: string;
  /** What is busy, for screen readers. */
  accessibilityLabel?: string;
}

/** Fills the space it is given and turns the kit's spinner in its middle. */
export function FullScreenSpinner({ color, accessibilityLabel }: FullScreenSpinnerProps) {
  return (
    <View style={styles.fill} testID="full_screen_spinner">
      <Spinner color={color} accessibilityLabel={accessibilityLabel} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
