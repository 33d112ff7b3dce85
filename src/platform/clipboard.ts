/** The system clipboard, for writing text. */
export interface TextClipboard {
  /** Rejects when the text could not be put on the clipboard. */
  writeText(text: string): Promise<void>;
}

/** The part of `navigator` the asynchronous Clipboard API consists of. */
export interface WebClipboardApi {
  clipboard?: { writeText(text: string): Promise<void> };
}

/** The browser's clipboard, over the asynchronous Clipboard API. */
export class WebClipboard implements TextClipboard {
  readonly #api: WebClipboardApi | undefined;

  constructor(api: WebClipboardApi | undefined = globalThis.navigator) {
    this.#api = api;
  }

  async writeText(text: string): Promise<void> {
    const clipboard = this.#api?.clipboard;
    if (clipboard === undefined) throw new Error('This browser gives no access to the clipboard');
    await clipboard.writeText(text);
  }
}
