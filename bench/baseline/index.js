// The smallest react-native-web app, exported like the real one: the baseline of the bundle and start-up figures.
import { AppRegistry, Text, View } from 'react-native';

function Baseline() {
  return (
    <View testID="root.placeholder.Login" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Login</Text>
    </View>
  );
}

AppRegistry.registerComponent('Baseline', () => Baseline);
AppRegistry.runApplication('Baseline', { rootTag: document.getElementById('root') });
