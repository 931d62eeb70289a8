import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { bundleIdApp } from '@/core/constants';
import { translate } from '@/i18n';

import { legalAddress } from './legalAddresses';
import { LegalInformationScreen } from './LegalInformationScreen';
import { RegisterCodeScreen } from './RegisterCodeScreen';
import { RegisterScreen } from './RegisterScreen';
import { RegisterSuccessScreen } from './RegisterSuccessScreen';
import { RegistrationHeader } from './RegistrationHeader';
import {
  codeRoute,
  legalInformationRoute,
  privacyRoute,
  registerRoute,
  registerSuccessRoute,
  termsOfUseRoute,
} from './registrationRoutes';
import { WebViewScreen } from './WebViewScreen';

export {
  codeRoute,
  legalInformationRoute,
  privacyRoute,
  registerRoute,
  registerSuccessRoute,
  termsOfUseRoute,
} from './registrationRoutes';

const Stack = createStackNavigator();

// The addresses and titles are looked up when a page is drawn, in the locale in force.
const termsTitle = () => translate('legal_terms_hovaro', { brand: bundleIdApp() });
const privacyTitle = () => translate('legal_privacy_hovaro', { brand: bundleIdApp() });

function TermsOfUsePage() {
  return <WebViewScreen uri={legalAddress('terms_and_conditions_url')} title={termsTitle()} />;
}

function PrivacyPage() {
  return <WebViewScreen uri={legalAddress('privacy_url')} title={privacyTitle()} />;
}

/** A screen of the card with its own header: the title, translated when the header draws, and the step. */
function withHeader(title: () => string, status: number, testID: string): StackNavigationOptions {
  return {
    headerShown: true,
    headerMode: 'screen',
    header: () => <RegistrationHeader title={title()} status={status} testID={testID} />,
  };
}

/**
 * The registration inside its card: the code, the form and the success, and the legal information
 * with its two web pages, readable from within.
 */
export default function RegistrationStack() {
  return (
    <Stack.Navigator initialRouteName={codeRoute.name}>
      <Stack.Screen
        name={codeRoute.name}
        component={RegisterCodeScreen}
        options={{
          ...TransitionPresets.ModalPresentationIOS,
          ...withHeader(() => translate('registration.call_to_action'), 1, 'registration.header.code'),
          gestureEnabled: true,
          cardOverlayEnabled: true,
        }}
      />
      <Stack.Screen
        name={registerRoute.name}
        component={RegisterScreen}
        options={withHeader(() => translate('registration.call_to_action'), 2, 'registration.header.form')}
      />
      <Stack.Screen
        name={registerSuccessRoute.name}
        component={RegisterSuccessScreen}
        options={withHeader(() => translate('success'), 3, 'registration.header.success')}
      />
      <Stack.Screen
        name={legalInformationRoute.name}
        component={LegalInformationScreen}
        options={withHeader(() => translate('legal_information'), 0, 'registration.header.legal')}
      />
      <Stack.Screen
        name={termsOfUseRoute.name}
        component={TermsOfUsePage}
        options={withHeader(termsTitle, 1, 'registration.header.terms')}
      />
      <Stack.Screen
        name={privacyRoute.name}
        component={PrivacyPage}
        options={withHeader(privacyTitle, 1, 'registration.header.privacy')}
      />
    </Stack.Navigator>
  );
}
