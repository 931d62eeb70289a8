import { type ReactNode } from 'react';
import { LayoutAnimation, Platform, UIManager, View, type StyleProp, type ViewStyle } from 'react-native';

declare const global: { RN$Bridgeless?: boolean };

/**
 * Has the next change of layout animated with the platform's ease-in-ease-out preset. Older Android
 * builds need layout animations switched on first; the new architecture always has them (and warns
 * when asked).
 */
export function easeNextLayout(): void {
  if (Platform.OS === 'android' && !global.RN$Bridgeless) {
    UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

export interface EasedHeightProps {
  height: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A view of the given height; the layout animation above eases its changes. */
export function EasedHeight({ height, style, children, testID }: EasedHeightProps) {
  return (
    <View style={[style, { height }]} testID={testID}>
      {children}
    </View>
  );
}
