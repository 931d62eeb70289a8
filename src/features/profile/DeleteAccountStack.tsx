/*
 * Builds the navigation stack that opens the privacy screen for account deletion, exporting its
 * route under two names.
 */
import { PrivacyScreen } from './PrivacyScreen';
import { deleteAccountRoute } from './routes';
import { singleScreenStack } from './stacks';

export { deleteAccountRoute, deleteAccountRoute as routes } from './routes';

const DeleteAccountStack = singleScreenStack(deleteAccountRoute, PrivacyScreen, 'delete_my_account');
export default DeleteAccountStack;
