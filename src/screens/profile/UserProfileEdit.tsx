import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ApiReqLoader } from '@/components/ApiReqLoader';
import { Close } from '@/components/Close';
import { Colors } from '@/core/Colors';
import { SaveButton } from '@/components/SaveButton';
import type { HomeStackParamList } from '@/navigation/routes';
import { isRecord } from '@/core/shape';
import ErrorModal from '@/dialogs/ErrorModal';
import type { UserProfileFields } from '@/services/profileRequests';
import type { RootState } from '@/store/rootReducer';
import { callPostApi } from './editor/callPostApi';
import { answersOf, genderOf, mergeChanges, type ChangeMap } from './editor/details';
import type { AnalysisData } from './editor/faceAnalysis';
import { ProfileInfoSection, type FullText } from './editor/ProfileInfoSection';
import { CommunitySection, OthersSection } from './editor/ProfileResults';
import { bodyText } from './quizAnswers';

export const CHANGES_NOT_SAVED = 'Your changes could not be saved. Please try again.';

type Props = NativeStackScreenProps<HomeStackParamList, 'UserProfileScreen'>;

/** "Social Profile": the signed-in user's profile card and, from the drawer, the profile results. */
export default function UserProfileEdit({ navigation, route }: Props) {
  const page = route.params?.page;
  const profile = useSelector((state: RootState) => state.fetchProfileDataReducer.profile_data);
  const userId = useSelector((state: RootState) => state.persistorReducer.loginInfo?.uid);
  const record = isRecord(profile) && !Array.isArray(profile) ? (profile as UserProfileFields) : undefined;

  const [changes, setChanges] = useState<ChangeMap>({});
  // Hand-overs of one step (a new analysis) arrive before a redraw: each merges into the latest map.
  const changesRef = useRef<ChangeMap>({});
  const [canSave, setCanSave] = useState(false);
  const [shownGender, setGender] = useState('Male');
  const [analysisData, setAnalysisData] = useState<AnalysisData | undefined>();
  const [loading, setLoading] = useState(false);
  const [text, setText] = useState('Update');
  const [fullText, setFullText] = useState<FullText>({ show: false, lines: 3 });
  const [failed, setFailed] = useState(false);
  const scroll = useRef<ScrollView>(null);

  // The record's chosen gender wins; without one the last gender set (at first "Male") stays.
  const gender = genderOf(record, shownGender);

  const updatedUserAns = useCallback((map: ChangeMap) => {
    changesRef.current = mergeChanges(changesRef.current, map);
    setChanges(changesRef.current);
    setCanSave(true);
  }, []);

  const handleSave = useCallback(async () => {
    setLoading(true);
    setText('Updating...');
    const saved = await callPostApi(bodyText(changesRef.current), userId);
    // A refused save keeps its button, so the same changes can be sent again.
    setCanSave(!saved);
    if (!saved) setFailed(true);
    setLoading(false);
    setText('Update');
  }, [userId]);

  const scrollToView = useCallback((y: number) => scroll.current?.scrollTo({ y, animated: true }), []);

  const band = 300 + 13 * fullText.lines + (fullText.show && fullText.lines > 3 ? 100 : 0);
  const social = page === 'social';

  return (
    <View style={styles.screen} testID="profile-editor">
      <LinearGradient colors={['#F6F1FD', '#EAF6FB']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
      <View style={styles.header}>
        <View style={styles.headerTexts}>
          <Text style={styles.title}>Social Profile </Text>
          <Text style={styles.subtitle}>Manage your interests, conncerns and recommendations</Text>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => navigation.goBack()} style={styles.close}>
          <Close width={20} height={20} fill="black" />
        </Pressable>
      </View>
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
        <LinearGradient colors={['#7B3FC4', '#4A6FE0']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={[styles.band, { height: band }]} />
        {loading ? <ApiReqLoader /> : null}
        {record ? (
          // The card takes the band's height, so the results start below the coloured band.
          <View style={{ minHeight: band }}>
          <ProfileInfoSection
            userData={record}
            userId={userId}
            gender={gender}
            genderData={answersOf(record, '51')}
            updatedUserAns={updatedUserAns}
            handleSave1={handleSave}
            setCanSave={setCanSave}
            fullText={fullText}
            setFullText={setFullText}
            analysisData={analysisData}
            setAnalysisData={setAnalysisData}
            scrollToView={scrollToView}
          />
          </View>
        ) : null}
        {record && social ? (
          <>
            <CommunitySection record={record} analysisData={analysisData} updatedUserAns={updatedUserAns} setGender={setGender} />
            <OthersSection record={record} gender={gender} analysisData={analysisData} updatedUserAns={updatedUserAns} handleSave={handleSave} />
          </>
        ) : null}
      </ScrollView>
      {canSave && Object.keys(changes).length > 0 ? (
        <View style={styles.saveBar}>
          <SaveButton text={text} color={Colors.daisyBush} handleSave={() => void handleSave()} style={styles.save} />
        </View>
      ) : null}
      <ErrorModal showModal={failed} setShowModal={() => setFailed(false)} errorMessage={CHANGES_NOT_SAVED} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 14, paddingBottom: 10 },
  headerTexts: { flex: 1 },
  title: { fontSize: 18, fontWeight: '600', color: Colors.blackBold },
  subtitle: { fontSize: 12, color: Colors.blackDim },
  close: { padding: 6 },
  column: { paddingBottom: 120 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, minHeight: 300, borderBottomLeftRadius: 24, borderBottomRightRadius: 24 },
  saveBar: { position: 'absolute', bottom: 20, left: 0, right: 0, alignItems: 'center' },
  save: { width: '50%' },
});
