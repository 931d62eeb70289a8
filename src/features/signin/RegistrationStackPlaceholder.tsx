import { StyleSheet, View } from 'react-native';

import { withContentSafeArea } from '@/core/frame';
import { HovaroText } from '@/kit';

import { codeRoute } from './routes';

// Holds the place of the registration stack in the sign-in stack until that stack exists.
export function RegistrationStackPlaceholder() {
  return withContentSafeArea(
    <View style={styles.centre} testID={`${codeRoute.name}.placeholder`}>
      <HovaroText title={codeRoute.title} />
    </View>,
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
