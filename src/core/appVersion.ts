import { translate } from '@/i18n';
import updates from '@/platform/updates';

/** Shown as the update label while no over-the-air update runs. */
export const NO_UPDATE_LABEL = 'v0';

/** The label of the running over-the-air update, "v0" when there is none (or the service cannot tell). */
export function runningUpdateLabel(): string {
  try {
    return updates.runningLabel() || NO_UPDATE_LABEL;
  } catch {
    return NO_UPDATE_LABEL;
  }
}

/** "App Version: 1.2.3(45)"; without a known build number, no brackets. */
export function versionLine(version: string, build: string | null): string {
  return `${translate('app_version')} ${version}${build ? `(${build})` : ''}`;
}

/** "Update version: v0". */
export function updateLine(label: string): string {
  return `${translate('codepush_update')} ${label}`;
}
