// The full search: a text box with live results from the storefront's
// search entities (community chips, categories, products, and in full mode
// videos, blogs and creators), the recent searches, and hand-offs to the home
// web view or the video player. The community home opens it in community
// mode, which leaves out the video, blog and creator sections.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { Close } from '../../components/Close';
import { Colors } from '../../components/Colors';
import { CustomLoader } from '../../components/CustomLoader';
import { GlobalStyles } from '../../components/GlobalStyles';
import { MyIcon } from '../../components/MyIcon';
import type { HomeStackParamList } from '../../navigation/routes';
import type { RootState } from '../../store/store';
import { Divider } from './searchParts';
import { hitsOf } from './searchRequests';
import { BlogRows, CategoryRow, CommunityChips, CreatorRow, ProductRow, RecentRow, VideoRow } from './SearchSections';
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
  const handOffs = useSearchHandOffs(navigation);
  const box = useSearchBox({ navigation, results, history, handOffs });
  const { value } = box;

  if (fetching) return <CustomLoader />;
  return (
    <SafeAreaView style={styles.root}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={10} onPress={() => navigation.goBack()}>
          <MyIcon name="arrow-back" size={24} color={Colors.blackBold} />
        </Pressable>
        <TextInput
          testID="search-input"
          style={[GlobalStyles.regular16, styles.input]}
          value={value}
          placeholder="Search"
          placeholderTextColor={Colors.textGray}
          autoFocus
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="done"
          onChangeText={box.onChangeText}
          onSubmitEditing={() => void box.handleEnterPress()}
        />
        {value ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Clear search" hitSlop={10} onPress={box.removeSearch}>
            <Close width={16} height={16} fill={Colors.blackBold} />
          </Pressable>
        ) : (
          <MyIcon name="search" size={22} color={Colors.greyBlack} />
        )}
      </View>
      <Divider />
      <ScrollView
        testID="search-results"
        keyboardShouldPersistTaps="handled"
        onScroll={box.scroll}
        scrollEventThrottle={100}
        contentContainerStyle={styles.results}
      >
        <CommunityChips hits={hitsOf(results.searchData)} onOpen={handOffs.openHit} />
        <RecentRow recentSearch={history.recentSearch} onPick={box.onChangeText} />
        <CategoryRow hits={hitsOf(results.searchDataForCategory)} onOpen={handOffs.openHit} />
        <ProductRow
          hits={hitsOf(results.searchDataForProduct)}
          onOpen={handOffs.openHit}
          onViewAll={() => handOffs.navToProdScreen(value)}
        />
        {isCommunity ? null : (
          <>
            <VideoRow
              hits={hitsOf(results.searchDataForVideo)}
              onOpenVideos={() => handOffs.openVideos(hitsOf(results.searchDataForVideo))}
              onViewAll={() => handOffs.navToProdScreen(value, 'videos')}
            />
            <BlogRows
              hits={hitsOf(results.searchDataForBlog)}
              onOpen={handOffs.openHit}
              onSeeMore={() => handOffs.navToProdScreen(value, 'blogs')}
            />
            <CreatorRow hits={hitsOf(results.searchDataForUser)} onOpenCreator={handOffs.openCreator} />
          </>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  input: { flex: 1, marginHorizontal: 12, paddingVertical: 6, color: Colors.blackBold },
  results: { paddingHorizontal: 16, paddingBottom: 40 },
});

export default SearchcreenFull;
