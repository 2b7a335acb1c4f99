import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ApiReqLoader } from '@/components/ApiReqLoader';
import { Colors } from '@/core/Colors';
import { openGallery } from '@/platform/cameraUtil';
import type { CameraHandle } from '@/platform/camera';
import { filledTextOf } from '@/core/shape';
import ErrorModal from '@/dialogs/ErrorModal';
import { updateAvatar } from '@/store/actions/profileActions';
import { analysis, postAvatar, type ProfileAnswer, type UserProfileFields } from '@/services/profileRequests';
import type { RootState } from '@/store/rootReducer';
import { callPostApi } from './callPostApi';
import {
  ageOf,
  answerList,
  buildUserDetails,
  detailsBody,
  detailsChanged,
  detailsProblem,
  isExpertProfile,
  withDetail,
  type ChangeMap,
  type DetailsTarget,
  type UserDetails,
} from './details';
import { EditModal, writeAboutWithAi } from './EditModal';
import { ANALYSIS_FAILED, readAnalysis, UPLOAD_FAILED, useProgressTexts, type AnalysisData, type AnalysisOutcome } from './faceAnalysis';
import { AnalysisDialog, CamGalleryModal, CameraDialog, SelfieInvite, ViewPic } from './SelfieParts';
import { TryNilo } from './TryNilo';

export const DETAILS_NOT_SAVED = 'Your details could not be saved. Please try again.';

export type FullText = { show: boolean; lines: number };

export type ProfileInfoSectionProps = {
  userData: UserProfileFields;
  userId?: string | number;
  gender: string;
  genderData: Record<string, ProfileAnswer>;
  updatedUserAns: (map: ChangeMap) => void;
  handleSave1: () => Promise<void>;
  setCanSave: (flag: boolean) => void;
  fullText: FullText;
  setFullText: (next: FullText) => void;
  analysisData?: AnalysisData;
  setAnalysisData: (data: AnalysisData) => void;
  scrollToView: (y: number) => void;
};

function GenderSymbol({ gender }: { gender: string }) {
  const name = gender === 'Male' ? 'mars' : gender === 'Female' ? 'venus' : 'transgender';
  return <FontAwesome name={name} size={15} color={Colors.white} />;
}

