import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/**
 * In the browser a tab that is not shown stays in the page, behind the shown one and marked
 * hidden for screen readers, but the keyboard still reaches its buttons. While the tab is not
 * focused its content is made inert, so Tab moves only through what is on the screen.
 */
export function inertWhenBlurred<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  if (Platform.OS !== 'web') return Screen;
  function InertWhenBlurred(props: P) {
    const focused = useIsFocused();
    const holder = useRef<View>(null);
    useLayoutEffect(() => {
      const node = holder.current as unknown as HTMLElement | null;
      if (!node?.toggleAttribute) return;
      node.toggleAttribute('inert', !focused);
    }, [focused]);
    return (
      <View ref={holder} style={styles.fill}>
        <Screen {...props} />
      </View>
    );
  }
  InertWhenBlurred.displayName = `InertWhenBlurred(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return InertWhenBlurred;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
