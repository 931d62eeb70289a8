import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

// The browser build has no layout animations (react-native-web ignores them), so the views that
// would be eased by one animate their own height over the same 300 ms ease-in-ease-out curve.

/** Nothing to configure in the browser: `EasedHeight` animates itself. */
export function easeNextLayout(): void {}

export interface EasedHeightProps {
  height: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

const PRESET_MS = 300;

/** A view whose height eases to each new `height`, as the device's layout preset would. */
export function EasedHeight({ height, style, children, testID }: EasedHeightProps) {
  const [animated] = useState(() => new Animated.Value(height));
  useEffect(() => {
    const run = Animated.timing(animated, {
      toValue: height,
      duration: PRESET_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [animated, height]);
  return (
    <Animated.View style={[style, { height: animated }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
