// The smallest react-native-web app, exported like the real one: the baseline of the bundle and start-up
// figures. Its one screen is its first root route, usable at once (the same test ids as the app's).
import { AppRegistry, Pressable, Text, View } from 'react-native';

function Baseline() {
  return (
    <View testID="root.placeholder.Login" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Pressable testID="login_button" accessibilityRole="button">
        <Text>Login</Text>
      </Pressable>
    </View>
  );
}

AppRegistry.registerComponent('Baseline', () => Baseline);
AppRegistry.runApplication('Baseline', { rootTag: document.getElementById('root') });
