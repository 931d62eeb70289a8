import { runDevServer } from './run';
import { readSettings } from './settings';

// `npm run devserver`, and the browser tests' server.
const settings = readSettings();
runDevServer(settings).then(({ url }) => {
  const controls = settings.devControls ? 'on' : 'off';
  console.log(`devserver: ${url} (app at ${settings.publicUrl}; dev controls ${controls})`);
});
