import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { SVGManager } from '@/kit/icons';
import { useAppTheme } from '@/kit/theme';

import { SpinnerBox } from './Spinner.styles';

export interface SpinnerProps {
  /** Colour of the mark; the default text colour when absent. */
  color?: string;
  /** Style of the centring box. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What is busy, for screen readers; a plain "loading" when absent. */
  accessibilityLabel?: string;
}

/** Ten turns per run, one turn a second; each run starts again from 0 degrees. */
const RUN_MS = 10000;
const RUN_TURN = ['0deg', '3600deg'];
// The browser has no native animation driver; there the turn runs on the script thread.
const NATIVE_DRIVER = Platform.OS !== 'web';

/** A busy mark that turns clockwise for as long as it is shown. */
export function Spinner({ color, style, testID, accessibilityLabel }: SpinnerProps) {
  const { colors } = useAppTheme();
  const [angle] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const turning = Animated.loop(
      Animated.timing(angle, {
        toValue: 1,
        duration: RUN_MS,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    turning.start();
    return () => turning.stop();
  }, [angle]);
  const rotate = angle.interpolate({ inputRange: [0, 1], outputRange: RUN_TURN });
  return (
    <SpinnerBox
      style={style}
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel || translate('loading')}
      aria-busy
    >
      <Animated.View style={{ transform: [{ rotate }] }}>
        {SVGManager.getIconFactory(SVGManager.MANIFEST.SPINNER)({
          width: 30,
          height: 30,
          color: color || colors.defaultTextColor,
        })}
      </Animated.View>
    </SpinnerBox>
  );
}
