import type { UpdatesAdapter } from './contract';

export type { AvailableUpdate, UpdateStatus, UpdatesAdapter } from './contract';

// The web build is always served fresh: there is never an update to offer.
const updates: UpdatesAdapter = {
  checkForUpdate: async () => null,
  downloadAndInstall: async (onStatus) => {
    onStatus('error');
  },
  restart: async () => {
    window.location.reload();
  },
  runningLabel: () => null,
};

export default updates;
