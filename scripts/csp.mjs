// The Content-Security-Policy of the built app, written into its HTML as a meta tag. The
// development server is left without it: its hot reload runs inline scripts.

const DIRECTIVES = {
  'default-src': ["'self'"],
  // WebAssembly is compiled from the app's own modules; no text is ever run as script.
  'script-src': ["'self'", "'wasm-unsafe-eval'"],
  'worker-src': ["'self'"],
  // Emotion writes the styles of the components into <style> elements at run time.
  'style-src': ["'self'", "'unsafe-inline'"],
  'img-src': ["'self'", 'data:', 'blob:'],
  'font-src': ["'self'"],
  'connect-src': ["'self'"],
  'manifest-src': ["'self'"],
  'object-src': ["'none'"],
  'base-uri': ["'self'"],
  'form-action': ["'self'"],
};

export const CONTENT_SECURITY_POLICY = Object.entries(DIRECTIVES)
  .map(([name, sources]) => `${name} ${sources.join(' ')}`)
  .join('; ');

/** A Vite plugin that puts the policy first in the built page's head, ahead of all it governs. */
export function contentSecurityPolicy() {
  return {
    name: 'quelm-content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: () => [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: CONTENT_SECURITY_POLICY },
          injectTo: 'head-prepend',
        },
      ],
    },
  };
}
