/** What the app asks of the device it runs on. */
export interface DeviceAdapter {
  /** The application identifier the app is installed under. */
  getApplicationId(): string;
  /** Whether the device is a tablet; fixed when the app starts. */
  readonly isTablet: boolean;
}
