import { CommonActions } from '@react-navigation/native';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '@/core/Colors';
import { SheetFrame } from '@/components/SheetFrame';
import type { NavigationHandle } from '@/navigation/navigationHandle';
import { DateTimeField } from '@/platform/dateTimePicker';
import type { LiveSession } from '@/services/liveStream';
import TagsModal from '@/components/TagsModal';
import LiveStreamModal from './LiveStreamModal';
import SearchModal from './SearchModal';
import { useLiveSessionForm, type LiveSessionForm } from './useLiveSessionForm';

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
 * The live-session form and its sheets, in this order: the form, the tag
 * sheet, the product search sheet and the "Start Time" sheet. The session
 * directory draws them with the form in edit mode.
 */
export function LiveSessionSheets({
  form,
  navigation,
  edit,
}: {
  form: LiveSessionForm;
  navigation: NavigationHandle;
  /** The form in edit mode, for the session directory's own sessions. */
  edit?: { meetData: LiveSession; updateMeetData: (meetingCode: string) => void };
}) {
  const { isShown } = form;
  return (
    <>
      {isShown.createMeetingModal ? (
        <LiveStreamModal
          navigation={navigation}
          callBack={form.callBack}
          whileOpen={form.whileOpen}
          tagModalFun={form.tagModalFun}
          tag={form.tag}
          removeTag={form.removeTag}
          searchFun={form.searchFun}
          selectedProdArray={form.products.selectedProdArray}
          removeItem={form.products.removeItem}
          setCreateMeetingModal={form.setCreateMeetingModal}
          isEdit={edit !== undefined}
          meetData={edit?.meetData}
          updateMeetData={edit?.updateMeetData}
        />
      ) : null}
      {isShown.toggleTag ? (
        <TagsModal
          closeModal={form.closeModal}
          tag={form.tag}
          settag={form.settag}
          token={form.newCommToken}
          setTagState={form.setTagState}
          setTagData={form.setTagData}
          tagData={form.tagData}
          removeTag={form.removeTag}
          clearMatchRecord={form.clearMatchRecord}
        />
      ) : null}
      {isShown.showSearch ? (
        <SearchModal {...form.products} searchFun={form.searchFun} callBack={form.callBack} />
      ) : null}
      {isShown.open ? <StartTimeSheet date={form.date} onChange={form.chooseDate} onClose={form.closeStartTime} /> : null}
    </>
  );
}

/**
 * The go-live path behind the header's "+": the popup, whose shown flag the
 * calling screen holds (the header's "+" flips it), then the live-session
 * form and its sheets, whose state lives here.
 */
export default function GoLiveSheets({
  navigation,
  popupShown,
  hidePopup,
}: {
  navigation: NavigationHandle;
  popupShown: boolean;
  hidePopup: () => void;
}) {
  const form = useLiveSessionForm();
  return (
    <>
      <VideoPopup
        shown={popupShown}
        onHide={hidePopup}
        onCreateVideo={() => {
          hidePopup();
          navigation.dispatch(CommonActions.navigate('UploadVideo'));
        }}
        onGoLive={() => {
          hidePopup();
          form.openAfterPopup();
        }}
      />
      <LiveSessionSheets form={form} navigation={navigation} />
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
