/*
 * Holds the attachment tiles' measures: box and picture are both 75 by 60, so they coincide.
 */
import { StyleSheet } from 'react-native';

export const tileStyles = StyleSheet.create({
  tile: { width: 75 },
  box: { width: 75, height: 60, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { width: 75, height: 60, borderRadius: 4 },
  cover: { position: 'absolute', top: 0, left: 0 },
  name: { marginTop: 4 },
});
