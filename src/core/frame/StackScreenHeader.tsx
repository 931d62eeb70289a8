import { type StackHeaderProps } from '@react-navigation/stack';
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HovaroScreenHeader, useAppTheme } from '@/kit';

export interface StackScreenHeaderProps extends Pick<StackHeaderProps, 'route' | 'options'> {
  leftElements?: ReactNode;
  rightElements?: ReactNode;
}

/**
 * The header of every feature stack: the kit's header bar with its bottom shadow, the left and
 * right elements around the title, which is the options' `headerTitle`, else their `title`,
 * else the route's name.
 */
export function StackScreenHeader({ route, options, leftElements, rightElements }: StackScreenHeaderProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { headerTitle, title } = options;
  const text = typeof headerTitle === 'string' ? headerTitle : typeof title === 'string' ? title : route.name;

  // The header sits at the very top: it pads itself below the status bar, in its own colour.
  return (
    <View
      style={[styles.frame, { paddingTop: insets.top, backgroundColor: theme.colors.primary }]}
      testID={`${route.name}.header`}
    >
      <HovaroScreenHeader
        title={text}
        leftElements={leftElements}
        rightElements={rightElements}
        hasShadow
        testID={`${route.name}.header.bar`}
        titleTestID={`${route.name}.header.title`}
      />
    </View>
  );
}

// The shadow hangs below the bar over the screen's content.
const styles = StyleSheet.create({ frame: { width: '100%', zIndex: 1 } });
