import * as Device from 'expo-device';

/** Whether the device is a tablet, asked once when the module loads (the app frame asks the same). */
const isTablet: boolean = Device.deviceType === Device.DeviceType.TABLET;

/** The insets of a stack-header button: 20 above and below, 40 (tablets) or 20 (phones) at the sides. */
export const headerButtonInsets = {
  paddingVertical: 20,
  paddingHorizontal: isTablet ? 40 : 20,
} as const;
