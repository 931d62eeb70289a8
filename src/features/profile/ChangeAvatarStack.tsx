/*
 * Builds the stack that holds the profile picture's screen, and passes its route on.
 */
import { ChangeAvatarScreen } from './ChangeAvatarScreen';
import { changeAvatarRoute } from './routes';
import { singleScreenStack } from './stacks';

export { changeAvatarRoute } from './routes';

const ChangeAvatarStack = singleScreenStack(changeAvatarRoute, ChangeAvatarScreen, 'profile.change');
export default ChangeAvatarStack;
