import { LINK_HOST } from '../../utils/link_host';

/** The addresses outside the app that it links to, all on the link host of the build. */
export const ExternalLinks = {
  /** The program's source-code repository page. */
  sourceRepository: `https://${LINK_HOST}/source`,
  /** The product's web page. */
  homepage: `https://${LINK_HOST}/`,
  /** The invitation link of the community chat. */
  communityInvite: `https://${LINK_HOST}/community`,
  /** The app's page in the store, where it is rated. */
  storePage: `https://${LINK_HOST}/install`,
} as const;

/** An address as a person reads it: without the scheme and a closing slash. */
export function shownAddress(url: string): string {
  return url.replace(/^https:\/\//, '').replace(/\/$/, '');
}

/** Opens an outside address in a new browsing context, with no handle back to the app. */
export function openExternalLink(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}
