import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { HovaroText, SadMonster, useAppTheme } from '@/kit';

/** The sad monster over a line that says there is nothing to show. */
export function SadNote({
  text,
  style,
  testID,
}: {
  text: string;
  style: StyleProp<ViewStyle>;
  testID: string;
}) {
  const { colors, fonts } = useAppTheme();
  return (
    <View style={style} testID={testID}>
      <SadMonster />
      <HovaroText title={text} style={[fonts.label, styles.text]} color={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', paddingTop: 25 },
});
