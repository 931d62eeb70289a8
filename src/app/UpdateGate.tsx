import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { log } from '@/platform/log';
import { translate } from '@/i18n';
import dialog from '@/platform/dialog';
import updates from '@/platform/updates';

const BYTES_PER_MB = 1048576;

/** "3.50" for 3,670,016 bytes. */
export function formatPackageSize(bytes: number): string {
  return (bytes / BYTES_PER_MB).toFixed(2);
}

/** The status line for a progress report. */
export function progressText(received: number, total: number): string {
  if (received === total) return translate('app_restart');
  const percent = total > 0 ? Math.round((100 * received) / total) : 0;
  return `${translate('downloading_update')} ${percent}%`;
}

/**
 * Checks once for an over-the-air update. The app stays usable while it checks and
 * while an optional update is offered; a mandatory one replaces the screen tree
 * until it is installed or fails.
 */
export function UpdateGate({ children }: { children?: ReactNode }) {
  const [busy, setBusy] = useState(false);
  const [status, setStatus] = useState(() => translate('check_for_updates'));
  const checked = useRef(false);

  useEffect(() => {
    if (checked.current) return;
    checked.current = true;

    const install = async () => {
      setBusy(true);
      try {
        await updates.downloadAndInstall(
          (report) => {
            if (report === 'downloading') setStatus(translate('download_update'));
            else if (report === 'error') setBusy(false);
            else if (report === 'installed') {
              setBusy(false);
              void updates.restart();
            }
          },
          (received, total) => setStatus(progressText(received, total)),
        );
      } catch {
        // An installation failure is not shown; the app goes on with the running version.
      } finally {
        setBusy(false);
      }
    };

    updates.checkForUpdate().then(
      (update) => {
        if (!update) {
          setBusy(false);
        } else if (update.isMandatory) {
          void install();
        } else {
          dialog.alert(
            '',
            `${translate('update_question')}  (${formatPackageSize(update.packageSize)} mb)`,
            [
              { text: translate('cancel'), style: 'cancel', onPress: () => setBusy(false) },
              { text: translate('update'), onPress: () => void install() },
            ],
            { cancelable: false },
          );
        }
      },
      (failure) => {
        log.failure('error', failure);
        setBusy(false);
      },
    );
  }, []);

  if (!busy) return <>{children}</>;
  return (
    <View style={styles.screen} testID="updateGate.busy">
      <ActivityIndicator color="#007D8A" size={40} />
      <Text style={styles.status} allowFontScaling={false}>
        {status}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  status: { marginTop: 16, fontSize: 21 },
});
