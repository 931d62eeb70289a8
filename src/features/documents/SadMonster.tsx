import { StyleSheet, View } from 'react-native';

import { HovaroImage, HovaroText, useAppTheme } from '@/kit';

const SAD_MONSTER = require('@/assets/gif/hovaro_sad_monster.gif');

/** The sad monster over a line of text, centred on the whole height: nothing to show. */
export function SadMonster({ text, testID, color }: { text: string; testID: string; color?: string }) {
  const { colors, fonts } = useAppTheme();
  return (
    <View style={styles.box} testID={testID}>
      <HovaroImage source={SAD_MONSTER} width={150} height={120} />
      <HovaroText title={text} style={[fonts.label, styles.text]} color={color ?? colors.defaultTextColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { textAlign: 'center', marginTop: 12 },
});
