import { LinearGradient } from 'expo-linear-gradient';
import { styled } from 'styled-components/native';

export const TAB_BAR_HEIGHT = 64;
const SHADOW_HEIGHT = 6;

/** The bar: a row of buttons spread evenly, centred vertically, on the screen background. */
export const TabBarRow = styled.View`
  height: ${TAB_BAR_HEIGHT}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-evenly;
  background-color: ${({ theme }) => theme.themeBg};
`;

/** The shadow along the bar's upper edge only: a short fade from clear to "#00000026". */
export const TabBarShadow = styled(LinearGradient)`
  position: absolute;
  left: 0px;
  right: 0px;
  top: -${SHADOW_HEIGHT}px;
  height: ${SHADOW_HEIGHT}px;
`;

export const TAB_BAR_SHADOW_COLORS = ['#00000000', '#00000026'] as const;
