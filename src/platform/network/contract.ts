/** Called with true while the device is online, false while it is not. */
export type ConnectivityListener = (online: boolean) => void;

export interface NetworkAdapter {
  /**
   * Reports the connectivity once it is known and then every change of it (a report may repeat
   * the last value). Gives back the function that stops the reports.
   */
  subscribe(listener: ConnectivityListener): () => void;
}
