/*
 * Puts the FAQ and the document preview in a stack of their own, with one header title set for
 * both on the navigator.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { featureHeaderOptions } from '@/core/frame';
import { translate } from '@/i18n';

import { DocumentPreviewScreen } from './DocumentPreviewScreen';
import { FaqScreen } from './FaqScreen';
import { faqRoute, previewRoute } from './routes';

export { faqRoute } from './routes';

const Stack = createStackNavigator();

/**
 * A screen takes a component without props, so this one binds the flag. At module level its
 * identity stays stable between renders.
 */
function FaqDocumentPreview() {
  return <DocumentPreviewScreen isFaqDocument />;
}

export default function FaqStack() {
  return (
    <Stack.Navigator
      initialRouteName={faqRoute.name}
      screenOptions={featureHeaderOptions({ title: translate('faqArticles.header') })}
    >
      <Stack.Screen name={faqRoute.name} component={FaqScreen} />
      <Stack.Screen name={previewRoute.name} component={FaqDocumentPreview} />
    </Stack.Navigator>
  );
}
