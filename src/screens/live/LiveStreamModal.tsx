import { CommonActions } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Colors } from '@/core/Colors';
import { SheetFrame } from '@/components/SheetFrame';
import { TagChip } from '@/components/TagChip';
import type { NavigationHandle } from '@/navigation/navigationHandle';
import { showAlert } from '@/platform/alert';
import { pickPhoto, requestCameraAccess, takePhoto, type PhotoOutcome } from '@/platform/media';
import type { LiveSession } from '@/services/liveStream';
import {
  cameraPhotoFun,
  couponFun,
  despricptionFun,
  meetingTimeFun,
  onMeetProtection,
  openFun,
  recordMeet,
} from '@/store/actions/commAction';
import type { RootState } from '@/store/rootReducer';
import type { AppDispatch } from '@/store/thunk';
import { ChosenProducts } from './ChosenProducts';
import { CalendarIcon, CameraIcon, FilesIcon, InfoIcon, LockIcon } from './LiveFormIcons';
import { SAVE_REFUSED, clearLiveForm, createScheduledSession, refusalText, startIsPast } from './liveForm';

// The "Create Studio Room" sheet: the live-session form, in create mode
// (home screen) and edit mode (the session directory). Its values live in
// the store, so that they outlast the sheet while the tag, product and
// start-time sheets of its parent take its place; the tag list is the
// parent's. A scheduled session is created here; an instant one is created by
// the host live screen, which takes the form's values from the store.

/** One chosen product: a product search hit (`image_link`) or a session's product (`image`). */
export type LiveProduct = Record<string, unknown>;

export type LiveStreamModalProps = {
  navigation: NavigationHandle;
  /** Empties the parent's tag list and hides the form. */
  callBack: () => void;
  /** A check true while this opening of the form lasts: the hand-overs to its sheets keep it, `callBack` ends it. */
  whileOpen: () => () => boolean;
  /** Hides the form and shows the tag sheet. */
  tagModalFun: () => void;
  tag: string[];
  removeTag: (tag: string) => void;
  /** True: hide the form for the product search sheet; false: back from it. */
  searchFun: (show: boolean) => void;
  selectedProdArray: LiveProduct[];
  removeItem: (product: LiveProduct) => void;
  setCreateMeetingModal: (shown: boolean) => void;
  /** Edit mode: "Update" hands the edited session's room id to `updateMeetData`. */
  isEdit?: boolean;
  meetData?: LiveSession;
  updateMeetData?: (meetingCode: string) => void;
};

/** The hand-overs after an instant start or a finished scheduled creation, in ms. */
export const FORM_STEP_MS = { navigate: 100, clear: 200 } as const;


/** The chosen start as the form shows it: US English month, day and 12-hour time. */
export function startLabel(date: Date): string {
  return date.toLocaleString('en-US', { month: 'short', day: 'numeric', hour: '2-digit', minute: '2-digit', hour12: true });
}

