/*
 * Styles the header bar, its three slots and the shadow hanging below it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { styled } from 'styled-components/native';

import { themeOf } from '@/kit/theme/themeOf';

/**
 * The height must match the shadow's `top`, or the fade leaves the bar's edge; `z-index` lifts the
 * overhanging shadow over the content that follows.
 */
export const HeaderBar = styled.View`
  height: 56px;
  align-self: stretch;
  flex-direction: row;
  align-items: center;
  z-index: 1;
  background-color: ${(props) => themeOf(props).colors.primary};
`;

export const HeaderLeftSlot = styled.View`
  flex: 1;
  height: 100%;
  justify-content: center;
  align-items: flex-start;
`;

export const HeaderTitleSlot = styled.View`
  flex: 5;
  align-items: center;
  justify-content: center;
`;

export const HeaderRightSlot = styled.View`
  flex: 1;
  height: 100%;
  flex-direction: row;
  justify-content: flex-end;
  align-items: center;
`;

/** The shadow along the bar's bottom edge only: a short fade from "#00000040" to clear. */
export const HeaderShadow = styled(LinearGradient)`
  position: absolute;
  left: 0px;
  right: 0px;
  top: 56px;
  height: 6px;
`;

/**
 * Order matters: the gradient runs downwards by default, so the darker colour touches the bar.
 */
export const HEADER_SHADOW_COLORS = ['#00000040', '#00000000'] as const;
