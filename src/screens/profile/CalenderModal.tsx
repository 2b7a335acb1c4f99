// The birthday page of the questionnaire: Day, Month and Year fields with
// the focus moving on as each fills, a check on every keystroke, and a small
// dialog that names what is wrong.
import { type RefObject, useEffect, useMemo, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  type TextInputKeyPressEvent,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import { Colors } from '@/core/Colors';
import { VectorAnimation } from '@/platform/vectorAnimation';
import { fieldOf, textOf } from '@/core/shape';
import type { RootState } from '@/store/rootReducer';
import { CalendarIcon, celebrationAnimation, CelebrationStill } from './art/drawings';
import { birthdayText, dateReason, storedBirthdayParts, valDate } from './birthdayDate';

export type CalenderModalProps = {
  index: number;
  /** The stored birthday ("YYYY-MM-DD"); the questionnaire gives the empty text. */
  data: unknown;
  width: number;
  updatePost: (date: string, position: number) => void;
  /** CONTINUE cannot move on (the screen says why), and looks it. */
  held?: boolean;
};

const ERROR_RED = '#d63031';

type DateFieldProps = {
  label: 'Day' | 'Month' | 'Year';
  ref: RefObject<TextInput | null>;
  value: string;
  onChangeText: (text: string) => void;
  onKeyPress?: (event: TextInputKeyPressEvent) => void;
  /** Underlined in red while its part of the date is wrong. */
  wrong: boolean;
};

/** One numeric part of the date under its label; the year takes four digits and twice the room. */
function DateField({ label, ref, value, onChangeText, onKeyPress, wrong }: DateFieldProps) {
  const isYear = label === 'Year';
  return (
    <View style={[styles.field, isYear && styles.wide]}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        ref={ref}
        value={value}
        onChangeText={onChangeText}
        onKeyPress={onKeyPress}
        maxLength={isYear ? 4 : 2}
        keyboardType="number-pad"
        returnKeyType="done"
        style={[styles.input, { borderBottomColor: wrong ? ERROR_RED : Colors.greenishCyan }]}
        accessibilityLabel={label}
        testID={`birthday-${label.toLowerCase()}`}
      />
    </View>
  );
}

export function CalenderModal({ index, data, width, updatePost, held = false }: CalenderModalProps) {
  const username = useSelector((state: RootState) => textOf(fieldOf(state.fetchProfileDataReducer.profile_data, 'username')));
  const [day, setDay] = useState('');
  const [month, setMonth] = useState('');
  const [year, setYear] = useState('');
  const [dialog, setDialog] = useState(false);
  const monthRef = useRef<TextInput>(null);
  const yearRef = useRef<TextInput>(null);
  const dayRef = useRef<TextInput>(null);

  const check = useMemo(() => valDate(birthdayText(day, month, year), new Date()), [day, month, year]);

  useEffect(() => {
    const parts = storedBirthdayParts(data);
    if (!parts) return undefined;
    const timer = setTimeout(() => {
      setDay(parts.day);
      setMonth(parts.month);
      setYear(parts.year);
    }, 200);
    return () => clearTimeout(timer);
  }, [data]);

  const typeDay = (text: string) => {
    setDay(text);
    if (text.length === 2) monthRef.current?.focus();
  };
  const typeMonth = (text: string) => {
    setMonth(text);
    if (text.length === 2) yearRef.current?.focus();
  };
  // Backspace in an empty field goes on deleting in the field before it.
  const backInMonth = (event: TextInputKeyPressEvent) => {
    if (event.nativeEvent.key !== 'Backspace' || month !== '') return;
    setDay((text) => text.slice(0, -1));
    dayRef.current?.focus();
  };
  const backInYear = (event: TextInputKeyPressEvent) => {
    if (event.nativeEvent.key !== 'Backspace' || year !== '') return;
    setMonth((text) => text.slice(0, -1));
    monthRef.current?.focus();
  };

  const next = () => {
    if (check.valid) updatePost(birthdayText(day, month, year), index);
    else setDialog(true);
  };

  return (
    <View style={[styles.page, { width }]} testID={`quiz-page-${index}`}>
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <VectorAnimation source={celebrationAnimation} style={styles.animation} fallback={<CelebrationStill size={150} />} />
          <Text style={styles.title}>{`Nice to meet you, ${username ?? ''}! When is your birthday?`}</Text>
          <Text style={styles.subtitle}>We use this to wish you on that day with some surprises!</Text>
          <View style={styles.icon}>
            <CalendarIcon size={30} />
          </View>
          <Text style={styles.format}>Format: DD/MM/YYYY</Text>
          <View style={[styles.row, Platform.OS === 'android' && styles.androidRoom]}>
            <DateField label="Day" ref={dayRef} value={day} onChangeText={typeDay} wrong={check.marks.day} />
            <DateField
              label="Month"
              ref={monthRef}
              value={month}
              onChangeText={typeMonth}
              onKeyPress={backInMonth}
              wrong={check.marks.month}
            />
            <DateField label="Year" ref={yearRef} value={year} onChangeText={setYear} onKeyPress={backInYear} wrong={false} />
          </View>
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          aria-disabled={held}
          disabled={held}
          onPress={next}
          style={[styles.bar, held && styles.held]}
        >
          <Text style={styles.barText}>CONTINUE</Text>
        </Pressable>
      </KeyboardAvoidingView>
      <Modal visible={dialog} transparent animationType="slide" onRequestClose={() => setDialog(false)}>
        <Pressable style={styles.backdrop} onPress={() => setDialog(false)} testID="birthday-dialog-backdrop">
          <Pressable style={styles.card} onPress={() => setDialog(false)} testID="birthday-dialog">
            <Text style={styles.cardText}>{`OOPs!\n\n${dateReason(check.marks)}`}</Text>
            <Pressable accessibilityRole="button" onPress={() => setDialog(false)} style={styles.ok}>
              <Text style={styles.okText}>OK</Text>
            </Pressable>
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 32, paddingBottom: 24 },
  animation: { width: 150, height: 150 },
  title: { marginTop: 16, fontSize: 20, fontWeight: '700', color: Colors.blackBold, textAlign: 'center' },
  subtitle: { marginTop: 10, fontSize: 15, color: Colors.blackDim, textAlign: 'center' },
  icon: { marginTop: 24 },
  format: { marginTop: 8, fontSize: 14, color: Colors.greyBlack },
  row: { flexDirection: 'row', marginTop: 20, justifyContent: 'center' },
  androidRoom: { marginBottom: 50 },
  field: { width: 64, marginHorizontal: 10 },
  wide: { width: 128 },
  label: { fontSize: 14, color: Colors.cloud, marginBottom: 4 },
  input: {
    borderBottomWidth: 2,
    paddingVertical: 6,
    fontSize: 20,
    color: Colors.greenishCyan,
    textAlign: 'center',
  },
  bar: { height: 56, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.daisyBush },
  barText: { color: Colors.white, fontSize: 16, fontWeight: '700', letterSpacing: 1 },
  held: { opacity: 0.5 },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  card: { width: 300, borderRadius: 16, backgroundColor: Colors.white, padding: 24, alignItems: 'center' },
  cardText: { fontSize: 17, fontWeight: '700', color: Colors.blackBold, textAlign: 'center' },
  ok: { marginTop: 20, paddingHorizontal: 36, paddingVertical: 10, borderRadius: 8, backgroundColor: ERROR_RED },
  okText: { color: Colors.white, fontWeight: '700', fontSize: 15 },
});
