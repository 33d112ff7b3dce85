// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebFilePicker, WebFileSaver } from './files';

/** jsdom's blobs have no arrayBuffer(); FileReader reads them as a browser would. */
function bytesOf(blob: Blob): Promise<number[]> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve([...new Uint8Array(reader.result as ArrayBuffer)]);
    reader.onerror = () => reject(reader.error ?? new Error('unreadable'));
    reader.readAsArrayBuffer(blob);
  });
}

/** A chosen file as the input hands it out. */
function chosenFile(name: string, read: () => Promise<ArrayBuffer>): File {
  return { name, arrayBuffer: read } as unknown as File;
}

function openedInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (input === null) throw new Error('no file input in the document');
  return input;
}

afterEach(() => {
  vi.restoreAllMocks();
  delete (window as { showSaveFilePicker?: unknown }).showSaveFilePicker;
  document.body.replaceChildren();
});

describe('WebFilePicker', () => {
  it('gives the chosen file with its bytes, tells of the choice before reading, and leaves no input behind', async () => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click');
    const steps: string[] = [];
    const picked = new WebFilePicker('.backup').pickFile(() => steps.push('chosen'));
    const input = openedInput();
    expect(click).toHaveBeenCalledOnce();
    expect(input.accept).toBe('.backup');
    const file = chosenFile('quelm_7-03-2025.backup', () => {
      steps.push('read');
      return Promise.resolve(new Uint8Array([0x41, 0x2f, 0xc3, 0xa9]).buffer);
    });
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    const result = await picked;
    expect(result?.name).toBe('quelm_7-03-2025.backup');
    expect([...(result?.bytes ?? [])]).toEqual([0x41, 0x2f, 0xc3, 0xa9]);
    expect(steps).toEqual(['chosen', 'read']);
    expect(document.querySelector('input')).toBeNull();
  });

  it('gives undefined when the user cancels the dialog, and tells of no choice', async () => {
    const chosen = vi.fn();
    const picked = new WebFilePicker().pickFile(chosen);
    openedInput().dispatchEvent(new Event('cancel'));
    await expect(picked).resolves.toBeUndefined();
    expect(chosen).not.toHaveBeenCalled();
    expect(document.querySelector('input')).toBeNull();
  });

  it('rejects when the file cannot be read', async () => {
    const picked = new WebFilePicker().pickFile();
    const input = openedInput();
    const broken = chosenFile('broken.backup', () =>
      Promise.reject(new DOMException('gone', 'NotReadableError')),
    );
    Object.defineProperty(input, 'files', { value: [broken] });
    input.dispatchEvent(new Event('change'));
    await expect(picked).rejects.toThrow('gone');
  });
});

describe('WebFileSaver', () => {
  it('writes the bytes through the save dialog where the browser has one', async () => {
    const written: unknown[] = [];
    const close = vi.fn(() => Promise.resolve());
    const showSaveFilePicker = vi.fn(() =>
      Promise.resolve({
        createWritable: () =>
          Promise.resolve({
            write: (data: unknown) => {
              written.push(data);
              return Promise.resolve();
            },
            close,
          }),
      }),
    );
    Object.assign(window, { showSaveFilePicker });
    const saved = await new WebFileSaver().saveFile(
      'quelm_1-12-2026.backup',
      new Uint8Array([1, 2]),
    );
    expect(saved).toBe(true);
    expect(showSaveFilePicker).toHaveBeenCalledWith(
      expect.objectContaining({ suggestedName: 'quelm_1-12-2026.backup' }),
    );
    expect(written.map((d) => [...(d as Uint8Array)])).toEqual([[1, 2]]);
    expect(close).toHaveBeenCalledOnce();
  });

  it('gives false when the user cancels the save dialog', async () => {
    Object.assign(window, {
      showSaveFilePicker: () => Promise.reject(new DOMException('cancelled', 'AbortError')),
    });
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click');
    expect(await new WebFileSaver().saveFile('a.backup', new Uint8Array([1]))).toBe(false);
    expect(click).not.toHaveBeenCalled();
  });

  it.each([
    ['has no save dialog', undefined],
    [
      'refuses the save dialog',
      () => Promise.reject(new DOMException('no gesture', 'SecurityError')),
    ],
  ])('downloads the bytes under the name when the browser %s', async (_, showSaveFilePicker) => {
    if (showSaveFilePicker !== undefined) Object.assign(window, { showSaveFilePicker });
    const blobs: Blob[] = [];
    Object.assign(URL, {
      createObjectURL: (blob: Blob) => {
        blobs.push(blob);
        return 'blob:quelm/1';
      },
      revokeObjectURL: () => undefined,
    });
    let clicked: { download: string; href: string } | undefined;
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked = { download: this.download, href: this.href };
    });
    expect(await new WebFileSaver().saveFile('quelm_9-01-2027.backup', new Uint8Array([7]))).toBe(
      true,
    );
    expect(clicked).toEqual({ download: 'quelm_9-01-2027.backup', href: 'blob:quelm/1' });
    expect(blobs).toHaveLength(1);
    expect(await bytesOf(blobs[0] as Blob)).toEqual([7]);
    expect(document.querySelector('a')).toBeNull();
  });
});
