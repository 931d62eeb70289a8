import {
  CardStyleInterpolators,
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { useRegistrationPart } from '@/core/registrationPart';
import { Spinner } from '@/kit/display/Spinner';
import { useLazyPart } from '@/kit/lazy/lazyPart';

import { withTopInset } from './cardInsets';
import { LoginScreen } from './LoginScreen';
import { codeRoute, loginRoute } from './routes';

export { codeRoute, loginRoute } from './routes';

const Stack = createStackNavigator();

/** The card keeps 24 free above it, whatever the device's own inset. */
const REGISTRATION_TOP_INSET = 24;

const riseWithTopInset = withTopInset(CardStyleInterpolators.forModalPresentationIOS, REGISTRATION_TOP_INSET);

/** The registration rises as a card from the bottom while the sign-in screen shrinks back behind it. */
export const registrationCardOptions: StackNavigationOptions = {
  ...TransitionPresets.ModalPresentationIOS,
  presentation: 'modal',
  headerShown: false,
  gestureEnabled: true,
  cardOverlayEnabled: true,
  cardStyleInterpolator: riseWithTopInset,
};

/** The registration, once the part that holds it is there; the kit's spinner until then. */
function RegistrationRoute(props: object) {
  const part = useLazyPart(useRegistrationPart());
  if (!part) return <Spinner style={{ flex: 1 }} testID="registration.loading" />;
  const { RegistrationStack } = part;
  return <RegistrationStack {...props} />;
}

/** The signed-out side: the sign-in screen, and the registration over it. */
export default function LoginStack() {
  return (
    <Stack.Navigator initialRouteName={loginRoute.name} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={loginRoute.name} component={LoginScreen} />
      <Stack.Screen name={codeRoute.name} component={RegistrationRoute} options={registrationCardOptions} />
    </Stack.Navigator>
  );
}
