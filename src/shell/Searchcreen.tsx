import { Component } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { CustomLoader } from '@/components/CustomLoader';
import searchGlass from '@/components/images/ic_search.png';
import { goTo, type NavigationHandle } from '@/navigation/navigationHandle';
import type { RootState } from '@/store/rootReducer';

type OwnProps = {
  /** The navigator of the screen that draws the bar. */
  navigation?: NavigationHandle;
};

type StateProps = {
  /** The community home's layout is being fetched. */
  fetching: boolean;
};

export type SearchcreenProps = OwnProps & StateProps;

/**
 * The search bar under the header: a placeholder pill that opens the full
 * search screen. It takes no typing itself.
 */
export class SearchcreenBar extends Component<SearchcreenProps> {
  openSearch = () => {
    const { navigation } = this.props;
    if (navigation) goTo(navigation, 'SearchScreenFull', { searchValue: '', isCommunity: false });
  };

  render() {
    if (this.props.fetching) return <CustomLoader />;
    return (
      <Pressable onPress={this.openSearch} style={styles.strip} accessibilityRole="search" testID="search-bar">
        <View style={styles.pill}>
          <Text style={styles.placeholder}>Well-being made easy</Text>
        </View>
        <Image source={searchGlass} style={styles.glass} resizeMode="contain" />
      </Pressable>
    );
  }
}

const mapStateToProps = (state: RootState): StateProps => ({ fetching: Boolean(state.communityLayouts.fetching) });

const Searchcreen = connect(mapStateToProps)(SearchcreenBar);
export default Searchcreen;

const styles = StyleSheet.create({
  strip: { backgroundColor: '#FFFFFF', paddingVertical: 10 },
  pill: { height: 35, borderRadius: 14, backgroundColor: '#F7F9FC', marginHorizontal: 20 },
  placeholder: { color: '#989898', marginTop: 8, marginLeft: 10 },
  glass: { position: 'absolute', top: 20, right: 40, width: 14, height: 14 },
});
