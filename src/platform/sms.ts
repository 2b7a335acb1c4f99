import { Platform } from 'react-native';
import type * as SmsRetriever from 'react-native-otp-verify';

// Android's SMS Retriever hands the app the text of an incoming message that
// carries the app's hash. iOS has no such reader: there the one-time-code
// hints of the code field let the system offer a received code instead.

// The retriever's library has Android code only. Where its native side is
// missing its module throws as it loads ("doesn't seem to be linked"), which
// on iOS would stop the app before its first screen; so it is loaded on
// Android alone, at first use. A release bundle for iOS leaves it out.
function retriever(): typeof SmsRetriever | null {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return Platform.OS === 'android' ? (require('react-native-otp-verify') as typeof SmsRetriever) : null;
}

// What the retriever reports instead of a message when its five-minute
// window ends without one.
const RETRIEVER_TIMEOUT = 'Timeout Error.';

/** The app's hashes for the SMS Retriever (Android); empty elsewhere. Rejects when the retriever fails. */
export async function getSmsAppHashes(): Promise<string[]> {
  return retriever()?.getHash() ?? [];
}

/**
 * Starts the SMS Retriever and calls `onMessage` with the text of each message
 * it hands over (Android; nothing elsewhere). Returns the call that stops
 * listening, which also holds when it comes before the retriever has started.
 */
export function listenForSms(onMessage: (text: string) => void): () => void {
  const reader = retriever();
  if (!reader) return () => undefined;
  let stopped = false;
  let subscription: { remove(): void } | null = null;
  reader.startOtpListener((text: string) => {
    if (!stopped && typeof text === 'string' && text !== RETRIEVER_TIMEOUT) onMessage(text);
  }).then(
    (started) => {
      if (stopped) started.remove();
      else subscription = started;
    },
    (error: unknown) => {
      console.log('[sms] reader did not start', error instanceof Error ? error.message : String(error));
    },
  );
  return () => {
    stopped = true;
    subscription?.remove();
    subscription = null;
  };
}
