import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useState } from 'react';
import { Image, KeyboardAvoidingView, Modal, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ApiReqLoader } from '@/components/ApiReqLoader';
import { Close } from '@/components/Close';
import { Colors } from '@/core/Colors';
import { CustomTextInput } from '@/components/CustomTextInput';
import { SaveButton } from '@/components/SaveButton';
import { DateWheel } from '@/platform/dateWheel';
import { textOf } from '@/core/shape';
import type { RootState } from '@/store/rootReducer';
import { aboutMeAi, type ProfileAnswer } from '@/services/profileRequests';
import { Check } from './Check';
import { answerList, wheelTexts, type ChangeMap, type DetailsTarget, type UserDetails } from './details';
import { TryNilo } from './TryNilo';

export const CLEARED_DOB = '--,--,----';

/**
 * "Try" of the AI teaser: the spinner shows while the text is fetched, and
 * the about text becomes the reply's message, or empty when none came.
 */
export async function writeAboutWithAi(
  userId: string | number | undefined,
  setLoading: (on: boolean) => void,
  handleChange: (text: string, target: DetailsTarget) => void,
): Promise<void> {
  setLoading(true);
  const reply = await aboutMeAi(userId ?? '');
  handleChange(textOf(reply?.message) ?? '', 'about');
  setLoading(false);
}

export type EditModalProps = {
  edit: boolean;
  setCanEdit: (open: boolean) => void;
  userData: UserDetails;
  handleChange: (text: string, target: DetailsTarget) => void;
  genderData: Record<string, ProfileAnswer>;
  handleSave: () => Promise<void>;
  handleSave1: () => Promise<void>;
  updatedUserAns: (map: ChangeMap) => void;
  setRes: () => void;
  setCamModal: (open: boolean) => void;
  isExpert: boolean;
};

