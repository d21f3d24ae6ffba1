/*
 * Covers the simulated device's clipboard, share sheet and links together. The testing helpers set
 * how the device answers and read back what it recorded. An answer set halfway through a test
 * holds for the calls after it, until the reset before the next test.
 */
import {
  readClipboard,
  readOpenedUrls,
  readShareSheet,
  resetLocalBackend,
  setClipboardAvailable,
  setOpenableSchemes,
  setShareAnswer,
} from '@/backend/testing';
import * as clipboard from '../clipboard';
import * as linking from '../linking';
import { share } from './index';

beforeEach(resetLocalBackend);

describe('device clipboard, share sheet and links', () => {
  it('keeps the copied text, and refuses when the build has no clipboard', async () => {
    await clipboard.setStringAsync('ABCD2345');
    expect(readClipboard()).toBe('ABCD2345');
    await expect(clipboard.getStringAsync()).resolves.toBe('ABCD2345');
    setClipboardAvailable(false);
    await expect(clipboard.isAvailableAsync()).resolves.toBe(false);
    await expect(clipboard.setStringAsync('x')).rejects.toThrow();
  });

  it('records what was shared and answers as the person did', async () => {
    await expect(share({ message: 'hi' })).resolves.toEqual({ action: 'sharedAction' });
    setShareAnswer('dismissedAction');
    await expect(share({ message: 'again' }, { anchor: 3 })).resolves.toEqual({ action: 'dismissedAction' });
    // The first call passed no options, which the device records as an empty object. The record is
    // read before the failing call below, since local sharing stores the content even when it then
    // throws.
    expect(readShareSheet()).toEqual([
      { content: { message: 'hi' }, options: {} },
      { content: { message: 'again' }, options: { anchor: 3 } },
    ]);
    setShareAnswer('error');
    await expect(share({ message: 'x' })).rejects.toThrow();
  });

  it('opens links of the schemes the device has apps for', async () => {
    await expect(linking.canOpenURL('sms:?body=hi')).resolves.toBe(true);
    await linking.openURL('sms:?body=hi');
    setOpenableSchemes(['https']);
    await expect(linking.canOpenURL('sms:?body=hi')).resolves.toBe(false);
    await expect(linking.openURL('sms:x')).rejects.toThrow();
    // Only the link that opened is recorded; the refused one leaves no trace.
    expect(readOpenedUrls()).toEqual(['sms:?body=hi']);
  });
});
