import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { Spinner } from '../display/Spinner';
import { useLazyPart, type LazyPart } from './lazyPart';

/** The names under which a part exports a screen or a stack. */
export type ScreenName<Part> = {
  [Name in keyof Part]: Part[Name] extends ComponentType<never> ? Name : never;
}[keyof Part] &
  string;

/**
 * A route's component drawn from a lazy part: the kit's spinner while the part loads, then the
 * screen it exports as `name`. A part that cannot be loaded is thrown while rendering, so the error
 * boundary shows its fallback, whose "reload" starts the app again.
 */
export function lazyScreen<Part>(
  part: LazyPart<Part>,
  name: ScreenName<Part>,
  loadingTestID: string,
): ComponentType<object> {
  function LazyScreen(props: object) {
    const loaded = useLazyPart(part);
    if (!loaded) return <Spinner style={styles.fill} testID={loadingTestID} />;
    const Screen = loaded[name] as ComponentType<object>;
    return <Screen {...props} />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
