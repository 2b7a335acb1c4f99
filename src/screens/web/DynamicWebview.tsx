import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/Colors';
import { BackIcon } from '@/components/icons/BackIcon';
import logo from '@/components/images/logo.png';
import { goBack } from '@/navigation/navigationHandle';
import type { HomeStackParamList } from '@/navigation/routes';
import { ShellWebScreen } from '@/shell/ShellWebScreen';
import { CategoryLoader } from './CategoryLoader';
import { HomepageLoader } from './pageLoaders';
import { standardBack, useWebScreen } from '@/shell/webScreen/useWebScreen';

type Props = NativeStackScreenProps<HomeStackParamList, 'DynamicWebview'>;

/**
 * The product or brand page of an item tagged on a video being uploaded,
 * under a plain row with a back button and the logo. Back (the key or the
 * button) returns to the upload screen.
 */
export default function DynamicWebview({ route }: Props) {
  const { sourceUrl, screenType } = route.params ?? {};
  const screen = useWebScreen({
    address: sourceUrl ?? '',
    sharedCookies: true,
    errorView: false,
    reloadOnReconnect: false,
    pagePullToRefresh: false,
    horizontalScrollIndicator: false,
    backKey: false,
    backRule: (context) => standardBack(context),
  });

  const topRow = (
    <View style={styles.row} testID="dynamic-top-row">
      <BackIcon onBackBtnPressed={() => goBack(screen.navigation)} />
      <Image source={logo} style={styles.logo} resizeMode="contain" />
    </View>
  );

  return (
    <ShellWebScreen
      screen={screen}
      loader={screenType === 'product' ? CategoryLoader : HomepageLoader}
      topBar={topRow}
      bottomBar={false}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 50, paddingHorizontal: 8, backgroundColor: Colors.white },
  logo: { width: 110, height: 32, marginLeft: 4 },
});
