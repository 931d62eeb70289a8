import { getLocales } from 'expo-localization';

/** The device's first preferred language tag, such as "de-CH". */
export function readDeviceLocale(): string | undefined {
  try {
    return getLocales()[0]?.languageTag;
  } catch {
    return undefined;
  }
}
