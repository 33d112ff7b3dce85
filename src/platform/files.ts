/** A file the user chose: its name (browsers give no path) and its whole content. */
export interface PickedFile {
  name: string;
  bytes: Uint8Array;
}

/** Lets the user choose one file. Resolves undefined when the user cancels; rejects on failure. */
export interface FilePicker {
  /** `onChosen` is called once a file has been chosen, before its content is read. */
  pickFile(onChosen?: () => void): Promise<PickedFile | undefined>;
}

/** Stores bytes as a file the user keeps. Resolves false when the user cancelled. */
export interface FileSaver {
  saveFile(name: string, bytes: Uint8Array): Promise<boolean>;
}

/** The file picker of the browser: a hidden `<input type=file>`, opened once per call. */
export class WebFilePicker implements FilePicker {
  constructor(private readonly accept?: string) {}

  pickFile(onChosen?: () => void): Promise<PickedFile | undefined> {
    return new Promise<PickedFile | undefined>((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      if (this.accept !== undefined) input.accept = this.accept;
      input.style.display = 'none';
      let settled = false;
      const finish = (): boolean => {
        if (settled) return false;
        settled = true;
        input.remove();
        return true;
      };
      input.addEventListener('cancel', () => {
        if (finish()) resolve(undefined);
      });
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!finish()) return;
        if (file === undefined) {
          resolve(undefined);
          return;
        }
        // Read inside a promise, so that even a synchronous failure rejects.
        Promise.resolve()
          .then(() => {
            onChosen?.();
            return file.arrayBuffer();
          })
          .then(
            (buffer) => resolve({ name: file.name, bytes: new Uint8Array(buffer) }),
            (error: unknown) => reject(error instanceof Error ? error : new Error(String(error))),
          );
      });
      // Some browsers only report the choice for an input that is part of the document.
      document.body.append(input);
      try {
        input.click();
      } catch (error) {
        if (finish()) reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }
}

interface SaveFileHandle {
  createWritable(): Promise<{
    write(data: BlobPart): Promise<void>;
    close(): Promise<void>;
  }>;
}

type ShowSaveFilePicker = (options: {
  suggestedName?: string;
  types?: { description?: string; accept: Record<string, string[]> }[];
}) => Promise<SaveFileHandle>;

/**
 * The browser's way of keeping a file: the save dialog of the File System Access API where the
 * browser has one, otherwise a download of the bytes under the name.
 */
export class WebFileSaver implements FileSaver {
  constructor(private readonly mimeType = 'application/octet-stream') {}

  async saveFile(name: string, bytes: Uint8Array): Promise<boolean> {
    const showSaveFilePicker = (window as { showSaveFilePicker?: ShowSaveFilePicker })
      .showSaveFilePicker;
    if (typeof showSaveFilePicker === 'function') {
      let handle: SaveFileHandle | undefined;
      try {
        handle = await showSaveFilePicker.call(window, {
          suggestedName: name,
          types: [{ accept: { [this.mimeType]: [extensionOf(name)] } }],
        });
      } catch (error) {
        if (isAbort(error)) return false;
        // The dialog may be refused (no user gesture left, a sandboxed frame): download instead.
        handle = undefined;
      }
      if (handle !== undefined) {
        const writable = await handle.createWritable();
        await writable.write(copyOf(bytes));
        await writable.close();
        return true;
      }
    }
    this.download(name, bytes);
    return true;
  }

  private download(name: string, bytes: Uint8Array): void {
    const url = URL.createObjectURL(new Blob([copyOf(bytes)], { type: this.mimeType }));
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.style.display = 'none';
    document.body.append(link);
    link.click();
    link.remove();
    // The download has started by now; a later revoke keeps slow browsers from losing it.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
}

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot) : '.bin';
}

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/** A copy backed by a plain ArrayBuffer, as Blob parts must be. */
function copyOf(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  const copy = new Uint8Array(bytes.length);
  copy.set(bytes);
  return copy;
}
