import { type AccessibilityRole, type AccessibilityState, type GestureResponderEvent } from 'react-native';

import { SVGManager } from '@/kit/icons';
import { HovaroText } from '@/kit/text/HovaroText';
import { useAppTheme } from '@/kit/theme';

import { TabContent, TabIconSlot, TabTouchable } from './HovaroTabButton.styles';

export interface HovaroTabButtonProps {
  /** Icon by registry name. */
  icon: string;
  title?: string;
  isFocused?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  accessibilityState?: AccessibilityState;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  testID?: string;
}

/** One button of the bottom tab bar: an icon over its title, strong while focused. */
export function HovaroTabButton({
  icon,
  title,
  isFocused = false,
  onPress,
  onLongPress,
  accessibilityState,
  accessibilityLabel,
  accessibilityRole = 'button',
  testID,
}: HovaroTabButtonProps) {
  const { colors, fonts } = useAppTheme();
  const color = isFocused ? colors.primary : colors.defaultTextColor;
  return (
    <TabTouchable
      onPress={onPress}
      onLongPress={onLongPress}
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel ?? (title || undefined)}
      accessibilityState={accessibilityState}
      // The browser reads ARIA only: a chosen tab button is the current page unless it is a real tab.
      aria-disabled={accessibilityState?.disabled}
      aria-selected={accessibilityRole === 'tab' ? accessibilityState?.selected : undefined}
      aria-current={accessibilityRole !== 'tab' && accessibilityState?.selected ? 'page' : undefined}
    >
      <TabContent $focused={isFocused}>
        <TabIconSlot>{SVGManager.getIconFactory(icon)({ width: 20, height: 20, color })}</TabIconSlot>
        <HovaroText title={title} style={fonts.tooltip} color={color} numberOfLines={1} selectable={false} />
      </TabContent>
    </TabTouchable>
  );
}
