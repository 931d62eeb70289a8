/*
 * Registers the ticket details and two attachment screens in one stack, and passes their routes on
 * so callers can import them together with the navigator. Screen names are read from the route
 * objects, so renaming a route there is enough.
 */
import { featureHeaderOptions, modalCardOptions } from '@/core/frame';
import { createStackNavigator } from '@/core/frame/stackNavigator';
import { translate } from '@/i18n';

import { AttachmentPreviewScreen } from './AttachmentPreviewScreen';
import { AttachmentsScreen } from './AttachmentsScreen';
import { attachmentPreviewRoute, attachmentsRoute, ticketDetailsRoute } from './routes';
import { TicketDetailsScreen } from './TicketDetailsScreen';

export { attachmentPreviewRoute, attachmentsRoute, ticketDetailsRoute } from './routes';

const Stack = createStackNavigator();

/** A ticket's details, with its comment attachments as modal cards over them. */
export default function TicketDetailsStack() {
  // The details open first whatever the order of the screens below. The two attachment screens add
  // modalCardOptions on top of the shared header options.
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
