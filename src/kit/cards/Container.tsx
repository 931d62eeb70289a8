/*
 * Draws a framed card whose 64-high header is one pressable area, with the caller's children
 * stacked beneath it. Colours and fonts are read from the theme hook at render, and icons are
 * looked up by name in SVGManager, then called with a size and a colour. It holds no state; the
 * header press is the one event it passes out.
 */
import { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SVGManager } from '@/kit/icons';
import { HovaroText } from '@/kit/text/HovaroText';
import { useAppTheme } from '@/kit/theme';

export interface ContainerProps {
  title?: string;
  /**
   * An empty string counts as no icon, and the title then starts at the header's left padding.
   */
  icon?: string;
  /** At the header's right end; a chevron without it. */
  rightIcon?: string;
  /**
   * Bound to the header alone: the children are its siblings, so their presses do not reach it.
   */
  onPressTitle?: () => void;
  /**
   * Goes on the pressable header, not on the outer frame.
   */
  testID?: string;
  /**
   * An empty string falls back to the theme colour just as undefined does.
   */
  backgroundColor?: string;
  /**
   * The default of 1 applies to undefined only, so 0 is kept and removes the border.
   */
  borderWidth?: number;
  children?: ReactNode;
}

/** The frame of a home card: a pressable header with icons, its content under it. */
export function Container({
  title,
  icon,
  rightIcon,
  onPressTitle,
  testID,
  backgroundColor,
  borderWidth = 1,
  children,
}: ContainerProps) {
  const { colors, fonts } = useAppTheme();
  return (
    <View
      style={[
        styles.frame,
        {
          backgroundColor: backgroundColor || colors.secondaryBackgroundColor,
          borderWidth,
          borderColor: colors.secondaryBorderColor,
        },
      ]}
    >
      <Pressable
        style={styles.header}
        onPress={onPressTitle}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title || undefined}
      >
        {icon ? (
          <View style={styles.icon}>
            {SVGManager.getIconFactory(icon)({ width: 24, height: 24, color: colors.defaultTextColor })}
          </View>
        ) : null}
        <View style={styles.title}>
          <HovaroText
            title={title}
            style={fonts.h4}
            color={colors.grayDark}
            numberOfLines={1}
            selectable={false}
          />
        </View>
        {rightIcon
          ? SVGManager.getIconFactory(rightIcon)({ width: 26, height: 26, color: colors.defaultTextColor })
          : SVGManager.getIconFactory(SVGManager.MANIFEST.CHEVRONRIGHT)({
              width: 16,
              height: 16,
              color: colors.primary,
            })}
      </Pressable>
      {children}
    </View>
  );
}

/**
 * The title's flex takes the spare width and so pushes the right icon to the end; the frame's
 * hidden overflow clips children to its rounded corners.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 4, overflow: 'hidden' },
  header: { height: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  icon: { marginRight: 12 },
  title: { flex: 1 },
});
