import { StyleSheet } from 'react-native';

import { Colors } from '@/core/Colors';

/** The white cover of the page skeletons: over the whole page area, its blocks starting a little under its top. */
export const skeletonSheet = StyleSheet.create({
  sheet: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.white, paddingTop: 16 },
}).sheet;
