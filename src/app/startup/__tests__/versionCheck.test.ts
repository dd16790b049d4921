/*
 * Runs the version check against the development back end and compares the dialogs it raises. Each
 * test sets the back end's store and over-the-air flags, calls checkForNewVersion, then reads the
 * alerts, the opened addresses or the number of update checks. An over-the-air package is on offer
 * in every test, so a missing dialog follows from the flags or a failed request and not from a
 * lack of anything to install.
 */
import { api } from '@/api/ApiClient';
import { pressAlertButton, shownAlerts, clearAlerts } from '@/platform/alerts/testing';
import { openedUrls, resetLinking } from '@/platform/linking/testing';
import { updateSource } from '@/platform/otaUpdate/testing';
import { withDevBackend } from '@/testing/devBackend';
import { AppConfig } from '@/app/AppConfig';
import { checkForNewVersion } from '../versionCheck';

const backend = withDevBackend();

const offeredPackage = { label: 'v2', contents: new Uint8Array([1, 2, 3]), signature: 'AAAA' };

beforeEach(() => {
  clearAlerts();
  resetLinking();
  updateSource.reset();
  updateSource.offered = offeredPackage;
});

/**
 * Takes plain objects and casts them, so that tests can send flags of other types, such as the
 * number 1 or the text "true". Left out, the over-the-air part offers nothing.
 */
function answer(appStore: object, codePush: object = { updateAvailable: false }) {
  backend.server.state.version = { appStore, codePush } as typeof backend.server.state.version;
}

const dialogs = () =>
  shownAlerts().map((a) => ({
    title: a.title,
    message: a.message,
    buttons: a.buttons.map((b) => b.text),
  }));

describe('version check', () => {
  // The first case offers both kinds of update and expects the store's alone. In the second, the
  // text "true" is not the boolean true, so the dialog stays optional and keeps its Ignore button.
  it.each([
    [
      'store update forced by the boolean true',
      { updateAvailable: true, forceUpdate: true },
      { updateAvailable: true, forceUpdate: true },
      'Please install the new update.',
      ['Update'],
    ],
    [
      'store update with forceUpdate as the text "true"',
      { updateAvailable: true, forceUpdate: 'true' },
      { updateAvailable: false },
      'Would you like to install it?',
      ['Ignore', 'Update'],
    ],
    [
      'optional store update',
      { updateAvailable: true, forceUpdate: false },
      { updateAvailable: false },
      'Would you like to install it?',
      ['Ignore', 'Update'],
    ],
  ])('%s: one store alert', async (_name, appStore, codePush, message, buttons) => {
    answer(appStore, codePush);
    await checkForNewVersion();
    expect(dialogs()).toEqual([{ title: 'New Version Available', message, buttons }]);
    expect(updateSource.checks).toBe(0);
  });

  it('opens the store page from Update and nothing from Ignore', async () => {
    answer({ updateAvailable: true, forceUpdate: false });
    await checkForNewVersion();
    pressAlertButton('Ignore');
    // A pressed alert leaves the list, so the second check below starts with none showing.
    expect(shownAlerts()).toEqual([]);

    await checkForNewVersion();
    pressAlertButton('Update');
    // The press does not wait for the store page, which opens only after an asynchronous check on
    // iOS. The single address expected next also proves that Ignore opened nothing.
    await new Promise((resolve) => setImmediate(resolve));
    expect(openedUrls()).toEqual([AppConfig.appStoreUrl]);
  });

  it.each([
    [
      'forced',
      { updateAvailable: true, forceUpdate: 1 },
      'Please install the new update.',
      [' ', 'Install'],
    ],
    [
      'optional',
      { updateAvailable: true, forceUpdate: false },
      'An update is available. Would you like to install it?',
      ['Ignore', 'Install'],
    ],
  ])(
    'over-the-air update (%s) only when the store says nothing',
    async (_n, codePush, message, buttons) => {
      // The store's forceUpdate is true here but has no effect without updateAvailable. For the
      // over-the-air update the number 1 counts as forced, unlike in the store's strict test.
      answer({ updateAvailable: false, forceUpdate: true }, codePush);
      await checkForNewVersion();
      expect(dialogs()).toEqual([{ title: 'Update available', message, buttons }]);
    },
  );

  it('shows nothing when no update exists', async () => {
    answer({ updateAvailable: false }, { updateAvailable: false });
    await checkForNewVersion();
    expect(shownAlerts()).toEqual([]);
    expect(updateSource.checks).toBe(0);
  });

  it('ignores a failed check', async () => {
    const base = api.http.instance.defaults.baseURL;
    // Points the shared client at a local port where no back end is expected to answer, so the
    // request fails. The finally block restores the address for whatever runs later.
    api.http.instance.defaults.baseURL = 'http://127.0.0.1:9/mobileapp/';
    try {
      await expect(checkForNewVersion()).resolves.toBeUndefined();
    } finally {
      api.http.instance.defaults.baseURL = base;
    }
    expect(shownAlerts()).toEqual([]);
  });
});
