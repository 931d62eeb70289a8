/*
 * Builds the navigation stack that holds just the change-password screen, and passes its route on
 * to importers.
 */
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { changePasswordRoute } from './routes';
import { singleScreenStack } from './stacks';

export { changePasswordRoute } from './routes';

const ChangePasswordStack = singleScreenStack(
  changePasswordRoute,
  ChangePasswordScreen,
  'profile.change_password',
);
export default ChangePasswordStack;
