// The full search: a text box with live results from the storefront's
// search entities (community chips, categories, products, and in full mode
// videos, blogs and creators), the recent searches, and hand-offs to the home
// web view or the video player. The community home opens it in community
// mode, which leaves out the video, blog and creator sections.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, type ReactNode } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect, type ConnectedProps } from 'react-redux';

import { Close } from '../../components/Close';
import { Colors } from '../../components/Colors';
import { CustomLoader } from '../../components/CustomLoader';
import { GlobalStyles } from '../../components/GlobalStyles';
import { MyIcon } from '../../components/MyIcon';
import config from '../../config/config';
import { openInHomeWebView } from '../../navigation/openInHomeWebView';
import type { HomeStackParamList } from '../../navigation/routes';
import { latestAnswers } from '../../services/latest';
import { filledTextOf, isRecord } from '../../services/shape';
import { readStorefrontCookie } from '../../services/storefrontCookie';
import type { RootState } from '../../store/store';
import {
  communitySearchAddress,
  hitsOf,
  priceLabel,
  readSearchHistory,
  RECENT_SHOWN,
  rememberSearch,
  runSearch,
  searchV2Address,
  shopSearchAddress,
  sizedPicture,
  type Hit,
  type SearchReply,
  type SearchType,
  type ShopSearchPage,
} from './searchRequests';

const defaultVideoPicture = require('../../assets/images/default_video.png');
const defaultAvatar = require('../../assets/images/default_avatar.png');

/** Texts longer than this search as they are typed. */
export const MIN_LIVE_SEARCH = 3;
/** Typing searches once, this long after the last keystroke. */
export const SEARCH_DEBOUNCE_MS = 200;
/** How long `webUrl` is set before the home web view comes forward. */
export const OPEN_PAGE_DELAY_MS = 100;
/** Hits shown in the product, video, blog and creator rows. */
const ROW_HITS = 4;

type Holder =
  | 'searchData'
  | 'searchDataForProduct'
  | 'searchDataForCategory'
  | 'searchDataForVideo'
  | 'searchDataForBlog'
  | 'searchDataForUser';

const HOLDERS: Record<SearchType | 'community', Holder> = {
  community: 'searchData',
  product: 'searchDataForProduct',
  category: 'searchDataForCategory',
  video: 'searchDataForVideo',
  blog: 'searchDataForBlog',
  user: 'searchDataForUser',
};

/** The searches of a focus and of the cross: the chips and categories are not asked again. */
const FOCUS_TYPES: SearchType[] = ['product', 'user', 'video', 'blog'];

type State = Record<Holder, SearchReply | null> & {
  value: string;
  recentSearch: string[];
};

const mapState = (state: RootState) => ({ fetching: state.communityLayouts.fetching });

const connector = connect(mapState);

type Props = ConnectedProps<typeof connector> & NativeStackScreenProps<HomeStackParamList, 'SearchScreenFull'>;

const emptyHolders = (): Record<Holder, SearchReply | null> => ({
  searchData: null,
  searchDataForProduct: null,
  searchDataForCategory: null,
  searchDataForVideo: null,
  searchDataForBlog: null,
  searchDataForUser: null,
});

class SearchcreenFull extends Component<Props, State> {
  state: State = { ...emptyHolders(), value: '', recentSearch: [] };

