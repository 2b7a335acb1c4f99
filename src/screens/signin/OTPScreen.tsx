import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Colors } from '@/core/Colors';
import { MyIcon } from '@/components/MyIcon';
import { loginOptions } from '@/config/constant';
import type { AuthStackParamList } from '@/navigation/routes';
import { nationalNumberOf } from '@/platform/phoneNumbers';
import { getSmsAppHashes, listenForSms } from '@/platform/sms';
import { updateHashCode, updateLoginOption } from '@/store/actions/authActions';
import { updateLoadingState } from '@/store/actions/networkActions';
import type { RootState } from '@/store/rootReducer';
import type { AppDispatch } from '@/store/thunk';
import { OTPModal } from './OTPModal';
import { LogInApi, OTPApi, routeCodeReply, showToast, signInForm, type OTPReply } from './signInApi';
import { BackButton, ContinueButton } from './SignInButtons';
import { SignInFrame } from './SignInFrame';
import { CODE_LENGTH, codeFromSms } from './smsCode';

type Props = NativeStackScreenProps<AuthStackParamList, 'OTPScreen'>;

/** Seconds before a new code can be asked for. */
export const RESEND_AFTER_S = 30;

const BOXES = Array.from({ length: CODE_LENGTH }, (_, i) => i);

function twoDigits(seconds: number): string {
  return seconds < 10 ? `0${seconds}` : String(seconds);
}

