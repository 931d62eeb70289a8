/*
 * Builds the stack that holds the add-unit screen, and passes its route on.
 */
import { AddUnitScreen } from './AddUnitScreen';
import { addUnitRoute } from './routes';
import { singleScreenStack } from './stacks';

export { addUnitRoute } from './routes';

const AddUnitStack = singleScreenStack(addUnitRoute, AddUnitScreen, 'profile.communities.join');
export default AddUnitStack;
