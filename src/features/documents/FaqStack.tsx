import { featureHeaderOptions } from '@/core/frame';
import { createStackNavigator } from '@/core/frame/stackNavigator';
import { FaqScreen } from '@/core/placeholders';
import { translate } from '@/i18n';

import { faqRoute } from './routes';

export { faqRoute } from './routes';

const Stack = createStackNavigator();

export default function FaqStack() {
  return (
    <Stack.Navigator
      initialRouteName={faqRoute.name}
      screenOptions={featureHeaderOptions({ title: translate('faqArticles.header') })}
    >
      <Stack.Screen name={faqRoute.name} component={FaqScreen} />
    </Stack.Navigator>
  );
}
