// The remote-match pages load when they are first opened, not with the start page.
import type { SerializedMessage } from '../../model/messaging/serialized_message';
import type { PlayHeader } from '../../model/play_header';
import type { User } from '../../model/user';
import type { ContextProvider } from '../../service/screen_context';

/** The remote-opponent test page, for a match or (without one) for a new invitation. */
export async function showRemoteTest(
  header: PlayHeader | undefined,
  user: User,
  contextProvider: ContextProvider,
  onMessage: (message: SerializedMessage) => void,
): Promise<void> {
  const page = await import('./remotetest/remote_test_widget');
  page.showRemoteTestDialog(header, user, contextProvider, onMessage);
}

/** The scanner page; the scanned text, or undefined when it was closed without one. */
export async function scanQrCode(): Promise<string | undefined> {
  const page = await import('./qr_reader');
  return page.openQrReader();
}
