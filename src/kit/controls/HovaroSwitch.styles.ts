import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

export const SwitchRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
`;

export const SwitchIconSlot = styled.View`
  margin-right: 18.5px;
`;

export const SwitchTexts = styled.View`
  flex: 1;
  margin-right: 12px;
`;

/** The track; its colour is animated, so it is an animated view. */
export const SwitchTrack = styled(Animated.View)`
  width: 32px;
  height: 16px;
  border-radius: 8px;
`;

export const SwitchKnob = styled(Animated.View)`
  position: absolute;
  top: 2px;
  width: 12px;
  height: 12px;
  border-radius: 6px;
`;
