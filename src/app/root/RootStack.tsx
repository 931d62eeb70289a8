import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { navigationRef } from '@/app/navigation';
import LoginStack from '@/features/signin/LoginStack';
import type { RootState } from '@/store/rootReducer';
import { userActions } from '@/store/user/actions';

import { chooseRootRoute, type RootRouteName } from './rootRoute';

const Stack = createStackNavigator();

// Stand-in screens until the menu and no-communities screens exist.
function signedInPlaceholder(name: RootRouteName) {
  function SignedInPlaceholder() {
    const dispatch = useDispatch();
    return (
      <View style={styles.screen} testID={`root.placeholder.${name}`}>
        <Text role="heading">{name}</Text>
        <Pressable
          role="button"
          aria-label="Log out"
          testID="logout_button"
          onPress={() => dispatch(userActions.postLogout({}))}
          style={styles.button}
        >
          <Text>Log out</Text>
        </Pressable>
      </View>
    );
  }
  SignedInPlaceholder.displayName = `${name}Placeholder`;
  return SignedInPlaceholder;
}

const screens: Record<RootRouteName, () => React.JSX.Element> = {
  Login: LoginStack,
  Menu: signedInPlaceholder('Menu'),
  NoCommunities: signedInPlaceholder('NoCommunities'),
};

export function RootStack() {
  const route = useSelector((state: RootState) => chooseRootRoute(state));
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={route} component={screens[route]} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  button: { padding: 12, borderWidth: 1, borderRadius: 4 },
});
