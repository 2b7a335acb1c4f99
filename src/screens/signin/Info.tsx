import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Colors } from '@/core/Colors';
import { CustomTextInput } from '@/components/CustomTextInput';
import { loginOptions } from '@/config/constant';
import { validateEmail, validatePhone } from '@/config/formValidateUtil';
import type { AuthStackParamList } from '@/navigation/routes';
import { updateLoadingState } from '@/store/actions/networkActions';
import type { AppDispatch } from '@/store/thunk';
import { CircleTick } from './CircleTick';
import { finishLogin, isSignedInReply, LogInApi, showToast, signInForm } from './signInApi';
import { BackButton, ContinueButton } from './SignInButtons';
import { SignInFrame } from './SignInFrame';

type Props = NativeStackScreenProps<AuthStackParamList, 'Info'>;

/** The calling code put before a phone number typed here (the form asks for ten digits). */
const PHONE_CALLING_CODE = '91';
const PHONE_LENGTH = 10;

/** New-user details: a name and the identifier not yet given, then "Create Account". */
export default function Info({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const verified = route.params?.value ?? '';
  const byPhone = (route.params?.type ?? loginOptions.NUMBER) === loginOptions.NUMBER;
  const [name, setName] = useState('');
  const [value, setValue] = useState('');

  const changeValue = (text: string) => {
    setValue(text);
    // A complete phone number needs no keyboard any more.
    if (!byPhone && text.length === PHONE_LENGTH) Keyboard.dismiss();
  };

  const submit = async () => {
    if (name === '' || value === '') {
      showToast('error', 'Please Fill required fields');
      return;
    }
    if (byPhone && !validateEmail(value)) {
      showToast('error', 'Invalid Email Id', 'Please enter again');
      return;
    }
    if (!byPhone && !validatePhone(value)) {
      showToast('error', 'Invalid phone number', 'Please enter again');
      return;
    }
    dispatch(updateLoadingState(true));
    try {
      const form = signInForm([
        ['phone', byPhone ? verified : `${PHONE_CALLING_CODE}${value}`],
        ['firstname', name],
        ['email', byPhone ? value : verified],
      ]);
      const reply = await LogInApi(form, showToast);
      if (isSignedInReply(reply)) dispatch(finishLogin(reply, navigation));
    } finally {
      dispatch(updateLoadingState(false));
    }
  };

  return (
    <SignInFrame button={<ContinueButton title="Create Account" onPress={() => void submit()} />}>
      <BackButton onPress={() => navigation.popTo('Login')} />
      <Text style={styles.title}>Hi, almost there to create vantu account</Text>
      <View style={styles.verifiedRow}>
        <Text style={styles.verifiedValue}>{verified}</Text>
        {verified !== '' ? (
          <>
            <View style={styles.tick}>
              <CircleTick width={15} height={15} fill={Colors.greenishCyan} />
            </View>
            <Text style={styles.verified}>Verified</Text>
          </>
        ) : null}
      </View>
      <View style={styles.field}>
        <CustomTextInput title="Your Name*" value={name} setvalue={setName} keyboardType="default" />
      </View>
      <View style={styles.field}>
        <CustomTextInput
          title={byPhone ? 'Email Id*' : 'Phone Number*'}
          value={value}
          setvalue={changeValue}
          keyboardType={byPhone ? 'email-address' : 'number-pad'}
          returnType
        />
      </View>
    </SignInFrame>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 24, fontSize: 22, fontWeight: 'bold', color: Colors.blackBold },
  verifiedRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  verifiedValue: { fontSize: 16, color: Colors.blackBold },
  tick: { marginLeft: 8, marginRight: 4 },
  verified: { fontSize: 14, color: Colors.greenishCyan },
  field: { marginTop: 24 },
});
