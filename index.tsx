import { registerRootComponent } from 'expo';
import { Text } from 'react-native';
const App = () => <Text>hi</Text>;
registerRootComponent(App);
