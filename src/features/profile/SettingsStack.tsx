import { settingsRoute } from './routes';
import { SettingsScreen } from './SettingsScreen';
import { singleScreenStack } from './stacks';

export { settingsRoute } from './routes';

/** The settings, opened by the cogwheel of the tab headers. */
const SettingsStack = singleScreenStack(settingsRoute, SettingsScreen, 'ravezud.settings');
export default SettingsStack;
