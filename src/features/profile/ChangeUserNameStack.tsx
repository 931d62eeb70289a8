/*
 * Builds the navigation stack that holds just the name-change screen, and passes its route on.
 */
import { ChangeUserName } from './ChangeUserName';
import { changeUserNameRoute } from './routes';
import { singleScreenStack } from './stacks';

export { changeUserNameRoute } from './routes';

const ChangeUserNameStack = singleScreenStack(changeUserNameRoute, ChangeUserName, 'user_name.change');
export default ChangeUserNameStack;
