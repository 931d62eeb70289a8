/*
 * Shows one picture over the whole screen, with its address taken from the `information` part of
 * the store and not from a route parameter. Whoever opens the screen therefore has to store the
 * address first.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ScreenBackButton, withContentSafeArea } from '@/core/frame';
import { goBack } from '@/core/navigation';
import type { RootState } from '@/store/rootReducer';

/**
 * With a null, missing or empty address only the picture is left out; the black ground and the
 * back button remain. The button comes after the picture and is positioned absolutely, so it lies
 * on top without taking any of its height.
 */
function FullScreenImageBody() {
  const uri = useSelector((state: RootState) => state.information?.fullScreenImageUri);
  return (
    <View style={styles.black} testID="fullScreenImage.screen">
      {uri ? (
        <Image
          source={{ uri }}
          style={styles.fill}
          contentFit="contain"
          contentPosition="center"
          testID="fullScreenImage.picture"
          accessibilityLabel=""
        />
      ) : null}
      <View style={styles.corner}>
        <ScreenBackButton onPress={goBack} testID="fullScreenImage.header.back" />
      </View>
    </View>
  );
}

/** One picture over the whole screen on black, scaled to fit whole, with a way back. */
export function FullScreenImageScreen() {
  return withContentSafeArea(<FullScreenImageBody />);
}

const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: '#000000' },
  fill: { flex: 1 },
  corner: { position: 'absolute', top: 0, left: 0 },
});
