import NetworkLogger from 'react-native-network-logger';

// The phone's network-request log viewer. Nothing in the app starts the
// recording that it would list, so it shows that none is running.

/** The viewer alone, full size. */
export function NetworkLogView() {
  return <NetworkLogger />;
}
