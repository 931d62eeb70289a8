/*
 * Builds the stack that holds the language choice's screen, and passes its route on.
 */
import { ChangeLanguageScreen } from './ChangeLanguageScreen';
import { changeLanguageRoute } from './routes';
import { singleScreenStack } from './stacks';

export { changeLanguageRoute } from './routes';

const ChangeLanguageStack = singleScreenStack(changeLanguageRoute, ChangeLanguageScreen, 'language.self');
export default ChangeLanguageStack;
