/**
 * @jest-environment jsdom
 */
import { clearPlatformLog, platformLogOf } from '@/platform/platformLog';
import { shareSheet } from '../share.web';

function offerShare(share: ((data: ShareData) => Promise<void>) | undefined) {
  // `configurable` lets the next call define the property again; without it a second, different
  // value would throw.
  Object.defineProperty(navigator, 'share', { configurable: true, value: share });
}

describe('web share sheet', () => {
  afterEach(() => {
    // Undefined makes the property fail the share sheet's function check, so no fake leaks into
    // the next test.
    offerShare(undefined);
    clearPlatformLog();
  });

  it('hands the message as plain text to the Web Share API', async () => {
    const share = jest.fn(async () => undefined);
    offerShare(share);
    await shareSheet.shareText('Here is my code AB12');
    expect(share).toHaveBeenCalledWith({ text: 'Here is my code AB12' });
  });

  it.each([
    ['the browser has no share sheet', undefined],
    ['the customer dismisses it', () => Promise.reject(new DOMException('x', 'AbortError'))],
    ['the page may not share', () => Promise.reject(new DOMException('x', 'NotAllowedError'))],
  ])('settles quietly when %s', async (_case, share) => {
    offerShare(share);
    await expect(shareSheet.shareText('hello')).resolves.toBeUndefined();
    // The message is logged before the sheet is tried, so one entry appears even where
    // `navigator.share` is missing or rejects.
    expect(platformLogOf('share')).toEqual([{ kind: 'share', message: 'hello' }]);
  });
});
