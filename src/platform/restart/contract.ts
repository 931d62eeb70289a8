export interface RestartAdapter {
  /** Starts the app anew from its entry: store, restore, root route. */
  restartApp(): Promise<void>;
}
