import { featureHeaderOptions, modalCardOptions } from '@/core/frame';
import { createStackNavigator } from '@/core/frame/stackNavigator';
import { AttachmentPreviewScreen, AttachmentsScreen, TicketDetailsScreen } from '@/core/placeholders';
import { translate } from '@/i18n';

import { attachmentPreviewRoute, attachmentsRoute, ticketDetailsRoute } from './routes';

export { attachmentPreviewRoute, attachmentsRoute, ticketDetailsRoute } from './routes';

const Stack = createStackNavigator();

/** A ticket's details, with its comment attachments as modal cards over them. */
export default function TicketDetailsStack() {
  return (
    <Stack.Navigator
      initialRouteName={ticketDetailsRoute.name}
      screenOptions={featureHeaderOptions({ title: translate('service.header') })}
    >
      <Stack.Screen name={ticketDetailsRoute.name} component={TicketDetailsScreen} />
      <Stack.Screen
        name={attachmentPreviewRoute.name}
        component={AttachmentPreviewScreen}
        options={modalCardOptions}
      />
      <Stack.Screen name={attachmentsRoute.name} component={AttachmentsScreen} options={modalCardOptions} />
    </Stack.Navigator>
  );
}
