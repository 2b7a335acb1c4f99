import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import config from '@/config/config';
import type { HomeStackParamList } from '@/navigation/routes';
import { ShellWebScreen } from '@/shell/ShellWebScreen';
import { SpinnerLoader } from './pageLoaders';
import { standardBack, useWebScreen } from '@/shell/webScreen/useWebScreen';
import { APP_HEADER_FLAG } from '@/shell/webScreen/webAddress';

type Props = NativeStackScreenProps<HomeStackParamList, 'UserProfileWebScreen'>;

type Id = string | number | undefined;
const given = (id: Id): id is string | number => id !== undefined && id !== null && id !== '';

/** A member's public profile page: the reels feed's `pid` first, else the community home's `userId`. */
export function publicProfileAddress(pid: Id, userId: Id): string {
  const id = given(pid) ? pid : given(userId) ? userId : '';
  return `${config.siteUrl}publicprofile/?user_id=${id}&${APP_HEADER_FLAG}`;
}

/** A member's public profile, opened from a video's author or a comment's avatar. */
export default function UserProfileWebScreen({ route }: Props) {
  const params = route.params ?? {};
  const screen = useWebScreen({
    address: publicProfileAddress(params.pid, params.arguments?.userId),
    errorView: false,
    reloadOnReconnect: false,
    backRule: (context) => standardBack(context),
  });

  return <ShellWebScreen screen={screen} loader={SpinnerLoader} />;
}
