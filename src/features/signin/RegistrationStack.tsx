import { type ComponentType } from 'react';
import {
  createStackNavigator,
  TransitionPresets,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { bundleIdApp } from '@/core/constants';
import { translate } from '@/i18n';

import { withTopInset } from './cardInsets';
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

const Stack = createStackNavigator();

/** The registration's screens sit 8 higher than the card's own top inset would place them. */
export const REGISTRATION_SCREEN_TOP_INSET = -8;
const ofRegistration = (preset: { cardStyleInterpolator: StackCardStyleInterpolator }) =>
  withTopInset(preset.cardStyleInterpolator, REGISTRATION_SCREEN_TOP_INSET);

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

// The screens after the first, with their header titles and steps (0: none of the three).
const LATER_SCREENS: {
  name: string;
  component: ComponentType;
  title: () => string;
  status: number;
  step: string;
}[] = [
  {
    name: registerRoute.name,
    component: RegisterScreen,
    title: () => translate('registration.call_to_action'),
    status: 2,
    step: 'form',
  },
  {
    name: registerSuccessRoute.name,
    component: RegisterSuccessScreen,
    title: () => translate('success'),
    status: 3,
    step: 'success',
  },
  {
    name: legalInformationRoute.name,
    component: LegalInformationScreen,
    title: () => translate('legal_information'),
    status: 0,
    step: 'legal',
  },
  { name: termsOfUseRoute.name, component: TermsOfUsePage, title: termsTitle, status: 1, step: 'terms' },
  { name: privacyRoute.name, component: PrivacyPage, title: privacyTitle, status: 1, step: 'privacy' },
];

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
          cardStyleInterpolator: ofRegistration(TransitionPresets.ModalPresentationIOS),
          ...withHeader(() => translate('registration.call_to_action'), 1, 'registration.header.code'),
          gestureEnabled: true,
          cardOverlayEnabled: true,
        }}
      />
      {LATER_SCREENS.map(({ name, component, title, status, step }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={{
            cardStyleInterpolator: ofRegistration(TransitionPresets.DefaultTransition),
            ...withHeader(title, status, `registration.header.${step}`),
          }}
        />
      ))}
    </Stack.Navigator>
  );
}
