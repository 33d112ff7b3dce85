/*
 * Checks the link host along its whole way, from the environment variable through the Vite
 * config's `define` into the modules that write and read links. One helper evaluates the config
 * under a stubbed environment, and the other loads fresh modules with the resulting constants as
 * globals. Both leave stubs behind, which the hook after each test removes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_LINK_HOST, linkHost, linkHostDefines } from './link_host.mjs';
import appConfig from '../vite.config';

// Play Ab3xK9pQ on 5 x 5, round 2: a move and its chain signature (as in the messaging tests).
const PAYLOAD = 'MAgw2C_FfyDCVQ';
const SIGNATURE = 'e3UWCiUk';

/** The config of a production build in an environment where QUELM_LINK_HOST is `value`. */
async function productionDefines(value: string | undefined): Promise<Record<string, unknown>> {
  // Must come before the config function is called; `undefined` stands for a variable that is not
  // set, unlike an empty text, which is refused.
  vi.stubEnv('QUELM_LINK_HOST', value);
  if (typeof appConfig !== 'function') throw new Error('The Vite config is no function');
  const config = await appConfig({ mode: 'production', command: 'build' });
  return config.define ?? {};
}

/**
 * The app's modules as a build with the given defines has them: Vitest hands the `define` values
 * in as globals, read when the modules are first loaded.
 */
async function modulesBuiltWith(defines: Record<string, unknown>) {
  for (const [name, value] of Object.entries(defines)) {
    // A `define` value is source text, so it is parsed first: `"games.example.org"` with its
    // quotes becomes the bare string that the built code would see.
    vi.stubGlobal(name, JSON.parse(String(value)));
  }
  // Drops cached modules, so the imports below evaluate again and read the globals just stubbed;
  // otherwise a host from an earlier load could remain.
  vi.resetModules();
  return {
    ...(await import('../src/model/messaging/serialized_message')),
    ...(await import('../src/ui/start/external_links')),
    ...(await import('../src/model/messaging/communication_context')),
  };
}

afterEach(() => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  vi.resetModules();
});

describe('the link host, a setting of the build', () => {
  it('is quelm.app unless the build names another', async () => {
    expect(DEFAULT_LINK_HOST).toBe('quelm.app');
    expect((await productionDefines(undefined)).__QUELM_LINK_HOST__).toBe('"quelm.app"');
    const { SerializedMessage, ExternalLinks } = await modulesBuiltWith({});
    expect(new SerializedMessage(PAYLOAD, SIGNATURE).toUrl()).toBe(
      `https://quelm.app/d/${PAYLOAD}/${SIGNATURE}`,
    );
    expect(ExternalLinks.homepage).toBe('https://quelm.app/');
  });

  it('goes from QUELM_LINK_HOST into the links shared, the link pattern and the outside addresses', async () => {
    // Mixed case goes in and lower case is expected from here on, so this also covers the
    // normalizing.
    const defines = await productionDefines('Games.Example.org');
    expect(defines.__QUELM_LINK_HOST__).toBe('"games.example.org"');
    const {
      SerializedMessage,
      deepLinkRegExp,
      extractAppLinkFromString,
      ExternalLinks,
      LINK_HOST,
    } = await modulesBuiltWith(defines);
    expect(LINK_HOST).toBe('games.example.org');

    const shared = new SerializedMessage(PAYLOAD, SIGNATURE).toUrl();
    expect(shared).toBe(`https://games.example.org/d/${PAYLOAD}/${SIGNATURE}`);
    // The match must be exactly the link, without the text before it or the line after it.
    expect(deepLinkRegExp.exec(`[kusiru] Your turn\n${shared}\nsee you`)?.[0]).toBe(shared);
    expect(extractAppLinkFromString(`Your turn ${shared}`)?.href).toBe(shared);
    // A link of the default host, or of a host that only starts like it, is not this build's own.
    expect(deepLinkRegExp.test(`https://quelm.app/d/${PAYLOAD}/${SIGNATURE}`)).toBe(false);
    expect(deepLinkRegExp.test(`https://games.example.org.evil/d/${PAYLOAD}/${SIGNATURE}`)).toBe(
      false,
    );

    expect(Object.values(ExternalLinks).map((url) => new URL(url).host)).toEqual(
      Object.values(ExternalLinks).map(() => 'games.example.org'),
    );
  });

  it('still reads a link to the default host stored earlier', async () => {
    const { SerializedMessage, ChannelMessage } = await modulesBuiltWith(
      await productionDefines('games.example.org'),
    );
    const stored = `https://quelm.app/d/${PAYLOAD}/${SIGNATURE}`;
    // Parsing keeps only payload and signature, so the stored host is lost here and `toUrl` below
    // can name the new one.
    expect(SerializedMessage.fromString(stored)).toEqual(new SerializedMessage(PAYLOAD, SIGNATURE));
    const entry = ChannelMessage.fromJson({ channel: 'In', serializedMessage: stored });
    expect(entry.serializedMessage.extractPlayId()).toBe('Ab3xK9pQ');
    // Written again, it names this build's host.
    expect(entry.serializedMessage.toUrl()).toBe(
      `https://games.example.org/d/${PAYLOAD}/${SIGNATURE}`,
    );
  });

  // Each value breaks the label rule once split at the dots: a closing dot leaves an empty last
  // label, and 64 characters are one over the limit of 63.
  it.each([
    ['a scheme', 'https://games.example.org'],
    ['a path', 'games.example.org/quelm'],
    ['a port', 'games.example.org:8443'],
    ['blanks around it', ' games.example.org '],
    ['a blank inside', 'games example.org'],
    ['only blanks', '   '],
    ['an empty text', ''],
    ['an empty label', 'games..example.org'],
    ['a closing dot', 'games.example.org.'],
    ['a label that starts with a hyphen', '-games.example.org'],
    ['a label of 64 characters', `${'a'.repeat(64)}.example.org`],
    ['letters outside ASCII', 'spiele.bücher.de'],
  ])('stops the build on %s', async (_, value) => {
    const message = `QUELM_LINK_HOST must be a host name alone, such as games.example.org, with no scheme, port, path or blanks; it is ${JSON.stringify(value)}`;
    expect(() => linkHost(value)).toThrow(message);
    // The same error has to come out of the config itself, or a build would go on with a bad host;
    // the async helper turns the throw into a rejection.
    await expect(productionDefines(value)).rejects.toThrow(message);
  });

  // The values are in lower case already, so they come back unchanged. The `xn--` name shows that
  // an international domain is accepted in its ASCII form.
  it.each(['games.example.org', 'localhost', 'xn--bcher-kva.example', 'a-b.c0.de'])(
    'takes the host name %s',
    (value) => {
      expect(linkHost(value)).toBe(value);
      expect(linkHostDefines(value)).toEqual({ __QUELM_LINK_HOST__: JSON.stringify(value) });
    },
  );
});
