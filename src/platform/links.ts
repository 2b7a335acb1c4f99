import { addEventListener, getInitialURL } from 'expo-linking';

import { shareLinkFor } from './linkFormat';
import type { IncomingLink } from './linksTypes';

// Links into the app arrive as App Links (Android) and Universal Links (iOS)
// on the shop's link domain: the one that started the app, and later ones
// while it runs.

/** The link that started the app, or null. */
export async function getInitialLink(): Promise<IncomingLink | null> {
  const url = await getInitialURL();
  return url ? { url } : null;
}

/** Calls `listener` with each link that reaches the running app; returns the call that ends it. */
export function onLinkOpened(listener: (link: IncomingLink) => void): () => void {
  const subscription = addEventListener('url', ({ url }) => listener({ url }));
  return () => subscription.remove();
}

/**
 * The link to share for a storefront path (`payload`): the long link itself,
 * since the hosted short-link service is gone. Asynchronous so that a
 * shortening service can come back behind it without changing callers.
 */
export async function buildShareLink(payload: string): Promise<string> {
  return shareLinkFor(payload);
}

/**
 * The short form of a share link. The hosted short-link service is gone and
 * none has taken its place, so there is no short link today: callers share
 * the long link. A shortening service can come back behind this call.
 */
export async function shortenLink(_longLink: string): Promise<string | null> {
  return null;
}

export type { IncomingLink } from './linksTypes';
