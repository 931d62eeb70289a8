/*
 * Checks for, downloads and starts over-the-air updates on a device through expo-updates. A check
 * remembers the offer, the download uses its size to turn progress into bytes, and a restart then
 * reloads the app.
 */
import * as Updates from 'expo-updates';

import type { AvailableUpdate, UpdatesAdapter } from './contract';

export type { AvailableUpdate, UpdateStatus, UpdatesAdapter } from './contract';

// Published updates carry `mandatory` and `packageSize` in their manifest's extra.
function describe(manifest: unknown): AvailableUpdate {
  const extra = (manifest as { extra?: { mandatory?: unknown; packageSize?: unknown } } | undefined)?.extra;
  // A missing size gives NaN and ends up as 0, like a negative or infinite one; the text "2048"
  // gives 2048.
  const size = Number(extra?.packageSize);
  return {
    isMandatory: extra?.mandatory === true,
    packageSize: Number.isFinite(size) && size > 0 ? size : 0,
  };
}

let offered: AvailableUpdate | null = null;

const updates: UpdatesAdapter = {
  async checkForUpdate() {
    if (!Updates.isEnabled) return null;
    const result = await Updates.checkForUpdateAsync();
    offered = result.isAvailable ? describe(result.manifest) : null;
    return offered;
  },
  async downloadAndInstall(onStatus, onProgress) {
    // An unknown size (0, or no offer) becomes 1, so the total is never zero. With 2000 bytes, a
    // progress of 0.25 is reported as 500 of 2000.
    const total = offered?.packageSize || 1;
    const subscription = Updates.addUpdatesStateChangeListener(({ context }) => {
      if (context.isDownloading) onProgress(Math.round(context.downloadProgress * total), total);
    });
    try {
      onStatus('downloading');
      const result = await Updates.fetchUpdateAsync();
      onProgress(total, total);
      if (result.isNew) {
        onStatus('installed');
      } else {
        onStatus('error');
      }
    } catch (error) {
      // A failure reaches the caller twice, as a status and as a rejection; a fetch that brings
      // nothing new only reports the status.
      onStatus('error');
      throw error;
    } finally {
      subscription.remove();
    }
  },
  restart: () => Updates.reloadAsync(),
  runningLabel: () => Updates.updateId,
};

export default updates;
