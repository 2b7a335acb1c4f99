import { View } from 'react-native';

import type * as phone from './vectorAnimation';
import type { VectorAnimationProps } from './vectorAnimationTypes';
import { noteUnavailableInBrowser } from './unavailableInBrowser';

// The browser build of the player fetches its renderer from a public CDN at
// run time; the preview does not run code from outside, so it shows the
// caller's still picture instead.

export function VectorAnimation({ style, fallback, testID }: VectorAnimationProps) {
  noteUnavailableInBrowser('vector animation');
  return (
    <View style={style} testID={testID}>
      {fallback}
    </View>
  );
}

export default VectorAnimation;

const sameCalls: typeof phone = { VectorAnimation, default: VectorAnimation };
void sameCalls;

export type { VectorAnimationData, VectorAnimationProps } from './vectorAnimationTypes';
