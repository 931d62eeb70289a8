/*
 * Wires the document list, a folder's contents and the preview into one stack navigator. Header
 * buttons are chosen per screen: the list and the folder screen carry the filter button, the
 * preview carries the download button. The start screen sets its title here and turns its back
 * button off, while the other two pass no title in their options. The route objects supply the
 * screen names and are re-exported for callers.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { featureHeaderOptions } from '@/core/frame';
import { translate } from '@/i18n';

import { DocumentDownloadButton } from './DocumentDownloadButton';
import { DocumentFilterButton } from './DocumentFilterButton';
import { DocumentPreviewScreen } from './DocumentPreviewScreen';
import { DocumentsGroupScreen } from './DocumentsGroupScreen';
import { DocumentsScreen } from './DocumentsScreen';
import { groupRoute, mainRoute, previewRoute } from './routes';

export { groupRoute, mainRoute, previewRoute } from './routes';

/**
 * Created once for the module; a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createStackNavigator();

/** The documents tab; every way back is a back action, so the swipe-back gesture is off. */
export default function DocumentsStack() {
  return (
    <Stack.Navigator initialRouteName={mainRoute.name} screenOptions={{ gestureEnabled: false }}>
      <Stack.Screen
        name={mainRoute.name}
        component={DocumentsScreen}
        options={featureHeaderOptions({
          title: translate('documents.self'),
          back: false,
          rightElements: <DocumentFilterButton />,
        })}
      />
      <Stack.Screen
        name={groupRoute.name}
        component={DocumentsGroupScreen}
        options={featureHeaderOptions({ rightElements: <DocumentFilterButton /> })}
      />
      <Stack.Screen
        name={previewRoute.name}
        component={DocumentPreviewScreen}
        options={featureHeaderOptions({ rightElements: <DocumentDownloadButton /> })}
      />
    </Stack.Navigator>
  );
}
