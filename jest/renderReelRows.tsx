// A small stand-in for the reels pager: a `ReelsScreen` route of the home
// stack that shows every entry of a list as a feed row, inside one
// row-controls context, with the active row and the report flag set by the
// test. Its comment write goes to the fake shop, behind the sign-in prompt.
import { act, screen } from '@testing-library/react-native';
import { useEffect, useState, type ComponentType } from 'react';
import { ScrollView, Text } from 'react-native';

import { showLoginAlert } from '@/shell/checkIsLogin';
import { goTo } from '@/navigation/navigationHandle';
import { sendComment, type LikeTarget } from '@/screens/reels/reelsRequests';
import { FeedRow } from '@/screens/reels/FeedRow';
import type { FeedEntry } from '@/screens/reels/reelRecord';
import type { ReelsNavigator } from '@/screens/reels/reelsNavigator';
import { AppContextProvider } from '@/screens/reels/RowControls';
import type { AppStore } from '@/store/createStore';
import type { MockVideoPlayer } from './platformMocks';
import { renderShell, type ShellScreens } from './renderShell';

export const ROW_HEIGHT = 700;

type HostControls = { setActive(index: number): void; setReport(on: boolean): void; setWindow(range: [number, number]): void };

function Blank({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

export async function renderReelRows(store: AppStore, entries: FeedEntry[]) {
  const controls: Partial<HostControls> = {};
  const likes: unknown[] = [];
  const commentLikes: unknown[][] = [];

  function ReelsScreen({ navigation }: { navigation: ReelsNavigator }) {
    const [active, setActive] = useState(0);
    const [report, setReport] = useState(false);
    // The rows the pager keeps alive, as the positions from..to.
    const [[from, to], setWindow] = useState<[number, number]>([0, entries.length - 1]);
    useEffect(() => {
      controls.setActive = setActive;
      controls.setReport = setReport;
      controls.setWindow = setWindow;
    }, []);
    const onUserCommented = (id: unknown, message: string, type: LikeTarget) => {
      const token = store.getState().commReducer.newCommToken;
      if (!token) {
        showLoginAlert(() => goTo(navigation, 'AuthScreen'));
        return undefined;
      }
      return sendComment(type, id, message, token);
    };
    return (
      <AppContextProvider>
        <ScrollView>
          {entries.map((item, index) =>
            index < from || index > to ? null : (
            <FeedRow
              key={index}
              item={item}
              index={index}
              navigator={navigation}
              displayHeight={ROW_HEIGHT}
              isVisible={index === active}
              transitionAnimation={() => 1}
              reportAlertToggle={report}
              onLikePress={() => likes.push(index)}
              onReport={() => setReport(true)}
              onFollowUnfollowPress={() => undefined}
              onUserCommented={onUserCommented}
              onCommentLikePressed={(id, type) => commentLikes.push([id, type])}
            />
            ),
          )}
        </ScrollView>
      </AppContextProvider>
    );
  }

  const screens: ShellScreens = {
    WebView: Blank as ComponentType<never>,
    ReelsScreen: ReelsScreen as ComponentType<never>,
    ProductWebScreen: Blank as ComponentType<never>,
    UserProfileWebScreen: Blank as ComponentType<never>,
  };
  const shell = renderShell(store, screens, ['WebView', 'ReelsScreen']);
  // The rows' icons load their font on mount: that answer renders before the test reads.
  await act(async () => {});
  return {
    ...shell,
    likes,
    commentLikes,
    setActive: (index: number) => act(() => controls.setActive?.(index)),
    setReport: (on: boolean) => act(() => controls.setReport?.(on)),
    /** Keeps only the rows at positions from..to alive, as the pager's render window does. */
    setWindow: (from: number, to: number) => act(() => controls.setWindow?.([from, to])),
    /** The player of the video row at `index` among the video rows shown. */
    player: (index: number) => screen.getAllByTestId('reel-player', { includeHiddenElements: true })[index].props.player as MockVideoPlayer,
  };
}
