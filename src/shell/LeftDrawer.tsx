// The left drawer's content: who is signed in, the category menu (the app's
// own entries with the shop's menu sorted in), and the installed version.
// Most rows load a storefront page in the home web view (through `webUrl`);
// a few open native screens. Every row that opens something closes the
// drawer: a move to the home stack, which the drawer already shows, would
// leave it open over the new screen.
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { LinearGradient } from 'expo-linear-gradient';
import { Component, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect, type ConnectedProps } from 'react-redux';

import { Colors } from '@/core/Colors';
import { GlobalStyles } from '@/components/GlobalStyles';
import { MyIcon } from '@/components/MyIcon';
import config from '@/config/config';
import { installedVersion } from '@/platform/appInfo';
import { readCategoryMenu } from '@/services/categoryMenu';
import { readCommunityProfile, type CommunityProfileRecord } from '@/services/communityProfile';
import { latestAnswers } from '@/services/latest';
import { filledTextOf, recordOf, textOf } from '@/core/shape';
import { readStorefrontCookie } from '@/services/storefrontCookie';
import { fetch as fetchPages } from '@/store/actions/pagesActions';
import type { RootState } from '@/store/store';
import type { AppDispatch } from '@/store/thunk';
import type { DrawerEntry, DrawerSubEntry } from './drawerItems';
import { buildMenu, entryPress, isGroup, serverEntries, subEntryTarget, toggled, withoutSignedInLeaves } from './drawerMenu';
import { loadInHomeWebView, openInHomeWebView } from '@/navigation/openInHomeWebView';

const defaultAvatar = require('@/assets/images/default_avatar.png');

export type LeftDrawerOwnProps = DrawerContentComponentProps & {
  avatar?: string | null;
  username?: string | null;
  isLoggedOut: boolean;
};

const mapState = (state: RootState) => ({
  webUrl: state.commReducer.webUrl,
  userToken: state.commReducer.userToken,
  getUserId: state.commReducer.getUserId,
});

const connector = connect(mapState, (dispatch: AppDispatch) => ({
  dispatch,
  fetchPages: (layoutId: number | string) => dispatch(fetchPages(layoutId)),
}));

type Props = ConnectedProps<typeof connector> & LeftDrawerOwnProps;

type State = {
  categories: DrawerEntry[];
  profileData: CommunityProfileRecord;
  versionDetails: { versionCode: string; buildNumber: string };
};

class LeftDrawer extends Component<Props, State> {
  state: State = {
    categories: [],
    profileData: {},
    versionDetails: { versionCode: '', buildNumber: '' },
  };

  /** Only the newest answer of each request counts, and none after the drawer went. */
  private answers = latestAnswers();

  componentDidMount() {
    void this.getProfileDetails();
    void this.props.fetchPages(config.layoutId);
    void this.getCategories();
    const { version, build } = installedVersion();
    this.setState({ versionDetails: { versionCode: version ?? '', buildNumber: build ?? '' } });
  }

  componentDidUpdate(prev: Props) {
    // "View more" and "My Videos" need the signed-in user: they go with the sign-out.
    if (this.props.isLoggedOut && !prev.isLoggedOut) {
      this.setState((state) => ({ categories: withoutSignedInLeaves(state.categories) }));
    }
    const userId = this.props.getUserId;
    if (userId !== undefined && userId !== null && userId !== '' && userId !== prev.getUserId) {
      void this.getProfileDetails();
      void this.getCategories();
    }
  }

  componentWillUnmount() {
    this.answers.dropAll();
  }

  async getProfileDetails() {
    const stillWanted = this.answers.next('profile');
    const uid = await readStorefrontCookie('uid').catch(() => undefined);
    // Signed out there is no user to ask about.
    if (!uid) return;
    const outcome = await readCommunityProfile(uid);
    const profile = outcome.kind === 'accepted' ? recordOf(outcome.body) : undefined;
    if (stillWanted() && profile) {
      // Only fields of their drawn form are kept: a name of another form would break the drawer.
      this.setState({
        profileData: { avatar: filledTextOf(profile.avatar), username: textOf(profile.username), verified: profile.verified },
      });
    }
  }

