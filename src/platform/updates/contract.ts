/** An update offered by the over-the-air service. */
export interface AvailableUpdate {
  isMandatory: boolean;
  /** Size of the update package in bytes. */
  packageSize: number;
}

export type UpdateStatus = 'downloading' | 'installed' | 'error';

export interface UpdatesAdapter {
  /** The update on offer, or null when the running version is current. */
  checkForUpdate(): Promise<AvailableUpdate | null>;
  /**
   * Downloads the update and installs it at once. Reports its status and its
   * progress in bytes while it runs; resolves when the service call ends.
   */
  downloadAndInstall(
    onStatus: (status: UpdateStatus) => void,
    onProgress: (receivedBytes: number, totalBytes: number) => void,
  ): Promise<void>;
  /** Restarts into the installed update. */
  restart(): Promise<void>;
  /** The label of the running update, null for the version that was installed with the app. */
  runningLabel(): string | null;
}
