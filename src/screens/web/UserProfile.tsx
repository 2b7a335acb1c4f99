import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { HomeStackParamList } from '@/navigation/routes';
import { ShellWebScreen } from '@/shell/ShellWebScreen';
import { SpinnerLoader } from './pageLoaders';
import { standardBack, useWebScreen } from '@/shell/webScreen/useWebScreen';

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
    <ShellWebScreen screen={screen} loader={SpinnerLoader} onPressLogo={doNothing} />
  );
}