  async getCategories() {
    const stillWanted = this.answers.next('menu');
    const outcome = await readCategoryMenu();
    // The menu keeps what it shows on a failure; the drawer still works without the shop's entries.
    const server = outcome.kind === 'accepted' ? serverEntries(outcome.body) : undefined;
    if (!server || !stillWanted()) return;
    const hasShopToken = Boolean(this.props.userToken) && !this.props.isLoggedOut;
    this.setState((state) => ({ categories: buildMenu(server, hasShopToken, state.categories) }));
  }

  private openPage(url: string) {
    loadInHomeWebView(this.props.dispatch, url);
    this.props.navigation.closeDrawer();
  }

  private goToHomeStack(screen: string, params?: object) {
    this.props.navigation.navigate('DashBoardScreen', { screen, params });
    this.props.navigation.closeDrawer();
  }

  private openSignIn = () => {
    this.props.navigation.navigate('AuthScreen');
    this.props.navigation.closeDrawer();
  };

  onEntryPress(index: number) {
    const entry = this.state.categories[index];
    if (!entry) return;
    const press = entryPress(entry, this.props.isLoggedOut);
    switch (press.kind) {
      case 'toggle':
        this.setState((state) => ({ categories: toggled(state.categories, index) }));
        return;
      case 'navigate':
        if (press.route === 'AuthScreen') this.openSignIn();
        else this.goToHomeStack(press.route);
        return;
      case 'open':
        this.openPage(press.url);
    }
  }

  onSubEntryPress(sub: DrawerSubEntry) {
    // A page the web view already shows loads again through the site root.
    loadInHomeWebView(this.props.dispatch, subEntryTarget(sub.href), { reload: this.props.webUrl.includes(sub.href) });
    this.props.navigation.closeDrawer();
  }

  navigateToUserScreen = () => {
    const account = `${config.siteUrl}myaccount/`;
    openInHomeWebView(this.props.navigation, this.props.dispatch, account, { reload: this.props.webUrl === account });
    this.props.navigation.closeDrawer();
  };

  renderHeader(): ReactNode {
    if (this.props.isLoggedOut) {
      return (
        <LinearGradient colors={['#85F9D2', '#2DBBA9']} style={styles.signedOutPanel} testID="drawer-signed-out">
          <Text style={[GlobalStyles.medium16, styles.signedOutLine]}>Sign In / Register to make your next vantumove</Text>
          <Pressable
            accessibilityRole="button"
            style={styles.signInButton}
            onPress={this.openSignIn}
          >
            <Text style={[GlobalStyles.medium14, styles.signInText]}>Sign in with Mobile/Email</Text>
          </Pressable>
        </LinearGradient>
      );
    }
    const { profileData } = this.state;
    const avatar = this.props.avatar || profileData.avatar;
    const name = this.props.username || profileData.username || '';
    return (
      <View style={styles.signedInPanel} testID="drawer-signed-in">
        <Pressable accessibilityRole="imagebutton" accessibilityLabel="Profile picture" onPress={this.navigateToUserScreen}>
          <Image source={avatar ? { uri: avatar } : defaultAvatar} style={styles.avatar} testID="drawer-avatar" />
        </Pressable>
        <View style={styles.who}>
          <Text style={GlobalStyles.bold16} numberOfLines={1}>
            {name}
          </Text>
          {profileData.verified ? (
            <View style={styles.badge}>
              <Text style={[GlobalStyles.medium12, styles.badgeText]}>VERIFIED BUYER</Text>
            </View>
          ) : null}
          <Pressable accessibilityRole="link" style={GlobalStyles.rowAlignCenter} onPress={this.navigateToUserScreen}>
            <Text style={[GlobalStyles.regular14, styles.link]}>View Public Profile</Text>
            <MyIcon name="chevron-right" size={16} color={Colors.greenishCyan} />
          </Pressable>
        </View>
      </View>
    );
  }