  /** Fixed when the screen is made. */
  private readonly isCommunity = this.props.route.params?.isCommunity === true;
  /** The shop token from the `auth_token` cookie, percent-decoded; "" without one. */
  private token = '';
  private tokenRead: Promise<void> = Promise.resolve();
  private debounceTimer: ReturnType<typeof setTimeout> | undefined;
  /** The newest request of each holder counts: an older request's late reply is dropped. */
  private answers = latestAnswers();
  private stopFocusListener: (() => void) | undefined;
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    this.tokenRead = readStorefrontCookie('auth_token').then(
      (token) => {
        this.token = token;
      },
      () => console.log('[search] the shop cookie could not be read; searching without it'),
    );
    void readSearchHistory().then((list) => {
      if (this.mounted) this.setState({ recentSearch: list });
    });
    this.stopFocusListener = this.props.navigation.addListener('focus', this.handleScreenFocus);
  }

  componentWillUnmount() {
    this.mounted = false;
    this.answers.dropAll();
    this.stopFocusListener?.();
    this.cancelDebounce();
  }

  private async ask(kind: SearchType | 'community', keyword: string) {
    // Searches wait for the cookie read, so that even the first ones carry the token.
    await this.tokenRead;
    const holder = HOLDERS[kind];
    const stillWanted = this.answers.next(holder);
    const address = kind === 'community' ? communitySearchAddress(keyword) : searchV2Address(kind, keyword, this.token);
    const reply = await runSearch(address);
    if (reply && stillWanted()) {
      this.setState({ [holder]: reply } as Pick<State, Holder>);
    }
  }

  searchApi = (text = this.state.value) => this.ask('community', text);
  searchApiForProduct = (text = this.state.value) => this.ask('product', text);
  searchApiForCategory = (text = this.state.value) => this.ask('category', text);
  searchApiForVideo = (text = this.state.value) => this.ask('video', text);
  searchApiForBlog = (text = this.state.value) => this.ask('blog', text);
  searchApiForUser = (text = this.state.value) => this.ask('user', text);

  performSearch = (text: string) => {
    void this.searchApi(text);
    void this.searchApiForProduct(text);
    if (!this.isCommunity) {
      void this.searchApiForUser(text);
      void this.searchApiForVideo(text);
      void this.searchApiForBlog(text);
    }
    void this.searchApiForCategory(text);
  };

  private cancelDebounce() {
    if (this.debounceTimer !== undefined) clearTimeout(this.debounceTimer);
    this.debounceTimer = undefined;
  }

  debouncedSearch = (text: string) => {
    this.cancelDebounce();
    this.debounceTimer = setTimeout(() => {
      this.debounceTimer = undefined;
      this.performSearch(text);
    }, SEARCH_DEBOUNCE_MS);
  };

  onChangeText = (text: string) => {
    if (text === '') {
      // An emptied box shows the empty search at once; a search still waiting for an older text would undo it.
      this.cancelDebounce();
      this.setState({ value: '' });
      this.performSearch('');
      return;
    }
    this.setState({ value: text });
    if (text.length > MIN_LIVE_SEARCH) this.debouncedSearch(text);
  };

  private focusSearches(text: string) {
    for (const type of FOCUS_TYPES) void this.ask(type, text);
  }

  handleScreenFocus = () => {
    this.focusSearches(this.state.value);
  };

  removeSearch = () => {
    this.cancelDebounce();
    // Replies still on their way belong to the text just cleared.
    for (const holder of Object.keys(emptyHolders())) this.answers.next(holder);
    this.setState({ ...emptyHolders(), value: '' });
    this.focusSearches('');
  };

  handleEnterPress = async () => {
    const text = this.state.value;
    const list = await rememberSearch(text);
    if (this.mounted) this.setState({ recentSearch: list });
    if (text) this.navToProdScreen(text);
  };

  /** A scroll of the results only puts the keyboard away. */
  scroll = () => {
    Keyboard.dismiss();
  };

  private openInHomeWebView(url: string) {
    openInHomeWebView(this.props.navigation, this.props.dispatch, url, { navigateAfterMs: OPEN_PAGE_DELAY_MS });
  }

  navToProdScreen = (text: string, page: ShopSearchPage = 'products') => {
    this.openInHomeWebView(shopSearchAddress(text, page));
  };

  private openVideos() {
    this.props.navigation.navigate('WatchVideoScreen', { url: hitsOf(this.state.searchDataForVideo), isWeb: true });
  }

  private openHit(url: unknown) {
    const address = filledTextOf(url);
    if (address) this.openInHomeWebView(address);
  }

  private chip(label: string, onPress: () => void, key: string): ReactNode {
    return (
      <Pressable key={key} accessibilityRole="button" style={styles.chip} onPress={onPress}>
        <MyIcon name="search" size={14} color={Colors.greyBlack} />
        <Text style={[GlobalStyles.regular13, styles.chipText]} numberOfLines={1}>
          {label}
        </Text>
      </Pressable>
    );
  }

  private heading(title: string): ReactNode {
    return <Text style={[GlobalStyles.bold16, styles.heading]}>{title}</Text>;
  }

  private link(title: string, onPress: () => void): ReactNode {
    return (
      <Pressable accessibilityRole="link" style={styles.link} onPress={onPress}>
        <Text style={[GlobalStyles.medium14, styles.linkText]}>{title}</Text>
      </Pressable>
    );
  }

  private row(children: ReactNode, testID?: string): ReactNode {
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        style={styles.row}
        testID={testID}
      >
        {children}
      </ScrollView>
    );
  }

  renderCommunityChips(): ReactNode {
    const hits = hitsOf(this.state.searchData);
    if (hits.length === 0) return null;
    return this.row(
      hits.map((hit, i) => (isRecord(hit) ? this.chip(filledTextOf(hit.title_1) ?? '', () => this.openHit(hit.url), `c${i}`) : null)),
      'search-community',
    );
  }

  renderRecent(): ReactNode {
    const recent = this.state.recentSearch.slice(0, RECENT_SHOWN);
    return (
      <View testID="search-recent">
        {this.heading('Recent')}
        {recent.length === 0 ? (
          <Text style={[GlobalStyles.regular14, styles.none]}>No data found</Text>
        ) : (
          this.row(recent.map((text, i) => this.chip(text, () => this.onChangeText(text), `r${i}`)))
        )}
      </View>
    );
  }

  renderCategories(): ReactNode {
    const hits = hitsOf(this.state.searchDataForCategory);
    if (hits.length === 0) return null;
    return (
      <View testID="search-categories">
        {this.heading('Categories')}
        {this.row(
          hits.map((hit, i) =>
            isRecord(hit) ? this.chip(filledTextOf(hit.category) ?? '', () => this.openHit(hit.app_url), `k${i}`) : null,
          ),
        )}
      </View>
    );
  }

  renderProducts(): ReactNode {
    const hits = hitsOf(this.state.searchDataForProduct);
    if (hits.length === 0) return null;
    return (
      <View testID="search-products">
        {this.heading('Product')}
        {this.row(hits.slice(0, ROW_HITS).map((hit, i) => (isRecord(hit) ? this.productCard(hit, i) : null)))}
        {this.link('View all items', () => this.navToProdScreen(this.state.value))}
      </View>
    );
  }

  private productCard(hit: Hit, i: number): ReactNode {
    const image = filledTextOf(hit.image_link);
    const price = priceLabel(hit.price);
    return (
      <Pressable key={`p${i}`} accessibilityRole="button" style={styles.productCard} onPress={() => this.openHit(hit.link)}>
        {image ? (
          <Image source={{ uri: image }} style={styles.productImage} resizeMode="contain" />
        ) : (
          <View style={styles.productImage} />
        )}
        <Text style={GlobalStyles.regular12} numberOfLines={2}>
          {filledTextOf(hit.title) ?? ''}
        </Text>
        {price ? <Text style={[GlobalStyles.medium13, styles.price]}>{price}</Text> : null}
      </Pressable>
    );
  }

  renderVideos(): ReactNode {
    const hits = hitsOf(this.state.searchDataForVideo);
    if (hits.length === 0) return null;
    return (
      <View testID="search-videos">
        <View style={styles.divider} />
        {this.heading('Videos form  creators')}
        {this.row(
          hits
            .slice(0, ROW_HITS)
            .map((hit, i) => (i === ROW_HITS - 1 || !isRecord(hit) ? this.viewAllVideos(i) : this.videoCard(hit, i))),
        )}
      </View>
    );
  }

  private viewAllVideos(i: number): ReactNode {
    return (
      <Pressable
        key={`va${i}`}
        accessibilityRole="button"
        style={styles.viewAll}
        onPress={() => this.navToProdScreen(this.state.value, 'videos')}
      >
        <Text style={[GlobalStyles.medium12, styles.viewAllText]}>View All</Text>
      </Pressable>
    );
  }

  private videoCard(hit: Hit, i: number): ReactNode {
    const thumbnail = sizedPicture(hit.thumbnail, '150_square');
    const avatar = sizedPicture(hit.userAvatar, '50_square');
    return (
      <Pressable key={`v${i}`} accessibilityRole="button" style={styles.videoCard} onPress={() => this.openVideos()}>
        <View>
          <Image
            source={thumbnail ? { uri: thumbnail } : defaultVideoPicture}
            style={styles.videoPicture}
            testID={`video-picture-${i}`}
          />
          {avatar ? <Image source={{ uri: avatar }} style={styles.videoAvatar} /> : null}
        </View>
        <Text style={[GlobalStyles.regular12, styles.videoTitle]} numberOfLines={2}>
          {filledTextOf(hit.title) ?? ''}
        </Text>
      </Pressable>
    );
  }

  renderBlogs(): ReactNode {
    const hits = hitsOf(this.state.searchDataForBlog);
    if (hits.length === 0) return null;
    return (
      <View testID="search-blogs">
        <View style={styles.divider} />
        {this.heading('Content to read')}
        {hits.slice(0, ROW_HITS).map((hit, i) => {
          if (!isRecord(hit)) return null;
          const thumbnail = sizedPicture(hit.thumbnail, '150_square');
          return (
            <Pressable key={`b${i}`} accessibilityRole="button" style={styles.blogRow} onPress={() => this.openHit(hit.url)}>
              {thumbnail ? <Image source={{ uri: thumbnail }} style={styles.blogPicture} /> : <View style={styles.blogPicture} />}
              <Text style={[GlobalStyles.regular14, styles.blogTitle]} numberOfLines={2}>
                {filledTextOf(hit.title) ?? ''}
              </Text>
            </Pressable>
          );
        })}
        {this.link('See more', () => this.navToProdScreen(this.state.value, 'blogs'))}
      </View>
    );
  }

  renderCreators(): ReactNode {
    const hits = hitsOf(this.state.searchDataForUser);
    return (
      <View>
        <View style={styles.divider} />
        {hits.length === 0 ? null : (
          <View testID="search-creators">
            {this.heading('Creators')}
            {this.row(
              hits.slice(0, ROW_HITS).map((hit, i) => {
                if (!isRecord(hit)) return null;
                const avatar = filledTextOf(hit.avatar);
                return (
                  <Pressable
                    key={`u${i}`}
                    accessibilityRole="button"
                    style={styles.creator}
                    onPress={() => this.openInHomeWebView(`${config.communityUrl}/users/view/`)}
                  >
                    <Image
                      source={avatar ? { uri: avatar } : defaultAvatar}
                      style={styles.creatorAvatar}
                      testID={`creator-avatar-${i}`}
                    />
                    <Text style={GlobalStyles.regular12} numberOfLines={1}>
                      {filledTextOf(hit.user_name) ?? ''}
                    </Text>
                  </Pressable>
                );
              }),
            )}
          </View>
        )}
      </View>
    );
  }

  render() {
    if (this.props.fetching) return <CustomLoader />;
    const { value } = this.state;
    return (
      <SafeAreaView style={styles.root}>
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={10} onPress={() => this.props.navigation.goBack()}>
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
            onChangeText={this.onChangeText}
            onSubmitEditing={() => void this.handleEnterPress()}
          />
          {value ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Clear search" hitSlop={10} onPress={this.removeSearch}>
              <Close width={16} height={16} fill={Colors.blackBold} />
            </Pressable>
          ) : (
            <MyIcon name="search" size={22} color={Colors.greyBlack} />
          )}
        </View>
        <View style={styles.divider} />
        <ScrollView
          testID="search-results"
          keyboardShouldPersistTaps="handled"
          onScroll={this.scroll}
          scrollEventThrottle={100}
          contentContainerStyle={styles.results}
        >
          {this.renderCommunityChips()}
          {this.renderRecent()}
          {this.renderCategories()}
          {this.renderProducts()}
          {this.isCommunity ? null : (
            <>
              {this.renderVideos()}
              {this.renderBlogs()}
              {this.renderCreators()}
            </>
          )}
        </ScrollView>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  input: { flex: 1, marginHorizontal: 12, paddingVertical: 6, color: Colors.blackBold },
  divider: { height: 1, backgroundColor: Colors.borderGray, marginVertical: 6 },
  results: { paddingHorizontal: 16, paddingBottom: 40 },
  heading: { marginTop: 14, marginBottom: 8, color: Colors.blackBold },
  row: { flexGrow: 0 },
  none: { color: Colors.textGray },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.borderGray,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginRight: 8,
    marginVertical: 4,
  },
  chipText: { marginLeft: 4, color: Colors.blackBold },
  link: { alignSelf: 'flex-start', paddingVertical: 8 },
  linkText: { color: Colors.greenishCyan },
  productCard: { width: 110, marginRight: 12 },
  productImage: { width: 100, height: 70, marginBottom: 6 },
  price: { marginTop: 2, color: Colors.blackBold },
  videoCard: { width: 98, marginRight: 10 },
  videoPicture: { width: 98, height: 126, borderRadius: 8, backgroundColor: Colors.greyDim },
  videoAvatar: {
    position: 'absolute',
    bottom: -12,
    alignSelf: 'center',
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.white,
  },
  videoTitle: { marginTop: 16 },
  viewAll: {
    width: 72,
    height: 72,
    borderRadius: 36,
    marginTop: 27,
    backgroundColor: Colors.backgroundGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewAllText: { color: Colors.greenishCyan },
  blogRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  blogPicture: { width: 50, height: 50, borderRadius: 4, backgroundColor: Colors.greyDim },
  blogTitle: { flex: 1, marginLeft: 10 },
  creator: { width: 70, alignItems: 'center', marginRight: 12 },
  creatorAvatar: { width: 50, height: 50, borderRadius: 25, marginBottom: 4 },
});

export default connector(SearchcreenFull);
