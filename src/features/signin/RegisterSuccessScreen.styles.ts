import { styled } from 'styled-components/native';

export const scrollContentLook = { flexGrow: 1, paddingHorizontal: 24, paddingTop: 32, paddingBottom: 24 };

export const Busy = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const Message = styled.View`
  margin-top: 24px;
  gap: 12px;
`;

/** Pushes the button to the bottom when the content is shorter than the screen. */
export const Filler = styled.View`
  flex-grow: 1;
  min-height: 32px;
`;

export const monsterLook = { width: 150, height: 120, alignSelf: 'center' } as const;
