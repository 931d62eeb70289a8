import { featureHeaderOptions } from '@/core/frame';
import { createStackNavigator } from '@/core/frame/stackNavigator';

import { AuthorizedLegalInformationScreen } from './AuthorizedLegalInformationScreen';
import { legalAddress } from './legalAddresses';
import { authorizedLegalInformationRoute, privacyRoute, termsOfUseRoute } from './legalRoutes';
import { WebViewScreen } from './WebViewScreen';

export { authorizedLegalInformationRoute, privacyRoute, routes, termsOfUseRoute } from './legalRoutes';

const Stack = createStackNavigator();

// The addresses are looked up when a page is drawn, in the locale in force.
function TermsOfUsePage() {
  return <WebViewScreen uri={legalAddress('terms_and_conditions_url')} title={termsOfUseRoute.title} />;
}

function PrivacyPage() {
  return <WebViewScreen uri={legalAddress('privacy_url')} title={privacyRoute.title} />;
}

/**
 * The legal information after sign-in and its two web pages. Its first screen has no way back:
 * confirming is the way on.
 */
export default function AuthorizedLegalInformationStack() {
  return (
    <Stack.Navigator initialRouteName={authorizedLegalInformationRoute.name}>
      <Stack.Screen
        name={authorizedLegalInformationRoute.name}
        component={AuthorizedLegalInformationScreen}
        options={featureHeaderOptions({ title: authorizedLegalInformationRoute.title, back: false })}
      />
      <Stack.Screen
        name={termsOfUseRoute.name}
        component={TermsOfUsePage}
        options={featureHeaderOptions({ title: termsOfUseRoute.title })}
      />
      <Stack.Screen
        name={privacyRoute.name}
        component={PrivacyPage}
        options={featureHeaderOptions({ title: privacyRoute.title })}
      />
    </Stack.Navigator>
  );
}
