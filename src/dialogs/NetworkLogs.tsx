// A diagnostic screen that the app holds but never shows: no navigator
// registers it, so no route or button opens it. It is the platform's network
// log viewer and nothing else.
import { NetworkLogView } from '@/platform/networkLog';

export default function NetworkLogs() {
  return <NetworkLogView />;
}
