import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/rootReducer';

import { chooseRootRoute, type RootRouteName } from './rootRoute';

const Stack = createStackNavigator();

// Stand-in screens until the sign-in, menu and no-communities screens exist.
function placeholder(name: RootRouteName) {
  function RootPlaceholder() {
    return (
      <View style={styles.screen} testID={`root.placeholder.${name}`}>
        <Text accessibilityRole="header">{name}</Text>
      </View>
    );
  }
  RootPlaceholder.displayName = `${name}Placeholder`;
  return RootPlaceholder;
}

const screens: Record<RootRouteName, () => React.JSX.Element> = {
  Login: placeholder('Login'),
  Menu: placeholder('Menu'),
  NoCommunities: placeholder('NoCommunities'),
};

export function RootStack() {
  const route = useSelector((state: RootState) => chooseRootRoute(state));
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={route} component={screens[route]} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
