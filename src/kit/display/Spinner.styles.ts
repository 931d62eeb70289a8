import { styled } from 'styled-components/native';

/** The centring box around the turning icon. */
export const SpinnerBox = styled.View`
  align-items: center;
  justify-content: center;
`;
