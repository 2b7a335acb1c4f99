import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Close } from '@/components/Close';
import { Colors } from '@/core/Colors';
import { MyIcon } from '@/components/MyIcon';
import { loginOptions } from '@/config/constant';
import { updateLoginOption } from '@/store/actions/authActions';
import type { RootState } from '@/store/rootReducer';

export type OTPModalProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  navigation: { goBack(): void };
  /** The code screen's entry type: "number" or "email". */
  type: string;
  /** The code screen's switch between SMS and WhatsApp. */
  apiCall: () => Promise<void>;
};

/** "Other Login Options": the other identifier, the other phone channel, or a change of the number or address. */
export function OTPModal({ showModal, setShowModal, navigation, type, apiCall }: OTPModalProps) {
  const dispatch = useDispatch();
  const loginOption = useSelector((state: RootState) => state.auth.loginOption);
  const byPhone = type === loginOptions.NUMBER;
  const hide = () => setShowModal(false);

  const loginWithOther = () => {
    dispatch(updateLoginOption(byPhone ? loginOptions.EMAIL : loginOptions.NUMBER));
    hide();
    navigation.goBack();
  };

  const otherChannel = () => {
    void apiCall();
    hide();
  };

  const change = () => {
    hide();
    navigation.goBack();
  };

  return (
    <Modal visible={showModal} transparent animationType="fade" onRequestClose={hide}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="other-login-options">
          <View style={styles.head}>
            <Text style={styles.title}>Other Login Options</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={10} onPress={hide}>
              <Close width={20} height={20} fill="black" />
            </Pressable>
          </View>
          <Row icon="code" onPress={loginWithOther}>
            Login with {byPhone ? 'Email ' : 'phone number'}
          </Row>
          <Row icon="message" onPress={otherChannel}>
            Login by OTP on {loginOption === loginOptions.WHATSAPP ? 'phone number' : 'whatsapp'}
          </Row>
          <View style={styles.divider}>
            <Text style={styles.or}>or</Text>
            <View style={styles.line} />
          </View>
          <Row icon="edit" onPress={change}>
            Change {byPhone ? 'phone number' : 'Email id'}
          </Row>
        </View>
      </View>
    </Modal>
  );
}

type RowProps = { icon: 'code' | 'message' | 'edit'; onPress: () => void; children: ReactNode };

function Row({ icon, onPress, children }: RowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <MyIcon name={icon} size={20} color={Colors.daisyBush} />
      <Text style={styles.rowText}>{children}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    height: '30%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 16,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.blackBold },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rowText: { marginLeft: 12, fontSize: 15, color: Colors.daisyBush },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  or: { color: Colors.greyBlack, marginRight: 10 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: Colors.darkGrey },
});

export default OTPModal;
