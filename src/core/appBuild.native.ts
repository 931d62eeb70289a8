import * as Application from 'expo-application';

/** The build number the device installed the app with. */
export function getBuildNumber(): string | null {
  return Application.nativeBuildVersion || null;
}
