import FontAwesome from '@expo/vector-icons/FontAwesome';
import { forwardRef } from 'react';
import { Animated, Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/Colors';
import { SaveButton } from '@/components/SaveButton';
import { DarkBlur } from '@/platform/blur';
import { SelfieCamera, type CameraHandle } from '@/platform/camera';
import { VectorAnimation } from '@/platform/vectorAnimation';
import { analysisAnimation, analysisDoneAnimation, AnalysisDoneStill, AnalysisStill } from '../art/analysisArt';
import { analysisStrings, type AnalysisOutcome } from './faceAnalysis';

// The pieces of the card's photo flows: the chooser, the camera dialog with
// its face frame, the analysis dialog, the viewer and the selfie invitation.

export const FRAME_PINK = '#F4A2DB';

/** The face frame: four pink corner marks around a 240 × 280 box. */
export function CameraFrame() {
  return (
    <View style={frame.box} testID="camera-frame">
      <View style={[frame.corner, { top: 0, left: 0, borderLeftWidth: 2, borderTopWidth: 2 }]} />
      <View style={[frame.corner, { bottom: 0, left: 0, borderLeftWidth: 2, borderBottomWidth: 2 }]} />
      <View style={[frame.corner, { top: 0, right: 0, borderTopWidth: 2, borderRightWidth: 2 }]} />
      <View style={[frame.corner, { bottom: 0, right: 0, borderBottomWidth: 2, borderRightWidth: 2 }]} />
    </View>
  );
}

type ShowProps = { showModal: boolean; setShowModal: (open: boolean) => void };

/** "Choose an action": the camera or the photo files. */
export function CamGalleryModal({ showModal, setShowModal, openCamera, openGallery }: ShowProps & { openCamera: () => void; openGallery: () => void }) {
  return (
    <Modal visible={showModal} transparent animationType="fade" onRequestClose={() => setShowModal(false)}>
      <Pressable style={styles.sheetBackdrop} onPress={() => setShowModal(false)} testID="chooser-backdrop">
        <View style={styles.chooser}>
          <Text style={styles.chooserTitle}>Choose an action</Text>
          <View style={styles.choices}>
            <Pressable accessibilityRole="button" style={styles.choice} onPress={openCamera}>
              <FontAwesome name="camera" size={30} color={Colors.daisyBush} />
              <Text style={styles.choiceText}>Camera</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={styles.choice} onPress={openGallery}>
              <FontAwesome name="folder-open" size={30} color={Colors.daisyBush} />
              <Text style={styles.choiceText}>Files</Text>
            </Pressable>
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

/** The avatar large and round over a dark blur; any tap closes it. */
export function ViewPic({ showModal, setShowModal, avatar }: ShowProps & { avatar?: string }) {
  return (
    <Modal visible={showModal} transparent animationType="fade" onRequestClose={() => setShowModal(false)}>
      <Pressable style={styles.viewer} onPress={() => setShowModal(false)} testID="avatar-viewer">
        <DarkBlur style={StyleSheet.absoluteFill} />
        {avatar ? <Image source={{ uri: avatar }} style={styles.bigAvatar} /> : <View style={styles.bigAvatar} />}
      </Pressable>
    </Modal>
  );
}

export function SelfieInvite({ showModal, name, onGo, onLater }: { showModal: boolean; name?: string; onGo: () => void; onLater: () => void }) {
  return (
    <Modal visible={showModal} transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.sheetBackdrop}>
        <View style={styles.invite} testID="selfie-invite">
          <Text style={styles.inviteTitle}>{`Hey ${name ?? ''}`}</Text>
          <Text style={styles.inviteTitle}>it&apos;s Selfie Time</Text>
          <Text style={styles.inviteText}>Take a selfie to start your Face analysis</Text>
          <SaveButton text="Let's go!" color={Colors.daisyBush} handleSave={onGo} style={styles.wide} />
          <Pressable accessibilityRole="button" onPress={onLater}>
            <Text style={styles.later}>Maybe later</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

type CameraDialogProps = {
  open: boolean;
  close: () => void;
  photo?: { uri: string };
  onShutter: () => void;
  onRetake: () => void;
  onStart: () => void;
};

export const CameraDialog = forwardRef<CameraHandle, CameraDialogProps>(function CameraDialog({ open, close, photo, onShutter, onRetake, onStart }, ref) {
  return (
    <Modal visible={open} animationType="slide" onRequestClose={close}>
      <View style={styles.camera} testID="camera-dialog">
        {photo ? (
          <>
            <Image source={{ uri: photo.uri }} style={StyleSheet.absoluteFill} testID="camera-preview" />
            <View style={styles.previewFrame}>
              <CameraFrame />
            </View>
            <View style={styles.previewButtons}>
              <Pressable accessibilityRole="button" style={styles.retake} onPress={onRetake}>
                <Text style={styles.retakeText}> Retake </Text>
              </Pressable>
              <SaveButton text="Start" color={Colors.daisyBush} handleSave={onStart} />
            </View>
          </>
        ) : (
          <>
            <SelfieCamera ref={ref} style={StyleSheet.absoluteFill} testID="camera-view" />
            <View style={styles.liveFrame}>
              <CameraFrame />
              <Text style={styles.hint}>Put your face inside Frame</Text>
              <Pressable accessibilityRole="button" accessibilityLabel="Take picture" style={styles.shutter} onPress={onShutter}>
                <View style={styles.shutterDisc} />
              </Pressable>
            </View>
          </>
        )}
        <Pressable accessibilityRole="button" style={styles.cancel} onPress={close}>
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
      </View>
    </Modal>
  );
});

type AnalysisDialogProps = {
  open: boolean;
  picture?: string;
  res?: AnalysisOutcome;
  index: number;
  opacity: Animated.Value;
  name?: string;
  onDetails: () => void;
  onTryAgain: () => void;
  onLater: () => void;
};

export function AnalysisDialog({ open, picture, res, index, opacity, name, onDetails, onTryAgain, onLater }: AnalysisDialogProps) {
  const progress = analysisStrings[index] ?? analysisStrings[0];
  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.analysis} testID="analysis-dialog">
        {picture ? <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} /> : null}
        <View style={[StyleSheet.absoluteFill, styles.veil]} />
        {!res ? (
          <View style={styles.progress}>
            <VectorAnimation source={analysisAnimation} style={styles.scan} fallback={<AnalysisStill />} testID="analysis-animation" />
            <Animated.Text style={[styles.progressText, { color: progress.color, opacity }]} testID="analysis-progress">
              {progress.text}
            </Animated.Text>
          </View>
        ) : res.kind === 'faces' ? (
          <View style={[styles.card, styles.successCard]} testID="analysis-success">
            <View style={styles.doneBox}>
              <VectorAnimation source={analysisDoneAnimation} style={styles.done} fallback={<AnalysisDoneStill size={150} />} testID="analysis-done-animation" />
            </View>
            <Text style={styles.yay}>Yay!</Text>
            <Text style={styles.yay}> Analysis Completed</Text>
            {picture ? <Image source={{ uri: picture }} style={styles.resultPhoto} /> : <View style={styles.resultPhoto} />}
            <Text style={styles.resultName}>{name}</Text>
            <Text style={styles.resultLine}>{` ${res.genderWord ?? ''}    |   ${res.age ?? ''} Years `}</Text>
            <Text style={styles.resultLine}>
              <Text style={styles.bold}>Hair Type :</Text> {res.data.hair}
            </Text>
            <Text style={styles.resultLine}>
              <Text style={styles.bold}>Skin Type :</Text> {res.data.skin}
            </Text>
            <SaveButton text="See Full Details" color={Colors.daisyBush} handleSave={onDetails} />
          </View>
        ) : (
          <View style={styles.card} testID="analysis-failure">
            <Text style={styles.failure}>{res.message}</Text>
            <SaveButton text="Try Again" handleSave={onTryAgain} />
            <Pressable accessibilityRole="button" onPress={onLater}>
              <Text style={styles.later}>Maybe later</Text>
            </Pressable>
          </View>
        )}
      </View>
    </Modal>
  );
}

const frame = StyleSheet.create({
  box: { width: 240, height: 280 },
  corner: { position: 'absolute', width: 50, height: 50, borderColor: FRAME_PINK },
});

const styles = StyleSheet.create({
  sheetBackdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  chooser: { backgroundColor: Colors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 24 },
  chooserTitle: { fontSize: 18, fontWeight: 'bold', color: Colors.blackBold, marginBottom: 16 },
  choices: { flexDirection: 'row', justifyContent: 'space-around' },
  choice: { alignItems: 'center', padding: 12 },
  choiceText: { marginTop: 6, fontSize: 15, color: Colors.blackBold },
  viewer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  bigAvatar: { width: 300, height: 300, borderRadius: 150, backgroundColor: Colors.greyDim },
  invite: { height: '90%', backgroundColor: Colors.backgroundGreen, borderTopLeftRadius: 24, borderTopRightRadius: 24, alignItems: 'center', justifyContent: 'center', padding: 24 },
  inviteTitle: { fontSize: 26, fontWeight: 'bold', color: Colors.blackBold, textAlign: 'center' },
  inviteText: { fontSize: 16, color: Colors.blackDim, marginVertical: 20, textAlign: 'center' },
  wide: { width: '80%' },
  later: { color: Colors.greyBlack, fontSize: 15, marginTop: 12, textAlign: 'center' },
  camera: { flex: 1, backgroundColor: Colors.white },
  liveFrame: { position: 'absolute', top: 60, left: 0, right: 0, alignItems: 'center' },
  hint: { color: Colors.white, fontWeight: 'bold', fontSize: 18, marginVertical: 20 },
  shutter: { width: 80, height: 80, borderRadius: 40, borderWidth: 4, borderColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  shutterDisc: { width: 60, height: 60, borderRadius: 30, backgroundColor: Colors.white },
  previewFrame: { position: 'absolute', top: 200, left: 0, right: 0, alignItems: 'center' },
  previewButtons: { position: 'absolute', bottom: 50, left: 0, right: 0, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  retake: { borderWidth: 1, borderColor: Colors.white, borderRadius: 8, paddingHorizontal: 18, paddingVertical: 10, backgroundColor: 'rgba(0,0,0,0.4)' },
  retakeText: { color: Colors.white, fontWeight: 'bold', fontSize: 16 },
  cancel: { position: 'absolute', top: 40, right: 16, backgroundColor: Colors.white, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
  cancelText: { color: Colors.blackBold, fontWeight: '600' },
  analysis: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  veil: { backgroundColor: 'rgba(0,0,0,0.3)' },
  progress: { width: '100%', alignItems: 'center' },
  // Full width, at the drawing's own proportions.
  scan: { width: '100%', aspectRatio: 493 / 458, marginBottom: 10 },
  progressText: { fontSize: 22, fontWeight: '700', textShadowColor: 'rgba(0,0,0,0.25)', textShadowRadius: 3 },
  card: { width: '90%', minHeight: '60%', backgroundColor: Colors.white, borderRadius: 30, alignItems: 'center', justifyContent: 'center', padding: 20 },
  // The done animation sits on the card's top edge, half above it.
  successCard: { paddingTop: 80, overflow: 'visible' },
  doneBox: { position: 'absolute', top: -75, left: 0, right: 0, alignItems: 'center' },
  done: { width: 150, height: 150, borderRadius: 75, backgroundColor: Colors.white },
  yay: { fontSize: 22, fontWeight: 'bold', color: Colors.daisyBush, textAlign: 'center' },
  resultPhoto: { width: 150, height: 150, borderRadius: 75, marginVertical: 12, backgroundColor: Colors.greyDim },
  resultName: { fontSize: 18, fontWeight: 'bold', color: Colors.blackBold },
  resultLine: { fontSize: 15, color: Colors.blackBold, marginVertical: 3 },
  bold: { fontWeight: 'bold' },
  failure: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', color: Colors.blackBold, marginBottom: 20 },
});
