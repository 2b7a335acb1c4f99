import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '../../components/Colors';
import { SheetFrame } from '../../components/SheetFrame';
import type { NavigationHandle } from '../../navigation/navigationHandle';
import { DateTimeField } from '../../platform/dateTimePicker';
import type { LiveSession } from '../../services/liveStream';
import LiveStreamModal from '../live/LiveStreamModal';
import SearchModal from '../live/SearchModal';
import TagsModal from '../../components/TagsModal';
import type { HomeSheetsState } from './useHomeSheets';

function CreateVideoIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Rect x={1} y={4} width={11} height={10} rx={2} stroke="#000000" strokeWidth={1.5} />
      <Path d="M12 8l5-3v8l-5-3z" stroke="#000000" strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

function LiveIcon() {
  return (
    <View style={styles.liveRing}>
      <View style={styles.liveDot} />
    </View>
  );
}

type PopupProps = { shown: boolean; onHide: () => void; onCreateVideo: () => void; onGoLive: () => void };

/** The small card behind the header's "+": "Create Video" and "Go Live". */
function VideoPopup({ shown, onHide, onCreateVideo, onGoLive }: PopupProps) {
  return (
    <Modal transparent visible={shown} animationType="fade" onRequestClose={onHide}>
      <Pressable style={styles.backdrop} onPress={onHide} testID="video-popup-backdrop" accessibilityLabel="Close" />
      <View style={styles.card} testID="video-popup">
        <Pressable accessibilityRole="button" onPress={onCreateVideo} style={[styles.cardRow, styles.cardRowLine]}>
          <CreateVideoIcon />
          <Text style={styles.cardText}>Create Video</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onGoLive} style={styles.cardRow}>
          <LiveIcon />
          <Text style={styles.cardText}>Go Live</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

type StartTimeProps = { date: Date; onChange: (date: Date) => void; onClose: () => void };

/** The "Start Time" sheet of a scheduled session. */
function StartTimeSheet({ date, onChange, onClose }: StartTimeProps) {
  // Nothing earlier than the moment the sheet comes up can be chosen.
  const [earliest] = useState(() => new Date());
  return (
    <SheetFrame
      title="Start Time"
      onClose={onClose}
      panelStyle={styles.panel}
      testID="start-time-sheet"
      closeTestID="start-time-close"
    >
      <View style={styles.line} />
      <DateTimeField
        value={date}
        minimumDate={earliest}
        onChange={onChange}
        onCancel={onClose}
        testID="start-time-picker"
      />
      <View style={styles.line} />
      <Pressable accessibilityRole="button" onPress={onClose} style={styles.done}>
        <Text style={styles.doneText}>Done</Text>
      </Pressable>
    </SheetFrame>
  );
}

/**
 * What the home screen draws between its content and its bottom bar, in this
 * order: the popup, the live-session form, the tag sheet, the product search
 * sheet and the "Start Time" sheet. The session directory draws the same
 * sheets, with the form in edit mode.
 */
export default function HomeSheets({
  sheets,
  navigation,
  edit,
}: {
  sheets: HomeSheetsState;
  navigation: NavigationHandle;
  /** The form in edit mode, for the session directory's own sessions. */
  edit?: { meetData: LiveSession; updateMeetData: (meetingCode: string) => void };
}) {
  const { isShown } = sheets;
  return (
    <>
      <VideoPopup
        shown={isShown.toggleVidPopup}
        onHide={sheets.hideVideoPopup}
        onCreateVideo={sheets.createVideo}
        onGoLive={sheets.goLive}
      />
      {isShown.createMeetingModal ? (
        <LiveStreamModal
          navigation={navigation}
          callBack={sheets.callBack}
          tagModalFun={sheets.tagModalFun}
          tag={sheets.tag}
          removeTag={sheets.removeTag}
          searchFun={sheets.searchFun}
          selectedProdArray={sheets.addedProducts}
          removeItem={sheets.removeItem}
          setCreateMeetingModal={sheets.setCreateMeetingModal}
          isEdit={edit !== undefined}
          meetData={edit?.meetData}
          updateMeetData={edit?.updateMeetData}
        />
      ) : null}
      {isShown.toggleTag ? (
        <TagsModal
          closeModal={sheets.closeModal}
          tag={sheets.tag}
          settag={sheets.settag}
          token={sheets.newCommToken}
          setTagState={sheets.setTagState}
          setTagData={sheets.setTagData}
          tagData={sheets.tagData}
          removeTag={sheets.removeTag}
          clearMatchRecord={sheets.clearMatchRecord}
        />
      ) : null}
      {isShown.showSearch ? (
        <SearchModal
          searchFun={sheets.searchFun}
          callBack={sheets.callBack}
          searchText={sheets.searchText}
          searchTextFun={sheets.searchTextFun}
          searchResult={sheets.searchResult}
          selectedProdArray={sheets.addedProducts}
          handlePress={sheets.handlePress}
          removeItem={sheets.removeItem}
        />
      ) : null}
      {isShown.open ? <StartTimeSheet date={sheets.date} onChange={sheets.chooseDate} onClose={sheets.closeStartTime} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  card: {
    position: 'absolute',
    top: 100,
    right: 16,
    width: 145,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cardRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12 },
  cardRowLine: { borderBottomWidth: 1, borderBottomColor: Colors.border3 },
  cardText: { marginLeft: 10, fontSize: 14, color: '#000000' },
  liveRing: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    borderColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  liveDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#000000' },
  panel: { borderWidth: 1, borderColor: Colors.border3, paddingHorizontal: 0 },
  line: { height: 1, backgroundColor: Colors.border3, marginTop: 12 },
  done: {
    backgroundColor: Colors.bringleLight,
    height: 35,
    width: '90%',
    borderRadius: 18,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
    marginBottom: 50,
  },
  doneText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
});
