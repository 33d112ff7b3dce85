// A file picker for tests whose chosen file takes as long to read as the test wants, as a large
// backup does.
import type { FilePicker, PickedFile } from '../../platform/files';

/** Tells of the choice at once and gives the file once `read` is called. */
export function slowFilePicker(file: PickedFile): { picker: FilePicker; read: () => void } {
  let read: () => void = () => undefined;
  const reading = new Promise<void>((resolve) => (read = resolve));
  return {
    picker: {
      async pickFile(onChosen) {
        onChosen?.();
        await reading;
        return file;
      },
    },
    read,
  };
}
