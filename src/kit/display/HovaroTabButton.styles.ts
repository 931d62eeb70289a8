import { styled } from 'styled-components/native';

export const TabTouchable = styled.Pressable`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

// Dimmed, not faint: an unfocused title keeps 4.5:1 against the bar in both themes.
const UNFOCUSED_OPACITY = 0.7;

export const TabContent = styled.View<{ $focused: boolean }>`
  align-items: center;
  opacity: ${({ $focused }) => ($focused ? 1 : UNFOCUSED_OPACITY)};
`;

export const TabIconSlot = styled.View`
  margin-bottom: 4px;
`;
