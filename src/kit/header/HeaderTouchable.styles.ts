/*
 * Lays a header action out as a centred row padded by the shared header insets.
 */
import { styled } from 'styled-components/native';

import { headerButtonInsets } from './headerInsets';

export const HeaderTouchableArea = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: ${headerButtonInsets.paddingVertical}px ${headerButtonInsets.paddingHorizontal}px;
`;
