/*
 * Builds the navigation stack that holds just the screen for inviting a housemate, and passes its
 * route on.
 */
import { InviteHousemateScreen } from './InviteHousemateScreen';
import { inviteHousemateRoute } from './routes';
import { singleScreenStack } from './stacks';

export { inviteHousemateRoute } from './routes';

const InviteHousemateStack = singleScreenStack(
  inviteHousemateRoute,
  InviteHousemateScreen,
  'invite_room_mate',
);
export default InviteHousemateStack;
