import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import BottomTabNavigator from '../../navigation/BottomTabNavigator';
import HeaderComponent from '../../navigation/HeaderComponent';
import type { HomeStackParamList } from '../../navigation/routes';
import { SpinnerLoader } from './pageLoaders';
import { standardBack, useWebScreen } from '../../components/webScreen/useWebScreen';
import { WebScreenFrame } from '../../components/webScreen/WebScreenFrame';

type Props = NativeStackScreenProps<HomeStackParamList, 'UserProfile'>;

const doNothing = () => undefined;

/**
 * A member's profile page that a link in the community home led to, loaded
 * as the link gives it. Android's Back key closes the screen at once; the
 * header's back arrow walks the page history first.
 */
export default function UserProfile({ route }: Props) {
  const screen = useWebScreen({
    address: route.params?.url ?? '',
    appHeaders: true,
    sharedCookies: true,
    errorView: false,
    reloadOnReconnect: false,
    backKey: false,
    backRule: (context) => standardBack(context),
  });

  return (
    <WebScreenFrame
      screen={screen}
      loader={SpinnerLoader}
      header={
        <HeaderComponent
          navigation={screen.navigation}
          canGoBack={screen.canGoBack}
          onAndroidBackPress={screen.runBack}
          onPressLogo={doNothing}
        />
      }
      bottomBar={<BottomTabNavigator navigation={screen.navigation} />}
    />
  );
}
