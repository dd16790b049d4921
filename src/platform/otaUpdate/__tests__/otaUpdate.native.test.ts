// The over-the-air glue over expo-updates, whose JavaScript runs as shipped over jest-expo's
// stand-in of its native module. The signature check itself is native: a package that fails it
// makes the check or the download fail, which the tests play as a rejected call.
import { NativeModulesProxy } from 'expo-modules-core';
import { Alert, type AlertButton } from 'react-native';

import { otaUpdate, type SyncOptions } from '../index';

// jest-expo's stand-in of the native module, which the library's module object calls through to.
const native = NativeModulesProxy.ExpoUpdates as unknown as Record<
  'checkForUpdateAsync' | 'fetchUpdateAsync' | 'reload',
  jest.Mock
>;

const options: SyncOptions = {
  dialog: {
    title: 'Update available',
    message: 'Please install the new update.',
    ignoreButtonLabel: ' ',
  },
  installMode: 'immediate',
};

const manifest = JSON.stringify({ id: 'update-2', runtimeVersion: '1.7.0' });
const alertSpy = jest.spyOn(Alert, 'alert');

/** Runs a sync and, when the dialog shows, presses the button with the given label. */
async function syncPressing(label: string | null) {
  alertSpy.mockImplementation((_title, _message, buttons?: AlertButton[]) => {
    if (label !== null) buttons?.find((button) => button.text === label)?.onPress?.();
  });
  return otaUpdate.sync(options);
}

beforeEach(() => {
  jest.clearAllMocks();
  native.checkForUpdateAsync.mockResolvedValue({ isAvailable: true, manifestString: manifest });
  native.fetchUpdateAsync.mockResolvedValue({ isNew: true, manifestString: manifest });
  native.reload.mockResolvedValue(undefined);
});

describe('over-the-air update on the phone', () => {
  it('checks when asked, shows the dialog and installs at once on "Install"', async () => {
    await expect(syncPressing('Install')).resolves.toBe('installed');

    expect(alertSpy).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alertSpy.mock.calls[0];
    expect([title, message, buttons?.map((button) => button.text)]).toEqual([
      'Update available',
      'Please install the new update.',
      [' ', 'Install'],
    ]);
    expect(native.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    expect(native.reload).toHaveBeenCalledTimes(1);
    expect(native.fetchUpdateAsync.mock.invocationCallOrder[0]).toBeLessThan(
      native.reload.mock.invocationCallOrder[0],
    );
  });

  it('downloads nothing when the customer ignores the update', async () => {
    await expect(syncPressing(' ')).resolves.toBe('ignored');
    expect(native.fetchUpdateAsync).not.toHaveBeenCalled();
    expect(native.reload).not.toHaveBeenCalled();
  });

  it('shows nothing when no package is offered', async () => {
    native.checkForUpdateAsync.mockResolvedValue({ isAvailable: false });
    await expect(syncPressing('Install')).resolves.toBe('up-to-date');
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it.each([
    ['the check', 'checkForUpdateAsync'],
    ['the download', 'fetchUpdateAsync'],
  ] as const)('installs nothing when %s fails, as for a bad signature', async (_step, call) => {
    native[call].mockRejectedValue(new Error('Code signing: signature is invalid'));
    await expect(syncPressing('Install')).resolves.toBe('failed');
    expect(native.reload).not.toHaveBeenCalled();
  });
});
