import { styled } from 'styled-components/native';

/** A toast: the full width, square corners, a shadow, fully opaque, content at the start. */
export const ToastBox = styled.View<{ $background: string }>`
  align-self: stretch;
  width: 100%;
  min-height: 56px;
  justify-content: center;
  align-items: flex-start;
  padding: 12px 16px;
  border-radius: 0px;
  opacity: 1;
  background-color: ${({ $background }) => $background};
  shadow-color: #000000;
  shadow-opacity: 0.3;
  shadow-radius: 4px;
  shadow-offset: 0px 2px;
  elevation: 6;
`;
