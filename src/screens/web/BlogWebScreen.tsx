import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import config from '@/config/config';
import type { HomeStackParamList } from '@/navigation/routes';
import { ShellWebScreen } from '@/shell/ShellWebScreen';
import { CommunityHeader } from './CommunityHeader';
import { SpinnerLoader } from './pageLoaders';
import { standardBack, useWebScreen } from '@/shell/webScreen/useWebScreen';
import { APP_HEADER_FLAG } from '@/shell/webScreen/webAddress';

type Props = NativeStackScreenProps<HomeStackParamList, 'BlogWebScreen'>;

/** A post of the community blog; the caller's post id goes into the address as it is. */
export function blogPostAddress(postId: string | number | undefined): string {
  return `${config.communityUrl}/blogs/view/${postId ?? ''}?${APP_HEADER_FLAG}`;
}

/**
 * One community blog post under the community header. Android's Back key
 * walks the post's page history first; the header's back button closes the
 * screen at once.
 */
export default function BlogWebScreen(props: Props) {
  const screen = useWebScreen({
    address: blogPostAddress(props.route.params?.arguments?.userId),
    appHeaders: true,
    errorView: false,
    reloadOnReconnect: false,
    backRule: (context) => standardBack(context),
  });

  return (
    <ShellWebScreen
      screen={screen}
      loader={SpinnerLoader}
      topBar={<CommunityHeader props={props} />}
      bottomBar={false}
    />
  );
}
