/*
 * Assembles a screen's top bar from the caller's elements and a single-line title. It keeps no
 * state; colours and the base font come from the theme, and the shadow is added only on request.
 */
import { type ReactNode } from 'react';

import { HovaroText } from '@/kit/text/HovaroText';
import { useAppTheme } from '@/kit/theme';

import {
  HEADER_SHADOW_COLORS,
  HeaderBar,
  HeaderLeftSlot,
  HeaderRightSlot,
  HeaderShadow,
  HeaderTitleSlot,
} from './HovaroScreenHeader.styles';

export interface HovaroScreenHeaderProps {
  title?: string;
  /**
   * The slot is drawn even when this is empty, which keeps the title centred.
   */
  leftElements?: ReactNode;
  rightElements?: ReactNode;
  /** A shadow along the bottom edge only. */
  hasShadow?: boolean;
  /**
   * Identifier of the whole bar; `titleTestID` marks the title text alone.
   */
  testID?: string;
  titleTestID?: string;
}

/** The header bar of a screen: left slot, centred title and right slot in the ratio 1 : 5 : 1. */
export function HovaroScreenHeader({
  title,
  leftElements,
  rightElements,
  hasShadow = false,
  testID,
  titleTestID,
}: HovaroScreenHeaderProps) {
  const { colors, fonts } = useAppTheme();
  // The shadow is positioned outside the flow, so it takes no share of the row, and it ignores
  // touches so that content beneath it stays pressable.
  return (
    <HeaderBar testID={testID}>
      <HeaderLeftSlot>{leftElements}</HeaderLeftSlot>
      <HeaderTitleSlot accessible accessibilityRole="header">
        <HovaroText
          title={title}
          style={[fonts.copy, { fontFamily: 'Roboto-Bold' }]}
          color={colors.secondaryTextColor}
          numberOfLines={1}
          selectable={false}
          testID={titleTestID}
        />
      </HeaderTitleSlot>
      <HeaderRightSlot>{rightElements}</HeaderRightSlot>
      {hasShadow ? <HeaderShadow colors={HEADER_SHADOW_COLORS} pointerEvents="none" /> : null}
    </HeaderBar>
  );
}
