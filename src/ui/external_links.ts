/** The addresses outside the app that it links to. */
export const ExternalLinks = {
  /** The program's source-code repository page. */
  sourceRepository: 'https://quelm.app/source',
  /** The product's web page. */
  homepage: 'https://quelm.app/',
  /** The invitation link of the community chat. */
  communityInvite: 'https://quelm.app/community',
  /** The app's page in the store, where it is rated. */
  storePage: 'https://quelm.app/install',
} as const;

/** Opens an outside address in a new browsing context, with no handle back to the app. */
export function openExternalLink(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}
