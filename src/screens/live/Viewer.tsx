import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { Colors } from '@/core/Colors';
import HeaderComponent from '@/shell/HeaderComponent';
import { goBack, type NavigationHandle } from '@/navigation/navigationHandle';
import { ScreenShell } from '@/shell/ScreenShell';
import { showAlert } from '@/platform/alert';
import { getToken, listRecordings } from '@/services/videoServiceRest';
import { useLatestAnswer } from '@/components/useLatestAnswer';
import { useTimers } from '@/components/useTimers';
import { liveSessionsOf, sessionTags, type LiveSession } from '@/services/liveStream';
import { acceptedBody } from '@/services/shopRequest';
import { hideProgressBar, showProgressBar } from '@/store/actions/commAction';
import type { RootState } from '@/store/rootReducer';
import type { AppDispatch } from '@/store/thunk';
import { SAVE_REFUSED, prefillLiveForm, refusalText, saveSessionEdit } from './liveForm';
import { liveActions } from './liveRequests';
import { LiveSessionSheets } from './LiveSessionSheets';
import { CrossIcon, SearchIcon } from './LiveIcons';
import { Card, isOwnRow, useLoginUid } from './SessionCard';
import { useLiveSessionForm } from './useLiveSessionForm';
import VideoScreenModal, { type RecordedSession } from './VideoScreenModal';

export const MEET_TYPE = {
  LIVE_MEETINGS: 'LIVE_MEETINGS',
  SCHEDULED_MEETINGS: 'SCHEDULED_MEETINGS',
  MY_MEETINGS: 'MY_MEETINGS',
  ALL_MEETINGS: 'ALL_MEETINGS',
} as const;
export type MeetType = keyof typeof MEET_TYPE;

export const ITEM_WIDTH = 145;
const WINDOW_WIDTH = Dimensions.get('window').width;

const TABS: readonly { key: MeetType; label: string }[] = [
  { key: 'LIVE_MEETINGS', label: 'Live Meetings' },
  { key: 'SCHEDULED_MEETINGS', label: 'Scheduled Meetings' },
  { key: 'MY_MEETINGS', label: 'My Meetings' },
  { key: 'ALL_MEETINGS', label: 'All Meetings' },
];

/** The search waits this long after a change before it narrows the list. */
export const SEARCH_FILTER_MS = 500;
/** The edit form opens this long after the pencil has filled it. */
export const EDIT_OPEN_MS = 100;

/** The row matches when its description, host name or stored tag text holds the query, case aside. */
export function filterSearch(row: LiveSession, query: string): boolean {
  const wanted = query.toUpperCase();
  return [row.description, row.host_name, row.tag].some((field) => field !== '' && field.toUpperCase().includes(wanted));
}

/** The rows that the search text keeps: all of them while it is three characters or shorter. */
function narrowed(rows: LiveSession[], text: string): LiveSession[] {
  return text.length > 3 ? rows.filter((row) => filterSearch(row, text)) : rows;
}

export type CardTap = 'recording' | 'host' | 'viewer' | 'nothing' | 'alert';

/**
 * What a tap on a card does. The host's live screen is opened only for the
 * user's own sessions that have not ended: an ended room cannot be entered
 * as its presenter again.
 */
export function cardTap(row: LiveSession, tab: MeetType, uid: string | undefined): CardTap {
  if (uid === undefined) return 'alert';
  const recorded = row.recording === '1' && row.status === 'E';
  const scheduledCreated = row.scheduled === '1' && row.status === 'C';
  if (isOwnRow(row, uid)) {
    if (tab === 'LIVE_MEETINGS' || tab === 'SCHEDULED_MEETINGS') {
      if (row.status !== 'E') return 'host';
      return recorded ? 'recording' : 'nothing';
    }
    if (recorded) return 'recording';
    return scheduledCreated ? 'host' : 'nothing';
  }
  if (recorded) return 'recording';
  return scheduledCreated ? 'viewer' : 'nothing';
}

function SearchBarComponent({ searchText, onChangeText, removeSearch }: { searchText: string; onChangeText: (text: string) => void; removeSearch: () => void }) {
  return (
    <View style={styles.searchBar}>
      <TextInput
        value={searchText}
        onChangeText={onChangeText}
        placeholder="Search"
        placeholderTextColor="#989898"
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="done"
        style={styles.searchInput}
        testID="session-search"
      />
      <View style={styles.searchIcon}>
        {searchText ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Clear search" hitSlop={10} onPress={removeSearch}>
            <CrossIcon size={12} />
          </Pressable>
        ) : (
          <View pointerEvents="none">
            <SearchIcon size={16} />
          </View>
        )}
      </View>
    </View>
  );
}