export default function LiveStreamModal({
  navigation,
  callBack,
  whileOpen,
  tagModalFun,
  tag,
  removeTag,
  searchFun,
  selectedProdArray,
  removeItem,
  setCreateMeetingModal,
  isEdit,
  meetData,
  updateMeetData,
}: LiveStreamModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  const getState = useStore<RootState>().getState;
  const form = useSelector((state: RootState) => state.commReducer);
  const { meetingTime, date, description, couponText, cameraPhoto, isRecording, meetProtectionType } = form;
  const [descError, setDescError] = useState(false);
  const [photoRowOpen, setPhotoRowOpen] = useState(false);
  const [visibilityOpen, setVisibilityOpen] = useState(false);
  const [creating, setCreating] = useState(false);
  const inFlight = useRef(false);
  // `time` of the session: the moment the sheet was last drawn.
  const drawnAt = useRef(0);
  useEffect(() => {
    drawnAt.current = Date.now();
  });
  const later = (ms: number, step: () => void) => void setTimeout(step, ms);

  const schedule = () => {
    dispatch(openFun(true));
    setCreateMeetingModal(false);
    dispatch(meetingTimeFun('SCHEDULE'));
  };
  const instant = () => {
    dispatch(openFun(false));
    dispatch(meetingTimeFun('INSTANT'));
  };
  const close = () => {
    clearLiveForm(dispatch);
    callBack();
  };
  const picked = (outcome: PhotoOutcome) => {
    if (outcome.outcome !== 'picked') return;
    dispatch(cameraPhotoFun(outcome.photo));
    setPhotoRowOpen(false);
  };
  const fromCamera = async () => {
    if (!(await requestCameraAccess().catch(() => false))) return;
    picked(await takePhoto({ camera: 'front' }));
  };
  const fromFiles = async () => picked(await pickPhoto());

  const createScheduled = async () => {
    if (startIsPast(getState().commReducer.date)) {
      showAlert('Start Time', 'Please choose a start time that is not in the past.');
      return;
    }
    // One creation at a time: a second press would make a second room and session.
    if (inFlight.current) return;
    inFlight.current = true;
    setCreating(true);
    const stillOpen = whileOpen();
    const outcome = await createScheduledSession(getState().commReducer, tag, drawnAt.current);
    inFlight.current = false;
    setCreating(false);
    // The host closed this form meanwhile: the session stands or not at the
    // shop, but a form opened since is not this one's to close, move or clear.
    if (!stillOpen()) return;
    if (outcome.kind === 'no-room') {
      showAlert('Create Studio Room', 'The live room could not be set up. Please try again.');
      return;
    }
    // A refused session keeps the form as the host filled it, and says so.
    if (outcome.kind === 'not-created') {
      showAlert(SAVE_REFUSED.title, refusalText(outcome.outcome), [{ text: 'OK' }]);
      return;
    }
    if (outcome.kind !== 'created') return;
    callBack();
    later(FORM_STEP_MS.navigate, () => {
      navigation.dispatch(CommonActions.navigate('Viewer'));
      later(FORM_STEP_MS.clear, () => clearLiveForm(dispatch));
    });
  };

  const submit = () => {
    if (description.trim() === '') {
      setDescError(true);
      return;
    }
    if (isEdit) {
      if (meetData) updateMeetData?.(meetData.meeting_code);
      return;
    }
    if (meetingTime === 'SCHEDULE') {
      void createScheduled();
      return;
    }
    callBack();
    const image = cameraPhoto;
    const meetingStartTime = date.getTime();
    later(FORM_STEP_MS.navigate, () =>
      navigation.dispatch(CommonActions.navigate('LiveStream', { isHost: true, description, tag, meetingStartTime, image })),
    );
  };

  const thumbnail = typeof cameraPhoto.uri === 'string' && cameraPhoto.uri ? cameraPhoto.uri : undefined;
  const isPrivate = meetProtectionType === 'PRIVATE';

  return (
    <SheetFrame
      title="Create Studio Room"
      onClose={close}
      panelStyle={styles.panel}
      testID="live-form"
      closeTestID="live-form-close"
    >
      <ScrollView keyboardShouldPersistTaps="handled" style={styles.scroll}>
        <Pressable onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.topRow}>
            <View style={styles.topLeft}>
              <Pressable
                accessibilityRole="button"
                onPress={() => setVisibilityOpen((shown) => !shown)}
                style={styles.visibility}
                testID="live-form-visibility"
              >
                <LockIcon open={!isPrivate} />
                <Text style={styles.iconText}>{isPrivate ? 'Private' : 'Everyone'}</Text>
                <Text style={styles.arrow}>{visibilityOpen ? '▲' : '▼'}</Text>
              </Pressable>
              {visibilityOpen ? (
                <View style={styles.options}>
                  {(['PUBLIC', 'PRIVATE'] as const).map((choice) => (
                    <Pressable
                      key={choice}
                      accessibilityRole="button"
                      onPress={() => {
                        dispatch(onMeetProtection(choice));
                        setVisibilityOpen(false);
                      }}
                      style={styles.option}
                    >
                      <LockIcon open={choice === 'PUBLIC'} />
                      <Text style={styles.iconText}>{choice === 'PUBLIC' ? 'Everyone' : 'Private'}</Text>
                    </Pressable>
                  ))}
                </View>
              ) : null}
              <View style={styles.row}>
                <Pressable accessibilityRole="button" onPress={instant} style={styles.choice}>
                  <View style={[styles.dot, meetingTime === 'INSTANT' && styles.dotOn]} />
                  <Text>Instant</Text>
                </Pressable>
                <Pressable accessibilityRole="button" onPress={schedule} style={styles.choice}>
                  <View style={[styles.dot, meetingTime === 'SCHEDULE' && styles.dotOn]} />
                  <Text>Schedule</Text>
                  <View style={styles.calendar}>
                    <CalendarIcon />
                  </View>
                </Pressable>
              </View>
              {meetingTime === 'SCHEDULE' ? (
                <Text style={styles.date} testID="live-form-date">
                  {startLabel(date)}
                </Text>
              ) : null}
            </View>
            <Pressable
              accessibilityRole="button"
              onPress={() => setPhotoRowOpen((shown) => !shown)}
              style={styles.thumbnail}
              testID="live-form-thumbnail"
            >
              {thumbnail ? (
                <Image source={{ uri: thumbnail }} style={styles.thumbnailImage} />
              ) : (
                <Text style={styles.thumbnailText}>Tap to upload Thumbnail</Text>
              )}
            </Pressable>
          </View>
          {photoRowOpen ? (
            <View style={styles.photoRow}>
              <Text style={styles.accent}>Choose an action</Text>
              <Pressable accessibilityRole="button" onPress={() => void fromCamera()} style={styles.photoChoice}>
                <CameraIcon />
                <Text style={styles.iconText}>Camera</Text>
              </Pressable>
              <Pressable accessibilityRole="button" onPress={() => void fromFiles()} style={styles.photoChoice}>
                <FilesIcon />
                <Text style={styles.iconText}>Files</Text>
              </Pressable>
            </View>
          ) : null}
          <TextInput
            multiline
            value={description}
            placeholder="What you want to talk about"
            returnKeyType="done"
            onChangeText={(text) => {
              dispatch(despricptionFun(text));
              if (text) setDescError(false);
            }}
            style={[styles.input, styles.description]}
            testID="live-form-description"
          />
          {descError ? <Text style={styles.error}>Please fill the description</Text> : null}
          <View style={styles.tagLabel}>
            <Text style={styles.label}>Add #tags  </Text>
            <InfoIcon />
          </View>
          <ScrollView horizontal style={styles.strip} keyboardShouldPersistTaps="handled">
            {tag.map((chosen, index) => (
              <TagChip key={`${chosen}-${index}`} text={chosen} onRemove={removeTag} testID={`live-form-tag-${chosen}`} />
            ))}
            <Pressable accessibilityRole="button" onPress={tagModalFun} style={[styles.chip, styles.outlined]}>
              <Text>Tap to add</Text>
            </Pressable>
          </ScrollView>
          <Text style={styles.label}>Add Coupon</Text>
          <TextInput
            value={couponText}
            placeholder="Enter coupon code"
            returnKeyType="done"
            onChangeText={(text) => dispatch(couponFun(text))}
            style={styles.input}
            testID="live-form-coupon"
          />
          <View style={styles.row}>
            <Text style={[styles.label, styles.grow]}>Add products</Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => searchFun(true)}
              style={styles.plusBox}
              testID="live-form-add-products"
            >
              <Text style={styles.plus}>+</Text>
            </Pressable>
          </View>
          <ChosenProducts products={selectedProdArray} onRemove={removeItem} testIDPrefix="live-form-product" />
          <View style={styles.row}>
            <Text style={[styles.label, styles.grow]}>Record Space</Text>
            <Switch
              value={isRecording}
              onValueChange={(on) => {
                dispatch(recordMeet(on));
              }}
              trackColor={{ true: Colors.greenishCyan, false: Colors.border3 }}
              testID="live-form-recording"
            />
          </View>
          <Pressable accessibilityRole="button" onPress={submit} disabled={creating} testID="live-form-submit">
            <LinearGradient colors={[Colors.bringleLight, Colors.bringleDark]} style={[styles.submit, creating && styles.busy]}>
              <Text style={styles.submitText}>{isEdit ? 'Update' : 'Create'}</Text>
            </LinearGradient>
          </Pressable>
        </Pressable>
      </ScrollView>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  panel: { maxHeight: '90%' },
  scroll: { marginTop: 8 },
  topRow: { flexDirection: 'row' },
  topLeft: { flex: 1, marginRight: 12 },
  visibility: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: 6 },
  arrow: { marginLeft: 6, fontSize: 10 },
  options: { borderWidth: 1, borderColor: Colors.border3, borderRadius: 8, alignSelf: 'flex-start' },
  option: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  iconText: { marginLeft: 6 },
  tagLabel: { flexDirection: 'row', alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  choice: { flexDirection: 'row', alignItems: 'center', marginRight: 20 },
  dot: { width: 14, height: 14, borderRadius: 7, borderWidth: 1, borderColor: Colors.greyBlack, marginRight: 6, backgroundColor: '#ffffff' },
  calendar: { marginLeft: 4 },
  dotOn: { backgroundColor: Colors.greenishCyan, borderColor: Colors.greenishCyan },
  date: { alignSelf: 'flex-start', borderWidth: 1, borderColor: Colors.border3, paddingHorizontal: 8, paddingVertical: 4 },
  thumbnail: { width: 96, height: 96, borderWidth: 1, borderColor: Colors.border3, borderRadius: 8, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  thumbnailImage: { width: '100%', height: '100%' },
  thumbnailText: { textAlign: 'center', fontSize: 12, paddingHorizontal: 6 },
  photoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  photoChoice: { flexDirection: 'row', alignItems: 'center', marginLeft: 16, paddingVertical: 6 },
  accent: { color: Colors.greenishCyan, fontWeight: '600' },
  input: { borderWidth: 1, borderColor: Colors.border3, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8, marginTop: 6 },
  description: { minHeight: 64, marginTop: 12, textAlignVertical: 'top' },
  error: { color: 'red', fontSize: 12, marginTop: 4 },
  strip: { flexGrow: 0, marginVertical: 8 },
  chip: { marginRight: 8, paddingHorizontal: 10, paddingVertical: 6, borderRadius: 14, backgroundColor: Colors.whiteSeven },
  outlined: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: Colors.greenishCyan },
  label: { fontSize: 16, fontWeight: '600', marginTop: 10 },
  grow: { flex: 1, marginTop: 0 },
  plusBox: { borderWidth: 1, borderColor: Colors.greenishCyan, borderRadius: 6 },
  plus: { fontSize: 22, color: Colors.greenishCyan, paddingHorizontal: 10 },
  submit: { marginTop: 16, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  busy: { opacity: 0.6 },
  submitText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
});