/** The code screen: four boxes filled by typing, the system's autofill or (Android) the SMS itself. */
export default function OTPScreen({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const loginOption = useSelector((state: RootState) => state.auth.loginOption);
  const sentValue = route.params?.value ?? '';
  const type = route.params?.type ?? loginOptions.NUMBER;
  const user = (route.params?.result as OTPReply | undefined)?.user;

  // A phone number is shown without its calling code.
  const [value] = useState(() => (type === loginOptions.NUMBER ? nationalNumberOf(sentValue) : sentValue));
  const [otpInput, setOtpInput] = useState('');
  const [time, setTime] = useState(RESEND_AFTER_S);
  const [otpShow, setOtpShow] = useState(false);
  const inputRef = useRef<TextInput>(null);
  const codeRef = useRef('');

  const submit = async (code: string) => {
    dispatch(updateLoadingState(true));
    try {
      const idName = loginOption === loginOptions.EMAIL ? loginOptions.EMAIL : loginOptions.PHONE;
      const reply = await LogInApi(
        signInForm([
          [idName, sentValue],
          ['otp', code],
        ]),
        showToast,
      );
      dispatch(routeCodeReply(reply, { value, type }, navigation));
    } finally {
      dispatch(updateLoadingState(false));
    }
  };

  // Every way the code arrives (typing, paste, autofill, the SMS) comes here:
  // a change that completes the code submits it, once.
  const changeCode = (text: string) => {
    const next = text.slice(0, CODE_LENGTH);
    if (next === codeRef.current) return;
    codeRef.current = next;
    setOtpInput(next);
    if (next.length === CODE_LENGTH) void submit(next);
  };
  // The SMS listener lives as long as the screen; it calls the latest handler.
  const changeCodeRef = useRef(changeCode);
  useLayoutEffect(() => {
    changeCodeRef.current = changeCode;
  });

  useEffect(() => {
    getSmsAppHashes().then(
      (hashes) => {
        if (hashes.length > 0) dispatch(updateHashCode(hashes[0]));
      },
      () => undefined,
    );
    return listenForSms((text) => {
      const code = codeFromSms(text);
      if (code === undefined) {
        console.log('[signin] the SMS holds no sign-in code');
        return;
      }
      changeCodeRef.current(code);
    });
  }, [dispatch]);

  useEffect(() => {
    if (time <= 0) return undefined;
    const step = setTimeout(() => setTime((left) => left - 1), 1000);
    return () => clearTimeout(step);
  }, [time]);

  const resend = async () => {
    const mode = loginOption === loginOptions.WHATSAPP ? 'W' : 'S';
    dispatch(updateLoadingState(true));
    try {
      const queryName = type === loginOptions.NUMBER ? loginOptions.PHONE : loginOptions.EMAIL;
      const reply = await OTPApi(sentValue, showToast, queryName, mode);
      // Only a "Success" answer means that a new code is on its way.
      if (reply?.status === 'Success') {
        showToast('success', mode === 'W' ? 'Resent OTP on Whatspp ' : `Resent OTP on ${sentValue}`);
        setTime(RESEND_AFTER_S);
      } else {
        showToast('error', 'Failed to resend OTP');
      }
    } finally {
      dispatch(updateLoadingState(false));
    }
  };

  // The sheet's switch between SMS and WhatsApp; it leaves the countdown alone.
  const switchChannel = async () => {
    dispatch(updateLoadingState(true));
    try {
      const toWhatsapp = loginOption !== loginOptions.WHATSAPP;
      dispatch(updateLoginOption(toWhatsapp ? loginOptions.WHATSAPP : loginOptions.NUMBER));
      if (loginOption === loginOptions.EMAIL) {
        // WhatsApp needs a phone number: back to the entry screen's phone input.
        dispatch(updateLoginOption(loginOptions.WHATSAPP));
        navigation.goBack();
        return;
      }
      await OTPApi(sentValue, showToast, loginOptions.PHONE, toWhatsapp ? 'W' : 'S');
    } finally {
      dispatch(updateLoadingState(false));
    }
  };

  const back = () => {
    if (loginOption === loginOptions.WHATSAPP) dispatch(updateLoginOption(loginOptions.NUMBER));
    Keyboard.dismiss();
    navigation.goBack();
  };

  const channel =
    loginOption === loginOptions.NUMBER ? 'phone number' : loginOption === loginOptions.EMAIL ? 'Email ID' : 'Whatsapp';

  return (
    <SignInFrame button={<ContinueButton onPress={() => void submit(otpInput)} />}>
      <BackButton onPress={back} />
      <Text style={styles.title}>
        {typeof user === 'string' && user !== '' ? `Welcome back, ${user}` : 'Login to Vantora'}
      </Text>
      <Text style={styles.identifier}>{value}</Text>
      <Text style={styles.sentTo}>OTP has been sent to {channel}</Text>
      <Text style={styles.enter}>Enter 4 digit OTP</Text>
      <Pressable accessibilityLabel="Code" onPress={() => inputRef.current?.focus()} style={styles.boxes}>
        {BOXES.map((i) => (
          <View key={i} style={styles.box} testID={`otp-box-${i}`}>
            <Text style={styles.digit}>{otpInput[i] ?? ''}</Text>
          </View>
        ))}
        <TextInput
          ref={inputRef}
          testID="otp-input"
          value={otpInput}
          onChangeText={changeCode}
          autoFocus
          maxLength={CODE_LENGTH}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
          selectTextOnFocus
          returnKeyType="done"
          caretHidden
          style={styles.hiddenInput}
        />
      </Pressable>
      {time !== 0 ? (
        <Text style={styles.resendWait}>{`Resend OTP after : 00:${twoDigits(time)}`}</Text>
      ) : (
        <Pressable accessibilityRole="button" onPress={() => void resend()}>
          <Text style={styles.resend}>Resend OTP</Text>
        </Pressable>
      )}
      <Pressable accessibilityRole="button" onPress={() => setOtpShow(true)} style={styles.another}>
        <MyIcon name="more-horiz" size={22} color={Colors.daisyBush} />
        <Text style={styles.anotherText}>Did not get it? Try another way</Text>
      </Pressable>
      <OTPModal
        showModal={otpShow}
        setShowModal={setOtpShow}
        navigation={navigation}
        type={type}
        apiCall={switchChannel}
      />
    </SignInFrame>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 24, fontSize: 24, fontWeight: 'bold', color: Colors.blackBold },
  identifier: { marginTop: 8, fontSize: 16, color: Colors.blackBold },
  sentTo: { marginTop: 4, fontSize: 14, color: Colors.greyBlack },
  enter: { marginTop: 28, fontSize: 15, color: Colors.blackBold },
  boxes: { flexDirection: 'row', marginTop: 12, gap: 16 },
  box: {
    width: 48,
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: Colors.greenishCyan,
  },
  digit: { fontSize: 24, fontWeight: 'bold', color: Colors.blackBold },
  hiddenInput: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0, color: 'transparent' },
  resendWait: { marginTop: 24, fontSize: 14, color: Colors.greyBlack },
  resend: { marginTop: 24, fontSize: 14, fontWeight: 'bold', color: Colors.daisyBush },
  another: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  anotherText: { marginLeft: 8, fontSize: 14, color: Colors.daisyBush },
});
