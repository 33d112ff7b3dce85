/** How a shared text left the app. */
export type ShareOutcome =
  /** The system share sheet took it. */
  | 'shared'
  /** The user closed the share sheet without choosing a target. */
  | 'dismissed'
  /** There was no share sheet, or it failed: the text is on the clipboard instead. */
  | 'copied';

/** Hands a text to the system's share sheet. Rejects when neither sharing nor copying worked. */
export interface TextShare {
  share(text: string, subject: string): Promise<ShareOutcome>;
}

/** The parts of `navigator` that sharing uses. */
export interface ShareNavigator {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  clipboard?: { writeText(text: string): Promise<void> };
}

export class ShareError extends Error {
  override name = 'ShareError';
}

/** The Web Share API, with the clipboard where it is missing or refuses. */
export class WebTextShare implements TextShare {
  constructor(private readonly nav: ShareNavigator = navigator) {}

  async share(text: string, subject: string): Promise<ShareOutcome> {
    const data: ShareData = { title: subject, text };
    const share = this.nav.share;
    if (typeof share === 'function' && this.nav.canShare?.(data) !== false) {
      try {
        await share.call(this.nav, data);
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
        // Refused (no user gesture left, a policy, no target): the clipboard still works.
      }
    }
    const clipboard = this.nav.clipboard;
    if (clipboard === undefined) throw new ShareError('Neither sharing nor the clipboard works');
    try {
      await clipboard.writeText(text);
    } catch (error) {
      throw new ShareError(
        `Cannot copy to the clipboard: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
    return 'copied';
  }
}
