// The full search: a text box with live results from the storefront's
// search entities (community chips, categories, products, and in full mode
// videos, blogs and creators), the recent searches, and hand-offs to the home
// web view or the video player. The community home opens it in community
// mode, which leaves out the video, blog and creator sections.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { Colors } from '@/core/Colors';
import { CustomLoader } from '@/components/CustomLoader';
import type { HomeStackParamList } from '@/navigation/routes';
import type { RootState } from '@/store/store';
import { Divider } from './searchParts';
import { hitsOf } from './searchRequests';
import { BlogRows, CategoryRow, CommunityChips, CreatorRow, ProductRow, RecentRow, VideoRow } from './SearchSections';
import { SearchTextBar } from './SearchTextBar';
import { useSearchBox } from './useSearchBox';
import { useSearchHandOffs } from './useSearchHandOffs';
import { useSearchHistory } from './useSearchHistory';
import { useSearchResults } from './useSearchResults';

type Props = NativeStackScreenProps<HomeStackParamList, 'SearchScreenFull'>;

function SearchcreenFull({ navigation, route }: Props) {
  // While the community home loads its layout, the loader stands in for the screen.
  const fetching = useSelector((state: RootState) => state.communityLayouts.fetching);
  // Fixed when the screen is made.
  const [isCommunity] = useState(() => route.params?.isCommunity === true);
  const results = useSearchResults(isCommunity);
  const history = useSearchHistory();
  const open = useSearchHandOffs(navigation);
  const box = useSearchBox({ navigation, results, history, handOffs: open });
  const { value } = box;
  const videos = hitsOf(results.searchDataForVideo);

  if (fetching) return <CustomLoader />;
  return (
    <SafeAreaView style={styles.root}>
      <SearchTextBar
        value={value}
        onChangeText={box.onChangeText}
        onSubmit={() => void box.handleEnterPress()}
        onClear={box.removeSearch}
        onBack={() => navigation.goBack()}
      />
      <Divider />
      <ScrollView
        testID="search-results"
        keyboardShouldPersistTaps="handled"
        onScroll={box.scroll}
        scrollEventThrottle={100}
        contentContainerStyle={styles.results}
      >
        <CommunityChips hits={hitsOf(results.searchData)} onOpen={open.openHit} />
        <RecentRow recentSearch={history.recentSearch} onPick={box.onChangeText} />
        <CategoryRow hits={hitsOf(results.searchDataForCategory)} onOpen={open.openHit} />
        <ProductRow hits={hitsOf(results.searchDataForProduct)} onOpen={open.openHit} onViewAll={() => open.navToProdScreen(value)} />
        {isCommunity ? null : (
          <>
            <VideoRow hits={videos} onOpenVideos={() => open.openVideos(videos)} onViewAll={() => open.navToProdScreen(value, 'videos')} />
            <BlogRows
              hits={hitsOf(results.searchDataForBlog)}
              onOpen={open.openHit}
              onSeeMore={() => open.navToProdScreen(value, 'blogs')}
            />
            <CreatorRow hits={hitsOf(results.searchDataForUser)} onOpenCreator={open.openCreator} />
          </>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  results: { paddingHorizontal: 16, paddingBottom: 40 },
});

export default SearchcreenFull;
