/*
 * Drives the update gate through its outcomes: no update, a failed check, an optional update that
 * is declined, and a mandatory one that succeeds or fails. The updates adapter and the dialog are
 * mocks, so a test first decides what the check answers, then renders, then flushes the pending
 * promises inside act before looking at the result. For the mandatory path the test also holds the
 * callbacks the gate hands over and plays the installer itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import dialog from '@/platform/dialog';
import updates, { type UpdateStatus } from '@/platform/updates';

import { formatPackageSize, UpdateGate } from '../UpdateGate';

jest.mock('@/platform/updates', () => {
  // The check has no answer of its own: a test must set one before rendering, because the gate
  // calls then on the result at mount.
  const adapter = {
    checkForUpdate: jest.fn(),
    downloadAndInstall: jest.fn(),
    restart: jest.fn(async () => {}),
    runningLabel: jest.fn(() => null),
  };
  return { __esModule: true, default: adapter };
});
jest.mock('@/platform/dialog', () => {
  const adapter = { alert: jest.fn(), DialogHost: () => null };
  return { __esModule: true, default: adapter, ...adapter };
});

const mocked = updates as jest.Mocked<typeof updates>;
const alert = dialog.alert as jest.Mock;

// The gate's status reports, driven by the test.
function controllableInstall() {
  // Unset until the gate calls downloadAndInstall, so the returned helpers work only after the
  // render and the flush that follows it.
  let report!: (status: UpdateStatus) => void;
  let progress!: (received: number, total: number) => void;
  let finish!: () => void;
  mocked.downloadAndInstall.mockImplementation((onStatus, onProgress) => {
    report = onStatus;
    progress = onProgress;
    // Stays pending until finish is called, which keeps the gate's own clean-up from ending the
    // busy screen before the reports are played.
    return new Promise<void>((resolve) => (finish = resolve));
  });
  return {
    report: (status: UpdateStatus) => act(() => report(status)),
    progress: (received: number, total: number) => act(() => progress(received, total)),
    finish: async () => act(async () => finish()),
  };
}

const renderGate = () =>
  render(
    <UpdateGate>
      <Text>the app</Text>
    </UpdateGate>,
  );

beforeEach(() => {
  jest.clearAllMocks();
});

describe('UpdateGate', () => {
  it.each([
    [1048576, '1.00'],
    [3670016, '3.50'],
    [0, '0.00'],
  ])('writes %i bytes as %s mb', (bytes, text) => {
    expect(formatPackageSize(bytes)).toBe(text);
  });

  it('shows the app while it checks and when there is no update', async () => {
    let answer!: (value: null) => void;
    mocked.checkForUpdate.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderGate();
    expect(screen.getByText('the app')).toBeTruthy();
    await act(async () => answer(null));
    expect(screen.getByText('the app')).toBeTruthy();
    expect(mocked.checkForUpdate).toHaveBeenCalledTimes(1);
  });

  it('leaves the app usable when the check fails, and only warns', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    mocked.checkForUpdate.mockRejectedValue(new Error('offline'));
    renderGate();
    await act(async () => {});
    expect(screen.getByText('the app')).toBeTruthy();
    // The gate hands the Error to the log; what reaches the console is its message alone.
    expect(warn).toHaveBeenCalledWith('error', 'offline');
    expect(alert).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('offers an optional update with its size; Cancel keeps the running version', async () => {
    mocked.checkForUpdate.mockResolvedValue({ isMandatory: false, packageSize: 3670016 });
    renderGate();
    await act(async () => {});
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect(title).toBe('');
    expect(message).toBe('A new version is available. Do you want to update?  (3.50 mb)');
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Cancel', 'Update']);
    expect(buttons[0].style).toBe('cancel');
    expect(options).toEqual({ cancelable: false });

    // The mocked dialog draws nothing, so the button's handler is called directly.
    act(() => buttons[0].onPress());
    expect(mocked.downloadAndInstall).not.toHaveBeenCalled();
    expect(screen.getByText('the app')).toBeTruthy();
  });

  it('installs a mandatory update without asking, showing its progress, then restarts', async () => {
    mocked.checkForUpdate.mockResolvedValue({ isMandatory: true, packageSize: 1000 });
    const install = controllableInstall();
    renderGate();
    await act(async () => {});

    expect(alert).not.toHaveBeenCalled();
    expect(screen.queryByText('the app')).toBeNull();
    // No report has come yet, so the status still holds its initial text.
    expect(screen.getByText('Check for updates')).toBeTruthy();
    install.report('downloading');
    expect(screen.getByText('Downloading update...')).toBeTruthy();
    // 100 * 450 / 1000 gives 45.
    install.progress(450, 1000);
    expect(screen.getByText('Downloading update: 45%')).toBeTruthy();
    // Equal counts switch to the restart text instead of showing 100%.
    install.progress(1000, 1000);
    expect(screen.getByText('App restart in a moment...')).toBeTruthy();
    // The restart follows from this report alone: the install promise is still pending.
    install.report('installed');
    expect(mocked.restart).toHaveBeenCalledTimes(1);
  });

  it('goes back to the app when the installation fails', async () => {
    mocked.checkForUpdate.mockResolvedValue({ isMandatory: true, packageSize: 1000 });
    const install = controllableInstall();
    renderGate();
    await act(async () => {});
    install.report('error');
    expect(screen.getByText('the app')).toBeTruthy();
    // The error report has already brought the app back; settling the promise sets busy to false
    // once more, which must change nothing.
    await install.finish();
    expect(screen.getByText('the app')).toBeTruthy();
    expect(mocked.restart).not.toHaveBeenCalled();
  });
});
