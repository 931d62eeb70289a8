import { styled } from 'styled-components/native';

export const CheckboxRow = styled.Pressable<{ $paddingVertical: number }>`
  flex-direction: row;
  align-items: center;
  padding: ${({ $paddingVertical }) => $paddingVertical}px 0px;
`;

export const CheckboxCaption = styled.View`
  flex: 1;
  margin-right: 12px;
`;

/** The mark while not ticked: an empty square. */
export const CheckboxEmptyMark = styled.View`
  width: 16px;
  height: 16px;
  border-width: 2px;
  border-color: #93a2a2;
  border-radius: 2px;
`;
