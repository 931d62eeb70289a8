import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '@/kit';

export interface ContentSafeAreaProps {
  /** The background; the theme's screen background when not given. */
  backgroundColor?: string;
  children?: ReactNode;
}

/** A safe-area view that fills the screen. */
export function ContentSafeArea({ backgroundColor, children }: ContentSafeAreaProps) {
  const theme = useAppTheme();
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: backgroundColor || theme.themeBg }]}>
      {children}
    </SafeAreaView>
  );
}

/** Puts a screen's body into the safe-area frame; every screen wrapper uses it. */
export function withContentSafeArea(screen: ReactNode, backgroundColor?: string) {
  return <ContentSafeArea backgroundColor={backgroundColor}>{screen}</ContentSafeArea>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
