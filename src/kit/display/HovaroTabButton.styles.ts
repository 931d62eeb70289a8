import { styled } from 'styled-components/native';

export const TabTouchable = styled.Pressable`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const TabContent = styled.View<{ $focused: boolean }>`
  align-items: center;
  opacity: ${({ $focused }) => ($focused ? 1 : 0.4)};
`;

export const TabIconSlot = styled.View`
  margin-bottom: 4px;
`;
