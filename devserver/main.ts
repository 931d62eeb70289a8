import { createDevServer } from './server';
import { readSettings } from './settings';

const settings = readSettings();
createDevServer(settings)
  .listen()
  .then(({ url }) => {
    console.log(
      `devserver: ${url} (app at ${settings.publicUrl}; dev controls ${settings.devControls ? 'on' : 'off'})`,
    );
  });