  renderSignedInRows(): ReactNode {
    if (this.props.isLoggedOut) return null;
    return (
      <View style={styles.entries}>
        <View style={styles.thinDivider} />
        <Pressable
          accessibilityRole="button"
          style={styles.row}
          onPress={() => this.goToHomeStack('UserProfileScreen', { page: 'social' })}
        >
          <Text style={GlobalStyles.bold16}>Social profile</Text>
        </Pressable>
        <View style={styles.thinDivider} />
        <Pressable
          accessibilityRole="button"
          style={styles.row}
          onPress={() => this.goToHomeStack('Viewer', { page: 'social' })}
        >
          <Text style={GlobalStyles.bold16}>View Livestream</Text>
        </Pressable>
        <View style={styles.thinDivider} />
      </View>
    );
  }

  renderEntry(entry: DrawerEntry, index: number): ReactNode {
    const open = entry.selected && isGroup(entry);
    return (
      <View key={`${index}-${entry.category_id}`}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={isGroup(entry) ? { expanded: open } : undefined}
          style={styles.row}
          onPress={() => this.onEntryPress(index)}
        >
          <Text style={GlobalStyles.bold16}>{entry.item}</Text>
        </Pressable>
        {open
          ? entry.subitems?.map((sub, i) => (
              <Pressable
                key={`${i}-${sub.item}`}
                accessibilityRole="link"
                style={styles.subRow}
                onPress={() => this.onSubEntryPress(sub)}
              >
                <Text style={[GlobalStyles.regular14, styles.subLabel]}>{sub.item}</Text>
              </Pressable>
            ))
          : null}
        <View style={[styles.divider, { marginVertical: open ? 20 : 5 }]} />
      </View>
    );
  }

  render() {
    const { versionCode, buildNumber } = this.state.versionDetails;
    return (
      <SafeAreaView style={styles.root} edges={['top', 'bottom']}>
        <ScrollView bounces={false} style={styles.menu} testID="drawer-menu">
          {this.renderHeader()}
          {this.renderSignedInRows()}
          <View style={styles.entries}>{this.state.categories.map((entry, i) => this.renderEntry(entry, i))}</View>
          <Text style={[GlobalStyles.regular12, styles.footer, { marginBottom: this.props.isLoggedOut ? 45 : 20 }]}>
            {`Version: ${versionCode || '1.0.0'}(${buildNumber || '1'})`}
          </Text>
        </ScrollView>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  // The menu runs to the drawer's foot; the version line's own margin keeps it clear of the edge.
  menu: { flex: 1 },
  signedOutPanel: { height: 150, paddingHorizontal: 20, justifyContent: 'center' },
  signedOutLine: { color: Colors.blackBold, marginBottom: 14 },
  signInButton: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.white,
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 9,
  },
  signInText: { color: Colors.blackBold },
  signedInPanel: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: Colors.whiteSeven },
  who: { flex: 1, marginLeft: 14 },
  badge: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: Colors.greenishCyan,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
    marginTop: 4,
  },
  badgeText: { color: Colors.greenishCyan },
  link: { color: Colors.greenishCyan, marginTop: 4 },
  entries: { paddingHorizontal: 20 },
  row: { height: 40, justifyContent: 'center', paddingHorizontal: 0 },
  thinDivider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.border3 },
  subRow: { paddingLeft: 16, paddingVertical: 8 },
  subLabel: { fontSize: 15 },
  divider: { height: 1, backgroundColor: Colors.borderGray },
  footer: { color: Colors.textGray, paddingHorizontal: 20, marginTop: 10 },
});

export default connector(LeftDrawer);