/** The card at the top of the editor: avatar, name, gender and age, about text, and the photo flows. */
export function ProfileInfoSection(props: ProfileInfoSectionProps) {
  const { userData, userId, gender, genderData, updatedUserAns, handleSave1, setCanSave, fullText, setFullText, setAnalysisData, scrollToView } = props;
  const dispatch = useDispatch();
  const communityToken = useSelector((state: RootState) => state.persistorReducer.loginInfo?.community_token);

  const [userDetails, setUserDetails] = useState<UserDetails>(() => buildUserDetails(userData));
  // The shop's address of the picture as it is now: what a details save sends.
  const [currentAvatar, setCurrentAvatar] = useState(() => filledTextOf(userData.avatar));
  const [edit, setCanEdit] = useState(false);
  const [error, setError] = useState({ show: false, message: '' });
  const [loading, setLoading] = useState(false);
  const [chooser, setChooser] = useState(false);
  const [cameraOpen, setCameraOpen] = useState(false);
  const [photo, setPhoto] = useState<{ uri: string } | undefined>();
  const [res, setRes] = useState<AnalysisOutcome | undefined>();
  const [viewer, setViewer] = useState(false);
  const [invite, setInvite] = useState(() => !answerList(genderData).some((a) => a.is_selected === 'true'));
  const [analysisOpen, setAnalysisOpen] = useState(false);
  const [posted, setPosted] = useState(false);
  const [textIndex, setTextIndex] = useState(0);
  const camera = useRef<CameraHandle>(null);
  const opacity = useProgressTexts(analysisOpen, posted, textIndex, setTextIndex);

  // What a details save compares with: the record as it was opened, its picture's address included. A
  // stored picture that is missing or does not load is no change of its own: only a new upload is.
  const reference = useMemo(() => ({ ...buildUserDetails(userData), avatar: filledTextOf(userData.avatar) }), [userData]);

  const handleChange = (text: string, target: DetailsTarget) => setUserDetails((details) => withDetail(details, text, target));

  const showError = (message: string) => setError({ show: true, message });

  const handleSave = async () => {
    if (!detailsChanged(userDetails, reference, currentAvatar)) {
      setCanEdit(false);
      return;
    }
    const problem = detailsProblem(userDetails);
    if (problem) {
      showError(problem);
      return;
    }
    if (!(await callPostApi(detailsBody(userDetails, currentAvatar), userId))) {
      showError(DETAILS_NOT_SAVED);
      return;
    }
    setCanEdit(false);
    setCanSave(false);
  };

  const askAi = () => writeAboutWithAi(userId, setLoading, handleChange);

  const openCameraDialog = () => {
    setPhoto(undefined);
    setCameraOpen(true);
  };

  const takePicture = async () => {
    const picture = await camera.current?.takePicture(0.5);
    if (picture) setPhoto(picture);
  };

  const runSelfie = async (picture: { uri: string }) => {
    setPosted(false);
    setTextIndex(0);
    setCameraOpen(false);
    setChooser(false);
    setLoading(true);
    setAnalysisOpen(true);
    let stored: string | undefined;
    try {
      stored = filledTextOf((await postAvatar(userId ?? '', String(communityToken ?? ''), picture)).avatar);
    } catch {
      stored = undefined;
    }
    // The analysis runs only on a stored selfie.
    if (!stored) {
      setRes({ kind: 'failed', message: UPLOAD_FAILED });
      setLoading(false);
      return;
    }
    dispatch(updateAvatar(picture.uri));
    setCurrentAvatar(stored);
    setPosted(true);
    let outcome: AnalysisOutcome;
    try {
      outcome = readAnalysis(await analysis(picture));
    } catch {
      outcome = { kind: 'failed', message: ANALYSIS_FAILED };
    }
    setRes(outcome);
    if (outcome.kind === 'faces') setAnalysisData(outcome.data);
    setLoading(false);
  };

  const handleGallary = () =>
    openGallery(async (picked) => {
      setPhoto(picked);
      setChooser(false);
      setLoading(true);
      try {
        const stored = filledTextOf((await postAvatar(userId ?? '', String(communityToken ?? ''), picked)).avatar);
        if (stored) {
          dispatch(updateAvatar(stored));
          setCurrentAvatar(stored);
        }
      } catch {
        console.log('[profile] gallery upload failed');
      }
      setLoading(false);
    });

  const shown = photo?.uri ?? userDetails.avatar;
  const age = ageOf(userDetails.birthday);
  const faces = res?.kind === 'faces' ? res : undefined;
  const isExpert = isExpertProfile(userData);

  return (
    <View style={styles.card} testID="profile-card">
      <View style={styles.top}>
        <View style={styles.avatarBox}>
          {loading ? (
            <View style={[styles.avatar, styles.center]}>
              <ApiReqLoader size="small" color={Colors.darkGrey} />
            </View>
          ) : (
            <Pressable accessibilityRole="imagebutton" accessibilityLabel="Profile picture" onPress={() => setViewer(true)}>
              {shown ? <Image source={{ uri: shown }} style={styles.avatar} testID="card-avatar" /> : <View style={styles.avatar} />}
            </Pressable>
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Change photo"
            style={styles.camIcon}
            onPress={() => {
              setRes(undefined);
              setChooser(true);
            }}
          >
            <FontAwesome name="camera" size={13} color={Colors.white} />
          </Pressable>
        </View>
        {!edit ? (
          <Pressable
            accessibilityRole="button"
            style={styles.edit}
            onPress={() => {
              setCanSave(false);
              setCanEdit(true);
            }}
          >
            <Text style={styles.editText}>Edit</Text>
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.name} testID="card-name">{userDetails.username}</Text>
      {gender ? (
        <View style={styles.genderRow} testID="card-gender">
          <GenderSymbol gender={gender} />
          <Text style={styles.white}>
            {!faces
              ? `${gender}  ${age !== undefined && age !== 0 ? `|  ${age} Years` : ''}`
              : faces.genderWord
                ? ` ${gender}    |   ${faces.age ?? ''} Years `
                : ''}
          </Text>
        </View>
      ) : null}
      {userDetails.about ? (
        <Pressable onPress={() => setFullText({ ...fullText, show: !fullText.show })}>
          <Text
            style={styles.about}
            numberOfLines={fullText.show ? 100 : 3}
            onTextLayout={(event) => setFullText({ show: fullText.show, lines: event.nativeEvent.lines.length })}
            testID="card-about"
          >
            {` ${userDetails.about}`}
          </Text>
        </Pressable>
      ) : isExpert ? (
        <TryNilo onPress={askAi} />
      ) : null}

      <EditModal
        edit={edit}
        setCanEdit={setCanEdit}
        userData={userDetails}
        handleChange={handleChange}
        genderData={genderData}
        handleSave={handleSave}
        handleSave1={handleSave1}
        updatedUserAns={updatedUserAns}
        setRes={() => setRes(undefined)}
        setCamModal={setChooser}
        isExpert={isExpert}
      />
      <ErrorModal showModal={error.show} setShowModal={() => setError({ show: false, message: error.message })} errorMessage={error.message} />
      <CamGalleryModal
        showModal={chooser}
        setShowModal={setChooser}
        openCamera={() => {
          setChooser(false);
          openCameraDialog();
        }}
        openGallery={() => {
          setPhoto(undefined);
          setChooser(false);
          void handleGallary();
        }}
      />
      <CameraDialog
        ref={camera}
        open={cameraOpen}
        close={() => setCameraOpen(false)}
        photo={photo}
        onShutter={() => void takePicture()}
        onRetake={() => setPhoto(undefined)}
        onStart={() => photo && void runSelfie(photo)}
      />
      <AnalysisDialog
        open={analysisOpen}
        picture={shown}
        res={res}
        index={textIndex}
        opacity={opacity}
        name={userDetails.username}
        onDetails={() => {
          setAnalysisOpen(false);
          scrollToView(200);
        }}
        onTryAgain={() => {
          setRes(undefined);
          setAnalysisOpen(false);
          openCameraDialog();
        }}
        onLater={() => setAnalysisOpen(false)}
      />
      <ViewPic showModal={viewer} setShowModal={setViewer} avatar={shown} />
      <SelfieInvite
        showModal={invite}
        name={userDetails.username}
        onGo={() => {
          setInvite(false);
          openCameraDialog();
        }}
        onLater={() => setInvite(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 20, paddingTop: 16, alignItems: 'center' },
  top: { width: '100%', alignItems: 'center' },
  avatarBox: { width: 100, height: 100 },
  avatar: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 2,
    borderColor: Colors.white,
    backgroundColor: Colors.greyDim,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 4,
  },
  center: { alignItems: 'center', justifyContent: 'center' },
  camIcon: { position: 'absolute', top: 0, right: 0, width: 25, height: 25, borderRadius: 13, backgroundColor: Colors.daisyBush, alignItems: 'center', justifyContent: 'center' },
  edit: { position: 'absolute', right: 0, top: 8, backgroundColor: Colors.white, borderRadius: 14, paddingHorizontal: 16, paddingVertical: 5 },
  editText: { color: Colors.daisyBush, fontWeight: '700' },
  name: { color: Colors.white, fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginTop: 10 },
  genderRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  white: { color: Colors.white, fontSize: 14, marginLeft: 6 },
  about: { color: Colors.white, fontSize: 13, lineHeight: 13 * 1.4, textAlign: 'center', marginTop: 10 },
});

export default ProfileInfoSection;
