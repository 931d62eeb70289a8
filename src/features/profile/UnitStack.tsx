/*
 * Puts `UnitScreen` into a stack of its own under `unitRoute` and re-exports that route.
 */
import { UnitScreen } from './UnitScreen';
import { unitRoute } from './routes';
import { singleScreenStack } from './stacks';

export { unitRoute } from './routes';

const UnitStack = singleScreenStack(unitRoute, UnitScreen, null);
export default UnitStack;