/** The "Edit" sheet of the personal details; its own values outlast hiding it. */
export function EditModal(props: EditModalProps) {
  const { edit, setCanEdit, userData, handleChange, genderData, handleSave, handleSave1, updatedUserAns, setRes, setCamModal, isExpert } = props;
  const userId = useSelector((state: RootState) => state.persistorReducer.loginInfo?.uid);
  const [dob, setDob] = useState(userData.birthday ?? '');
  const [showDob, setShowDob] = useState(userData.birthday ?? '');
  const [date, setDate] = useState(() => new Date());
  const [editDob, setEditDob] = useState(false);
  const [userAns, setUserAns] = useState<ChangeMap>({});
  const [loading, setLoading] = useState(false);

  // The card's birthday follows the sheet's date, from the first showing on.
  useEffect(() => {
    handleChange(dob, 'birthday');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dob]);

  const pickGender = (answer: ProfileAnswer) => {
    if (answer.field_id === '51') {
      for (const other of answerList(genderData)) other.is_selected = other === answer ? 'true' : 'false';
    }
    const next = { ...userAns, [String(answer.field_id)]: answer.value_id as string };
    setUserAns(next);
    updatedUserAns(next);
  };

  const pickDate = (picked: Date) => {
    const texts = wheelTexts(picked);
    setShowDob(texts.showDob);
    setDob(texts.dob);
    setDate(picked);
  };

  const askAi = () => writeAboutWithAi(userId, setLoading, handleChange);

  const update = async () => {
    await handleSave();
    await handleSave1();
  };

  if (!edit) return null;
  return (
    <Modal visible transparent animationType="slide" onRequestClose={() => setCanEdit(false)}>
      {/* The sheet rises with the keyboard, so the field being typed in stays in view. */}
      <KeyboardAvoidingView style={styles.backdrop} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <View style={styles.sheet} testID="edit-sheet">
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <View style={styles.head}>
              <Text style={styles.heading}>Edit</Text>
              <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => setCanEdit(false)}>
                <Close width={20} height={20} fill="black" />
              </Pressable>
            </View>
            {loading ? <ApiReqLoader /> : null}
            <View style={styles.avatarBox}>
              <View>
                {userData.avatar ? <Image source={{ uri: userData.avatar }} style={styles.avatar} /> : <View style={styles.avatar} />}
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Change photo"
                  style={styles.camIcon}
                  onPress={() => {
                    setCanEdit(false);
                    setRes();
                    setCamModal(true);
                  }}
                >
                  <FontAwesome name="camera" size={14} color={Colors.white} />
                </Pressable>
              </View>
              <Text style={styles.name}>{userData.username}</Text>
            </View>
            <CustomTextInput title="Name" value={userData.username ?? ''} setvalue={(text) => handleChange(text, 'username')} style={{ height: 50 }} />
            <Text style={styles.label}> Gender</Text>
            <View style={styles.wrap}>
              {answerList(genderData).map((answer) => (
                <Check key={String(answer.value_id)} isRadio title={answer.description} selectedCode={answer.is_selected} callSelection={() => pickGender(answer)} />
              ))}
            </View>
            <Text style={styles.label}>Date of Birth</Text>
            {editDob ? (
              <View style={styles.picker}>
                <Pressable accessibilityRole="button" accessibilityLabel="Close date picker" style={styles.pickerClose} onPress={() => setEditDob(false)}>
                  <Close width={16} height={16} fill="black" />
                </Pressable>
                <DateWheel value={date} maximumDate={new Date()} onChange={pickDate} testID="dob-wheel" />
                <Pressable accessibilityRole="button" style={styles.done} onPress={() => setEditDob(false)}>
                  <Text style={styles.doneText}>Done</Text>
                </Pressable>
              </View>
            ) : (
              <View style={styles.dobRow}>
                <Pressable accessibilityRole="button" accessibilityLabel="Date of Birth" style={styles.dobBox} onPress={() => setEditDob(true)}>
                  <Text style={styles.dobText} testID="dob-shown">{` ${showDob} `}</Text>
                  <FontAwesome name="calendar" size={18} color={Colors.greyBlack} />
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Delete date of birth"
                  onPress={() => {
                    setShowDob(CLEARED_DOB);
                    setDob('');
                  }}
                >
                  <FontAwesome name="trash-o" size={20} color={Colors.greyBlack} />
                </Pressable>
              </View>
            )}
            <Text style={styles.label}>About me</Text>
            {isExpert ? <TryNilo onPress={askAi} /> : null}
            <TextInput
              accessibilityLabel="About me"
              multiline
              placeholder="start typing..."
              value={userData.about ?? ''}
              onChangeText={(text) => handleChange(text, 'about')}
              style={styles.about}
            />
            <Text style={styles.note}>It will help other to know you better and it will show on your public profile page</Text>
            <SaveButton text="Update" color={Colors.daisyBush} handleSave={update} style={styles.update} />
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { maxHeight: '92%', backgroundColor: Colors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  content: { padding: 20, paddingBottom: 40 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontSize: 18, fontWeight: 'bold', color: Colors.blackBold },
  avatarBox: { alignItems: 'center', marginVertical: 10 },
  avatar: { width: 100, height: 100, borderRadius: 50, borderWidth: 2, borderColor: Colors.white, backgroundColor: Colors.greyDim },
  camIcon: { position: 'absolute', top: 0, right: 0, width: 25, height: 25, borderRadius: 13, backgroundColor: Colors.daisyBush, alignItems: 'center', justifyContent: 'center' },
  name: { fontWeight: 'bold', fontSize: 16, marginTop: 6, color: Colors.blackBold },
  label: { fontSize: 16, fontWeight: 'bold', color: Colors.blackBold, marginTop: 16, marginBottom: 6 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  dobRow: { flexDirection: 'row', alignItems: 'center' },
  dobBox: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', borderWidth: 1, borderColor: Colors.darkGrey, borderRadius: 10, padding: 14, marginRight: 12 },
  dobText: { fontSize: 16, color: Colors.blackBold },
  picker: { backgroundColor: Colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, borderWidth: 1, borderColor: Colors.borderGray, padding: 10, alignItems: 'center' },
  pickerClose: { alignSelf: 'flex-end', padding: 4 },
  done: { width: '50%', backgroundColor: Colors.bringleLight, borderRadius: 20, paddingVertical: 10, alignItems: 'center' },
  doneText: { color: Colors.white, fontWeight: '600', fontSize: 16 },
  about: { minHeight: 100, borderWidth: 1, borderColor: Colors.darkGrey, borderRadius: 10, padding: 12, textAlignVertical: 'top', fontSize: 15 },
  note: { fontSize: 12, fontStyle: 'italic', color: Colors.textGray, marginTop: 8 },
  // The sheet is narrower than the window: without the button's side padding the word fits its 30 % on one line.
  update: { width: '30%', alignSelf: 'center', marginTop: 16, paddingHorizontal: 0 },
});

export default EditModal;
