import type { Plugin } from 'vite';

/** The policy of the built app, as the content of its meta tag. */
export const CONTENT_SECURITY_POLICY: string;

/** A Vite plugin that puts the policy first in the built page's head, ahead of all it governs. */
export function contentSecurityPolicy(): Plugin;
