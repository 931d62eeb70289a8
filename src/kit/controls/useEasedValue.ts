import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/**
 * An animated value that starts at 0 and runs, eased in and out, to `target` over `duration`
 * whenever the target changes (also right after the first draw). Runs on the script thread, so
 * it animates layout and colours alike, on the device and in the browser.
 */
export function useEasedValue(target: number, duration: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(value, {
      toValue: target,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [value, target, duration]);
  return value;
}

/** The current number of an eased value, for styles that must be computed (font metrics). */
export function useEasedNumber(target: number, duration: number): number {
  const value = useEasedValue(target, duration);
  const [current, setCurrent] = useState(0);
  useEffect(() => {
    const id = value.addListener(({ value: next }) => setCurrent(next));
    return () => value.removeListener(id);
  }, [value]);
  return current;
}
