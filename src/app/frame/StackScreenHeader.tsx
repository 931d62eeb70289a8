import { type StackHeaderProps } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HovaroText, useAppTheme } from '@/kit';

export interface StackScreenHeaderProps extends Pick<StackHeaderProps, 'route' | 'options'> {
  leftElements?: ReactNode;
  rightElements?: ReactNode;
}

const BAR_HEIGHT = 56;
const SHADOW_HEIGHT = 4;
const SHADOW_COLORS = ['#00000040', '#00000000'] as const;

/**
 * The header of every feature stack: the left and right elements around the title, which is the
 * options' `headerTitle`, else their `title`, else the route's name.
 */
export function StackScreenHeader({ route, options, leftElements, rightElements }: StackScreenHeaderProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { headerTitle, title } = options;
  const text = typeof headerTitle === 'string' ? headerTitle : typeof title === 'string' ? title : route.name;
  const titleContent =
    typeof headerTitle === 'function' ? (
      headerTitle({ children: typeof title === 'string' ? title : route.name })
    ) : (
      <HovaroText
        title={text}
        numberOfLines={1}
        color={theme.colors.secondaryTextColor}
        style={[theme.fonts.copy, styles.bold]}
        selectable={false}
        testID={`${route.name}.header.title`}
      />
    );

  // The header sits at the very top: it pads itself below the status bar, in its own colour.
  return (
    <View style={styles.frame} testID={`${route.name}.header`}>
      <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: theme.colors.primary }]}>
        <View style={styles.left}>{leftElements}</View>
        <View style={styles.title} accessible accessibilityRole="header">
          {titleContent}
        </View>
        <View style={styles.right}>{rightElements}</View>
      </View>
      <LinearGradient colors={SHADOW_COLORS} style={styles.shadow} pointerEvents="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  // The shadow hangs below the bar over the screen's content.
  frame: { width: '100%', zIndex: 1 },
  bar: { flexDirection: 'row', width: '100%', boxSizing: 'content-box', height: BAR_HEIGHT },
  left: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  title: { flex: 5, justifyContent: 'center', alignItems: 'center' },
  right: { flex: 1, justifyContent: 'center', alignItems: 'flex-end' },
  bold: { fontFamily: 'Roboto-Bold' },
  shadow: { position: 'absolute', left: 0, right: 0, bottom: -SHADOW_HEIGHT, height: SHADOW_HEIGHT },
});
