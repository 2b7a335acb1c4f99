import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Colors } from '@/core/Colors';
import { loginOptions } from '@/config/constant';
import { validateEmail } from '@/config/formValidateUtil';
import type { AuthStackParamList } from '@/navigation/routes';
import { updateLoginOption } from '@/store/actions/authActions';
import { updateLoadingState } from '@/store/actions/networkActions';
import type { RootState } from '@/store/rootReducer';
import { BirdPicture } from './BirdPicture';
import { OTPApi, showToast } from './signInApi';
import { BackButton, ContinueButton } from './SignInButtons';
import { SignInFrame } from './SignInFrame';
import { EmailView, PhoneNumberView, type UserInput } from './SignInInputs';

type Props = NativeStackScreenProps<AuthStackParamList, 'Login'>;

/** The first sign-in screen: phone number or e-mail address, then "Get OTP". */
export default function SignIn({ navigation }: Props) {
  const dispatch = useDispatch();
  const loginOption = useSelector((state: RootState) => state.auth.loginOption);
  const [userInput, setUserInput] = useState<UserInput>({ value: '', type: 'number', isValid: false });
  const byPhone = loginOption !== loginOptions.EMAIL;

  const submit = async () => {
    const { value, type, isValid } = userInput;
    if (type === 'email' && !validateEmail(value)) {
      showToast('error', 'Invalid Email Id', 'Please enter again');
      return;
    }
    if (value === '') {
      showToast('error', `Please Enter ${type === 'number' ? 'Phone Number' : 'Email-ID'}`);
      return;
    }
    if (type === 'number' && !isValid) {
      showToast('error', 'Invalid phone number', 'Please enter again');
      return;
    }
    dispatch(updateLoadingState(true));
    try {
      const queryName = type === 'number' ? loginOptions.PHONE : loginOptions.EMAIL;
      // An e-mail address always goes by the ordinary channel.
      const mode = type === 'number' && loginOption === loginOptions.WHATSAPP ? 'W' : 'S';
      const result = await OTPApi(value, showToast, queryName, mode);
      if (result?.status === 'Success') navigation.navigate('OTPScreen', { value, type, result });
    } finally {
      dispatch(updateLoadingState(false));
    }
  };

  return (
    <SignInFrame button={<ContinueButton title="Get OTP" onPress={() => void submit()} />} padded={false}>
      <LinearGradient colors={[Colors.backgroundGreen, Colors.white]} style={styles.upper}>
        <BackButton onPress={() => navigation.goBack()} />
        <Text style={styles.title}>
          Ready to <Text style={styles.accent}> live Vantuer?</Text>
        </Text>
        <Text style={styles.lead}>Create an account to get started.</Text>
        <View style={styles.bird}>
          <BirdPicture />
        </View>
      </LinearGradient>
      <View style={styles.lower}>
        <Text style={styles.heading}>Sign in / Register</Text>
        <Text style={styles.reward}>Register and earn 10 Vantuers</Text>
        <View style={styles.tabs}>
          <Tab title="By Phone" selected={byPhone} onPress={() => dispatch(updateLoginOption(loginOptions.NUMBER))} />
          <Tab title="By Email" selected={!byPhone} onPress={() => dispatch(updateLoginOption(loginOptions.EMAIL))} />
        </View>
        <View style={styles.input}>
          {byPhone ? (
            <PhoneNumberView userInput={userInput} setUserInput={setUserInput} />
          ) : (
            <EmailView userInput={userInput} setUserInput={setUserInput} />
          )}
        </View>
      </View>
    </SignInFrame>
  );
}

function Tab({ title, selected, onPress }: { title: string; selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.tab, { borderBottomColor: selected ? Colors.greenishCyan : Colors.borderGray }]}
    >
      <Text style={[styles.tabText, selected && styles.tabTextOn]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  upper: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 40 },
  title: { marginTop: 16, fontSize: 26, fontWeight: 'bold', color: Colors.blackBold },
  accent: { color: Colors.greenishCyan },
  lead: { marginTop: 6, fontSize: 15, color: Colors.blackDim },
  bird: { alignItems: 'flex-end', marginTop: 8 },
  lower: {
    flex: 1,
    marginTop: -24,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 32,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  heading: { fontSize: 20, fontWeight: 'bold', color: Colors.blackBold },
  reward: { marginTop: 4, fontSize: 14, color: Colors.greyBlack },
  tabs: { flexDirection: 'row', marginTop: 24 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderBottomWidth: 2 },
  tabText: { fontSize: 15, color: Colors.greyBlack },
  tabTextOn: { color: Colors.blackBold, fontWeight: 'bold' },
  input: { marginTop: 24 },
});
