/*
 * Builds the stack that holds the e-mail change's screen, and passes its route on.
 */
import { ChangeEmailScreen } from './ChangeEmailScreen';
import { changeEmailRoute } from './routes';
import { singleScreenStack } from './stacks';

export { changeEmailRoute } from './routes';

const ChangeEmailStack = singleScreenStack(changeEmailRoute, ChangeEmailScreen, 'profile.change_email');
export default ChangeEmailStack;
