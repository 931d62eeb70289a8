import { Dimensions, type ImageSourcePropType } from 'react-native';

import { getApplicationId, isTablet as deviceIsTablet } from '@/platform/device';

/** Key-value storage key: "true" once the legal information has been accepted. */
export const ACCEPT_LEGAL_INFORMATION_FLAG = 'ACCEPT_LEGAL_INFORMATION';

/** Key-value storage key: "true" once the one-time sign-out has run, or after a sign-in. */
export const FORCE_LOGOUT = 'FORCE_LOGOUT';

/** Whether the device is a tablet; asked once, when the app starts. */
export const isTablet: boolean = deviceIsTablet;

export const paddingVertical = isTablet ? 24 : 16;
export const paddingHorizontal = isTablet ? 40 : 16;

/** True when the screen is at least as high as it is wide; asked anew at each call. */
export function checkIsPortrait(): boolean {
  const { width, height } = Dimensions.get('screen');
  return height >= width;
}

export type BrandWord = 'hovaro' | 'bertolanza';

/** The brand word of this build, from the application identifier. */
export function bundleIdApp(): BrandWord {
  return getApplicationId().includes('bertolanza') ? 'bertolanza' : 'hovaro';
}

const WORD_MARKS: Readonly<Record<BrandWord, ImageSourcePropType>> = {
  hovaro: require('@/assets/png/wordmark-hovaro.png'),
  bertolanza: require('@/assets/png/wordmark-bertolanza.png'),
};

/** The word-mark picture of a brand: the second brand's for "bertolanza", else the first brand's. */
export function imageSource(brand: string | null | undefined): ImageSourcePropType {
  return brand === 'bertolanza' ? WORD_MARKS.bertolanza : WORD_MARKS.hovaro;
}

/** `COMMERCIAL` of the unit purposes. */
const COMMERCIAL_PURPOSE = 'COMMERCIAL';

/** True unless every unit of the list is commercial; a missing or empty list counts as non-commercial. */
export function hasNonCommercialUnit(
  units: readonly { purpose?: string | null }[] | null | undefined,
): boolean {
  if (!units || units.length === 0) return true;
  return units.some((unit) => unit?.purpose !== COMMERCIAL_PURPOSE);
}

// The kit's date field shows times in it too, so it is defined there.
export { getDefaultTimeFormat } from '@/kit/helpers/timeFormat';

const PASSWORD_MIN_LENGTH = 10;
const SPECIAL_CHARACTERS = /[!@#$%^&*(),.?":{}|<>_]/;
const LINE_BREAK = /[\n\r\u2028\u2029]/;

/** The password rule: "" when valid, else the translation key of what is missing. */
export function validatePassword(value: string | null | undefined): string {
  const password = value ?? '';
  if (password.length < PASSWORD_MIN_LENGTH) return 'validation.password_length';
  const mixed =
    /[a-z]/.test(password) &&
    /[A-Z]/.test(password) &&
    /[0-9]/.test(password) &&
    SPECIAL_CHARACTERS.test(password) &&
    !LINE_BREAK.test(password);
  return mixed ? '' : 'validation.password_complexity';
}