export default function Viewer() {
  const navigation = useNavigation() as unknown as NavigationHandle;
  const dispatch = useDispatch<AppDispatch>();
  const getState = useStore<RootState>().getState;
  const uid = useLoginUid();
  const [data, setData] = useState<LiveSession[]>([]);
  const [meetType, setMeetType] = useState<MeetType>('LIVE_MEETINGS');
  const [liveMeetList, setLiveMeetList] = useState<LiveSession[]>([]);
  const [searchText, setSearchText] = useState('');
  const [videoData, setVideoData] = useState<RecordedSession | undefined>(undefined);
  const [meetData, setMeetData] = useState<LiveSession | undefined>(undefined);
  // The live-session form in edit mode; its product sheet shares the search bar's text.
  const form = useLiveSessionForm([searchText, setSearchText]);
  const later = useTimers();
  const strip = useRef<ScrollView>(null);
  const shown = useRef<LiveSession[]>([]);
  const filterTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Only the list asked for last may show: a tab's recordings can answer after another tab was chosen.
  const lists = useLatestAnswer();
  const meetTypeNow = useRef<MeetType>('LIVE_MEETINGS');
  // The texts that narrowed the shown list while the list being built was on
  // its way, in their order: it lands narrowed by them. A list built after a
  // narrowing (a tab change, a saved edit) lands as it is.
  const narrowedOnItsWay = useRef<string[]>([]);

  const show = (rows: LiveSession[]) => {
    shown.current = rows;
    setLiveMeetList(rows);
  };

  const getMeetList = (type: MeetType, rows: LiveSession[] = data) => {
    const stillWanted = lists.next('list');
    narrowedOnItsWay.current = [];
    dispatch(showProgressBar());
    if (type === 'LIVE_MEETINGS' || type === 'SCHEDULED_MEETINGS') {
      const scheduled = type === 'SCHEDULED_MEETINGS' ? '1' : '0';
      show(rows.filter((row) => row.scheduled === scheduled));
      dispatch(hideProgressBar());
      return;
    }
    const own = rows.filter((row) => isOwnRow(row, uid));
    const ask = type === 'MY_MEETINGS' ? liveActions.getUserRecording(uid ?? '') : liveActions.getRecordingMeetData();
    void ask.then((outcome) => {
      dispatch(hideProgressBar());
      const recordings = liveSessionsOf(acceptedBody(outcome));
      if (!recordings || !stillWanted()) return;
      // The bar may have narrowed the list while the recordings were on their way: they land narrowed too.
      show(narrowedOnItsWay.current.reduce(narrowed, [...recordings, ...own]));
    });
  };
  const latestBuild = useRef(getMeetList);
  useLayoutEffect(() => {
    latestBuild.current = getMeetList;
  });

  const loadHostList = () =>
    liveActions.getHostList().then((outcome) => {
      const rows = liveSessionsOf(acceptedBody(outcome));
      if (!rows || !lists.mounted()) return;
      setData(rows);
      if (rows.length > 0) latestBuild.current(meetTypeNow.current, rows);
    });
  const latestLoad = useRef(loadHostList);

  useEffect(() => {
    // Once: coming back to the screen does not load the list again; only a saved edit does.
    void latestLoad.current();
    return () => clearTimeout(filterTimer.current);
  }, []);

  const onMeetingTypePress = (type: MeetType, index: number) => {
    clearTimeout(filterTimer.current);
    if (type !== meetType) {
      meetTypeNow.current = type;
      setMeetType(type);
      // With no rows at all, choosing a tab builds nothing.
      if (data.length > 0) getMeetList(type);
    }
    strip.current?.scrollTo({ x: Math.max(0, index * ITEM_WIDTH - WINDOW_WIDTH / 2 + ITEM_WIDTH / 2), animated: true });
  };

  const onChangeText = (text: string) => {
    setSearchText(text);
    // A newer text replaces a pending filter of an older one.
    clearTimeout(filterTimer.current);
    if (text.length > 3) {
      filterTimer.current = setTimeout(() => {
        narrowedOnItsWay.current.push(text);
        show(narrowed(shown.current, text));
      }, SEARCH_FILTER_MS);
    } else {
      getMeetList(meetType);
    }
  };

  const removeSearch = () => {
    clearTimeout(filterTimer.current);
    getMeetList(meetType);
    setSearchText('');
    Keyboard.dismiss();
  };

  const getRecordedMeeting = async (meetingCode: string, row: LiveSession) => {
    const recordings = await listRecordings(meetingCode, await getToken());
    if (recordings.length > 0 && lists.mounted()) setVideoData({ videoData: recordings[0], productData: row });
  };

  const callBack = (meetingCode: string, row: LiveSession) => {
    switch (cardTap(row, meetType, uid)) {
      case 'alert':
        showAlert('', 'Please restart your app', [{ text: 'OK' }]);
        return;
      case 'recording':
        void getRecordedMeeting(meetingCode, row);
        return;
      case 'host':
        navigation.dispatch(
          CommonActions.navigate('LiveStream', {
            isHost: true,
            description: row.description,
            tag: sessionTags(row.tag),
            meetingStartTime: row.live_timestamp,
            image: row.thumbnails,
            meet: meetingCode,
            coupon: row.coupon_code,
            productData: row.product_data,
            isScheduled: true,
            // The session as the shop holds it: a live one ends with its host's leaving; a recording follows its own choice.
            isLive: row.status === 'L',
            recording: row.recording === '1',
          }),
        );
        return;
      case 'viewer':
        navigation.dispatch(CommonActions.navigate('ViewerScreen', { meetingId: meetingCode, isViewer: true, image: row.thumbnails }));
        return;
      default:
    }
  };

  const onEditMeet = (row: LiveSession) => {
    const tags = prefillLiveForm(dispatch, row);
    // A row without tags keeps the tags of the form's last use.
    if (tags.length > 0) form.settag(tags);
    setMeetData(row);
    later(EDIT_OPEN_MS, () => form.setCreateMeetingModal(true));
  };

  const updateMeetData = async (meetingCode: string) => {
    if (uid === undefined) return;
    // A refused or failed save leaves the form open with what the user typed, and says so.
    const outcome = await saveSessionEdit(uid, meetingCode, getState().commReducer, form.tag);
    if (!lists.mounted()) return;
    if (outcome.kind !== 'accepted') {
      showAlert(SAVE_REFUSED.title, refusalText(outcome), [{ text: 'OK' }]);
      return;
    }
    void loadHostList();
    form.setCreateMeetingModal(false);
  };

  return (
    <ScreenShell
      header={<HeaderComponent navigation={navigation} canGoBack onAndroidBackPress={() => goBack(navigation)} />}
      after={
        <>
          {videoData ? <VideoScreenModal videoData={videoData} closeVideoModal={() => setVideoData(undefined)} nav={navigation} /> : null}
          {meetData ? (
            <LiveSessionSheets
              form={form}
              navigation={navigation}
              edit={{ meetData, updateMeetData: (code) => void updateMeetData(code) }}
            />
          ) : null}
        </>
      }
      testID="session-directory"
    >
      <ScrollView style={styles.page} contentContainerStyle={styles.pageContent} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>Meeting Room</Text>
        <View style={styles.strip}>
          <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false}>
            {TABS.map((tab, index) => (
              <Pressable
                key={tab.key}
                accessibilityRole="tab"
                accessibilityState={{ selected: tab.key === meetType }}
                onPress={() => onMeetingTypePress(tab.key, index)}
                style={[styles.tab, tab.key === meetType && styles.tabSelected]}
              >
                <Text style={styles.tabText}>{tab.label}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
        <SearchBarComponent searchText={searchText} onChangeText={onChangeText} removeSearch={removeSearch} />
        {liveMeetList.map((row, index) => (
          <Card key={`${row.meeting_code}-${index}`} data={row} callBack={callBack} onEditMeet={onEditMeet} />
        ))}
      </ScrollView>
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  pageContent: { paddingHorizontal: 16, paddingBottom: 24 },
  title: { fontSize: 26, fontWeight: '500', color: 'black', marginTop: 16, marginBottom: 12 },
  strip: { height: 40, borderWidth: 2, borderColor: Colors.bringleDark, borderRadius: 6, overflow: 'hidden', marginBottom: 12 },
  tab: { width: ITEM_WIDTH, height: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  tabSelected: { backgroundColor: 'rgba(86,46,144,0.2)' },
  tabText: { fontSize: 14, fontWeight: '600', color: Colors.bringleDark },
  searchBar: { height: 35, backgroundColor: '#F7F9FC', borderWidth: 1, borderColor: '#EDF2F8', borderRadius: 6, justifyContent: 'center', marginBottom: 16 },
  searchInput: { height: 35, paddingLeft: 12, paddingRight: 44, fontSize: 14, color: 'black' },
  searchIcon: { position: 'absolute', right: 30 - 16, top: 9 },
});
