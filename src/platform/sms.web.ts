import type * as phone from './sms';
import { noteUnavailableInBrowser } from './unavailableInBrowser';

// No SMS reader in a browser; the code is typed.

export async function getSmsAppHashes(): Promise<string[]> {
  return [];
}

export function listenForSms(_onMessage: (text: string) => void): () => void {
  noteUnavailableInBrowser('sms');
  return () => undefined;
}

const sameCalls: typeof phone = { getSmsAppHashes, listenForSms };
void sameCalls;
