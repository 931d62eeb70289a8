import { type BottomTabBarProps, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { Keyboard, Platform, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { HovaroTabButton } from '@/kit';

import { TAB_BAR_SHADOW_COLORS, TabBarRow, TabBarShadow } from './MainTabBar.styles';
import { iconOfTab } from './tabs';

/** Whether a tab's options let the bar show (they hide it with `display: 'none'`). */
export function isTabBarVisible(options: BottomTabNavigationOptions): boolean {
  const style = StyleSheet.flatten(options.tabBarStyle as ViewStyle | undefined);
  return style?.display !== 'none';
}

/** On Android the on-screen keyboard covers the bar's place; elsewhere it never hides the bar. */
function useAndroidKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/** The bottom tab bar: one button per tab, as wide as the window. */
export function MainTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { width } = useWindowDimensions();
  const keyboardShown = useAndroidKeyboardShown();
  const focusedRoute = state.routes[state.index];
  const focusedOptions = focusedRoute ? descriptors[focusedRoute.key]?.options : undefined;

  if (!focusedOptions || !isTabBarVisible(focusedOptions) || keyboardShown) return null;

  return (
    <View style={{ width }} testID="tabBar">
      <TabBarShadow colors={TAB_BAR_SHADOW_COLORS} pointerEvents="none" />
      <TabBarRow>
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          const focused = index === state.index;
          const onPress = () => {
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            // The tab opens on its first screen, which bears the tab's own name.
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name, { screen: route.name });
          };
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
          return (
            <HovaroTabButton
              key={route.key}
              icon={iconOfTab(route.name) ?? ''}
              title={options.title}
              isFocused={focused}
              onPress={onPress}
              onLongPress={onLongPress}
              accessibilityRole="button"
              accessibilityLabel={options.tabBarAccessibilityLabel ?? options.title}
              accessibilityState={{ selected: focused }}
              testID={options.tabBarButtonTestID}
            />
          );
        })}
      </TabBarRow>
    </View>
  );
}
