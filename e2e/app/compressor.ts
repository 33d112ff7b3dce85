// The backup text compressor of the app's own build, for the browser tests: a tap compresses the
// text, under the app's content security policy and its service worker as in the backup. The work
// runs in the page's own event handler, never inside the test driver's evaluation, to which the
// browser grants exceptions from the policy.
import { compress, decompress } from '../../src/shortest_compressor/shortest_compressor';

const text = document.getElementById('text') as HTMLTextAreaElement;
const result = document.getElementById('result') as HTMLOutputElement;
const out = document.getElementById('out') as HTMLElement;

document.getElementById('compress')?.addEventListener('click', () => {
  const input = text.value;
  out.textContent = 'compressing';
  (async () => {
    const compressed = await compress(input);
    const readsBack = (await decompress(compressed)) === input;
    result.value = compressed;
    out.textContent = readsBack ? 'done' : 'done, not read back';
  })().catch((error: unknown) => {
    out.textContent = `failed: ${String(error)}`;
  });
});

out.textContent = 'ready';
