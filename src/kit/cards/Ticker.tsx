import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { HovaroText } from '@/kit/text/HovaroText';

const PASS_MS = 3000;
const WAIT_MS = 1000;
/** How far past its end the title runs before it turns back. */
export const REPEAT_SPACER_PX = 50;
const NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * A one-line title that scrolls back and forth when it is wider than its place: it waits a second,
 * then each pass takes three seconds and runs the title's end 50 px in from the edge, for as long as
 * it is shown.
 */
export function Ticker({
  title,
  style,
  testID,
}: {
  title: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const [box, setBox] = useState(0);
  const [content, setContent] = useState(0);
  const [shift] = useState(() => new Animated.Value(0));
  const overflow = box > 0 ? content - box : 0;

  useEffect(() => {
    shift.setValue(0);
    if (overflow <= 0) return undefined;
    const pass = (toValue: number) =>
      Animated.timing(shift, {
        toValue,
        duration: PASS_MS,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      });
    const run = Animated.loop(
      Animated.sequence([Animated.delay(WAIT_MS), pass(-(overflow + REPEAT_SPACER_PX)), pass(0)]),
    );
    run.start();
    return () => run.stop();
  }, [overflow, shift]);

  return (
    <View style={styles.clip} onLayout={(event) => setBox(event.nativeEvent.layout.width)} testID={testID}>
      {/* A scroll view that does not scroll lets the title take its whole width. */}
      <ScrollView horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false}>
        <Animated.View
          style={{ transform: [{ translateX: shift }] }}
          onLayout={(event) => setContent(event.nativeEvent.layout.width)}
          testID={testID ? `${testID}.title` : undefined}
        >
          <HovaroText title={title} style={style} numberOfLines={1} />
        </Animated.View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden', flex: 1 } });
