/*
 * Puts `UserManagement` into a stack of its own under `userManagementRoute`, with
 * 'profile.authority.self' as the third argument.
 */
import { UserManagement } from './UserManagement';
import { userManagementRoute } from './routes';
import { singleScreenStack } from './stacks';

export { userManagementRoute } from './routes';

const UserManagementStack = singleScreenStack(userManagementRoute, UserManagement, 'profile.authority.self');
export default UserManagementStack;
