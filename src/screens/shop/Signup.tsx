// The native sign-up form: five texts sent as they are typed through the
// catalogue's account service. The outcome goes to the log only; the typed
// texts stay for another try.
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { FloatingLabelInput } from '@/components/catalogue/FloatingLabelInput';
import { PillButton } from '@/components/catalogue/PillButton';
import { catalogueImages } from '@/components/catalogue/sampleImages';
import { Heart } from '@/components/icons/Heart';
import { SCREEN_WIDTH } from '@/config/utils';
import { AuthService, type SignupRecord } from '@/services/catalogue/AuthService';
import { failureText } from '@/core/failure';

const INK = '#1b1c1e';

export function Payment() {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none">
      <Rect x={4} y={9} width={22} height={15} rx={2} stroke={INK} strokeWidth={1.5} />
      <Path d="M7 9L21 5L23 9M4 14H26" stroke={INK} strokeWidth={1.5} />
      <Circle cx={15} cy={19} r={2} stroke={INK} strokeWidth={1.5} />
    </Svg>
  );
}

export function HelpCenter() {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none">
      <Path d="M6 17V14C6 9 10 5 15 5C20 5 24 9 24 14V17" stroke={INK} strokeWidth={1.5} />
      <Rect x={4} y={16} width={5} height={7} rx={2} stroke={INK} strokeWidth={1.5} />
      <Rect x={21} y={16} width={5} height={7} rx={2} stroke={INK} strokeWidth={1.5} />
      <Path d="M23.5 23C23.5 25 21 26 17 26" stroke={INK} strokeWidth={1.5} />
    </Svg>
  );
}

export function Address() {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none">
      <Path d="M15 27C15 27 6 18.5 6 12.5C6 7.5 10 4 15 4C20 4 24 7.5 24 12.5C24 18.5 15 27 15 27Z" stroke={INK} strokeWidth={1.5} />
      <Circle cx={15} cy={12.5} r={3.5} stroke={INK} strokeWidth={1.5} />
    </Svg>
  );
}

export function Setting() {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none">
      <Circle cx={15} cy={15} r={8} stroke={INK} strokeWidth={1.5} />
      <Circle cx={15} cy={15} r={3.5} stroke={INK} strokeWidth={1.5} />
      <Path
        d="M15 3V7M15 23V27M3 15H7M23 15H27M6.5 6.5L9.3 9.3M20.7 20.7L23.5 23.5M6.5 23.5L9.3 20.7M20.7 9.3L23.5 6.5"
        stroke={INK}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

function Tile({ icon, label }: { icon?: React.ReactNode; label?: string }) {
  return (
    <View style={[styles.tile, !icon && styles.emptyTile]}>
      {icon}
      {label ? <Text style={styles.tileLabel}>{label}</Text> : null}
    </View>
  );
}

export default function Signup() {
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');

  const onFormSubmit = async () => {
    const record: SignupRecord = {
      email,
      firstname: firstName,
      lastname: lastName,
      password1: password,
      password2: password,
      phone,
    };
    const outcome = await AuthService.createProfile(record);
    // The reply can hold personal data: the log says only how it went (the service logs a refusal's reason).
    if (outcome.kind === 'accepted') console.log('[signup] account created');
    else if (outcome.kind === 'refused') console.log(`[signup] refused (status ${outcome.status})`);
    else console.log(`[signup] no answer (${failureText(outcome.failure)})`);
  };

  return (
    <ScrollView showsVerticalScrollIndicator={false} style={styles.screen}>
      <View style={styles.card}>
        <Text style={styles.title}>Create an Account</Text>
        <View style={styles.form}>
          <View style={styles.nameRow}>
            <View style={styles.half}>
              <FloatingLabelInput label="First Name" value={firstName} onChangeText={setFirstName} />
            </View>
            <View style={styles.half}>
              <FloatingLabelInput label="Last Name" value={lastName} onChangeText={setLastName} />
            </View>
          </View>
          <FloatingLabelInput label="Email" value={email} onChangeText={setEmail} keyboardType="default" />
          <FloatingLabelInput label="Password (6 to 12 characters)" value={password} onChangeText={setPassword} secureTextEntry />
          <FloatingLabelInput label="Phone Number" value={phone} onChangeText={setPhone} keyboardType="number-pad" />
          <Pressable accessibilityRole="button" onPress={onFormSubmit} style={styles.join}>
            <PillButton title="Join Now" fontSize={13} color="#fff" border="#84bb47" bg="#84bb47" />
          </Pressable>
        </View>
      </View>
      <View style={styles.tiles}>
        <Tile icon={<Payment />} label="Payments" />
        <Tile icon={<Heart />} label="Wishlist" />
        <Tile icon={<Address />} label="Address" />
      </View>
      <View>
        <View style={styles.tiles}>
          <Tile icon={<Setting />} label="Account Setting" />
          <Tile icon={<HelpCenter />} label="Help Center" />
          <Tile />
        </View>
        <Image source={catalogueImages.footerOffer} style={styles.footerOffer} resizeMode="cover" />
      </View>
    </ScrollView>
  );
}

const TILE = SCREEN_WIDTH * 0.275;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  card: { backgroundColor: '#fff', margin: 16, borderRadius: 8, padding: 16 },
  title: { fontFamily: 'KumbhSans-Bold', fontSize: 18, color: INK },
  form: { marginTop: 10 },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  join: { width: '40%', marginTop: 10 },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 12 },
  tile: { width: TILE, height: TILE, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  emptyTile: { backgroundColor: 'transparent' },
  tileLabel: { fontFamily: 'KumbhSans-Regular', fontSize: 12, color: INK, marginTop: 6, textAlign: 'center' },
  footerOffer: { position: 'absolute', left: (SCREEN_WIDTH - TILE * 3) / 4, right: (SCREEN_WIDTH - TILE * 3) / 4, bottom: 0, height: 205 },
});
