import type * as phone from './links';
import type { IncomingLink } from './linksTypes';
import { shareLinkFor } from './linkFormat';

// In the browser the preview's own address is not a link into the app; only
// an address that carries a shared path ("param=") counts as the starting
// link, so a shared link can be tried by opening it as the preview's address.
// A page receives no later link events.

export async function getInitialLink(): Promise<IncomingLink | null> {
  const url = typeof window === 'undefined' ? '' : (window.location?.href ?? '');
  return url.includes('param=') ? { url } : null;
}

export function onLinkOpened(_listener: (link: IncomingLink) => void): () => void {
  return () => undefined;
}

export async function buildShareLink(payload: string): Promise<string> {
  return shareLinkFor(payload);
}

export async function shortenLink(_longLink: string): Promise<string | null> {
  return null;
}

const sameCalls: typeof phone = { getInitialLink, onLinkOpened, buildShareLink, shortenLink };
void sameCalls;

export type { IncomingLink } from './linksTypes';
