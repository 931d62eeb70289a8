import { styled } from 'styled-components/native';

export const scrollContentLook = { flexGrow: 1, paddingHorizontal: 24, paddingTop: 24, paddingBottom: 24 };

export const Fields = styled.View`
  margin-top: 24px;
  gap: 16px;
`;

export const Actions = styled.View`
  margin-top: 24px;
  gap: 16px;
`;

/** Pushes what follows to the bottom when the content is shorter than the screen. */
export const Filler = styled.View`
  flex-grow: 1;
  min-height: 24px;
`;

export const CancelRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
  align-self: center;
  gap: 8px;
  padding: 8px;
`;

export const LegalRow = styled.View`
  flex-direction: row;
  align-items: center;
  flex-wrap: wrap;
`;

export const LegalText = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  flex-shrink: 1;
  margin-left: 12px;
`;

export const actionButtonLook = { height: 52 };

/**
 * The dimmed labels of the registration's inputs. Half opacity would leave them at about 3.2:1 against
 * the input's background, below the 4.5:1 that small text needs; 0.7 keeps them dimmed and legible.
 */
export const dimmedLabelLook = { opacity: 0.7 };
