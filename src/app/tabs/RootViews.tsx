import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '@/kit';

/**
 * Only as high as the top inset and no higher: drawn above the menu stack's navigator, it gives the
 * status-bar area the theme's primary colour.
 */
export function RootView() {
  const { colors } = useAppTheme();
  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.insetOnly, { backgroundColor: colors.primary }]}
      testID="root.statusBarArea"
    />
  );
}

/** Fills the screen on the theme's background; the tab navigator lies inside it. */
export function BottomRootView({ children }: { children?: ReactNode }) {
  const { themeBg } = useAppTheme();
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={[styles.fill, { backgroundColor: themeBg }]}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  insetOnly: { flexGrow: 0, flexShrink: 0 },
  fill: { flex: 1 },
});
