import { namedErrorText } from '../utils/errors';

/** What goes to the system share sheet: a subject line and the text itself. */
export interface ShareRequest {
  readonly title: string;
  readonly text: string;
}

/** The share sheet could not take the text: it is missing, refused it, or failed. */
export class ShareFailure {
  constructor(
    readonly reason: string,
    readonly cause?: unknown,
  ) {}
}

/** 'cancelled': the person closed the sheet without sharing, which is no failure. */
export type ShareOutcome = 'shared' | 'cancelled' | ShareFailure;

/** The system's share sheet. It never rejects: every way it can end is an outcome. */
export interface ShareSheet {
  share(request: ShareRequest): Promise<ShareOutcome>;
}

/** The part of `navigator` the Web Share API consists of. */
export interface WebShareApi {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
}

function isAbort(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { name?: unknown }).name === 'AbortError'
  );
}

/** The share sheet of the browser, over the Web Share API. */
export class WebShareSheet implements ShareSheet {
  readonly #api: WebShareApi | undefined;

  constructor(api: WebShareApi | undefined = globalThis.navigator) {
    this.#api = api;
  }

  async share(request: ShareRequest): Promise<ShareOutcome> {
    const api = this.#api;
    if (api?.share === undefined) {
      return new ShareFailure('This browser has no share sheet');
    }
    const data: ShareData = { title: request.title, text: request.text };
    try {
      if (api.canShare !== undefined && !api.canShare(data)) {
        return new ShareFailure('The share sheet does not take this text');
      }
      await api.share(data);
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'cancelled';
      // Refused without a recent tap (NotAllowedError), or the platform failed to share.
      return new ShareFailure(namedErrorText(error), error);
    }
  }
}
