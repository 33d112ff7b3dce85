// The host that the app's links name, a setting of the build checked by scripts/link_host.mjs
// and handed in as __QUELM_LINK_HOST__; quelm.app where nothing hands it in.
declare const __QUELM_LINK_HOST__: string | undefined;

/** The host of every link the app shares and recognises, and of its own outside addresses. */
export const LINK_HOST: string =
  typeof __QUELM_LINK_HOST__ === 'string' ? __QUELM_LINK_HOST__ : 'quelm.app';
