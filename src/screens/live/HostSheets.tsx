import type { ReactNode } from 'react';
import { Image, KeyboardAvoidingView, Modal, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Colors } from '@/core/Colors';
import type { AudioRoute } from '@/platform/videoService';
import type { ShopRecord } from '@/core/shape';
import { couponFun } from '@/store/actions/commAction';
import type { RootState } from '@/store/rootReducer';
import type { AppDispatch } from '@/store/thunk';
import { pictureOf, productNameOf } from './ChosenProducts';
import {
  AngelIcon,
  BluetoothIcon,
  CrossIcon,
  EarPieceIcon,
  SearchIcon,
  SoundOnIcon,
  WiredHeadsetIcon,
} from './LiveIcons';

// The host's sheets: full-screen layers sliding up over a dark veil while
// their flag is set. Each action is handed back to the host screen, which
// clears the flag; the Back key does not close them.

function Layer({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <Modal transparent visible animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.veil} testID={testID}>
        {children}
      </View>
    </Modal>
  );
}

/** The four sound routes, in the order offered. */
export const AUDIO_ROUTES: readonly { label: string; value: AudioRoute; Icon: (props: { size?: number }) => ReactNode }[] = [
  { label: 'Speaker', value: 'SPEAKER_PHONE', Icon: SoundOnIcon },
  { label: 'Ear piece', value: 'EARPIECE', Icon: EarPieceIcon },
  { label: 'Bluetooth', value: 'BLUETOOTH', Icon: BluetoothIcon },
  { label: 'Wired headset', value: 'WIRED_HEADSET', Icon: WiredHeadsetIcon },
];

/** "Select audio preference": a route hands its value back; a tap beside them closes the sheet. */
export function AudioOptionModal({
  setAudioFormat,
  toggleAudioOptions,
}: {
  setAudioFormat: (route: AudioRoute) => void;
  toggleAudioOptions: () => void;
}) {
  return (
    <Modal transparent visible animationType="slide" onRequestClose={() => undefined}>
      <Pressable style={styles.audioLayer} onPress={toggleAudioOptions} testID="audio-sheet">
        <View style={styles.audioPanel}>
          <Text style={styles.audioTitle}>Select audio preference</Text>
          <View style={styles.audioRow}>
            {AUDIO_ROUTES.map(({ label, value, Icon }) => (
              <Pressable key={value} accessibilityRole="button" onPress={() => setAudioFormat(value)} style={styles.audioRoute} testID={`audio-${value}`}>
                <Icon size={40} />
                <Text style={styles.audioLabel}>{label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

/** "Are you sure want to stop live session": "Yes" stops, "No, keep live" closes the dialog. */
export function ModalComponent({ pressLeave, showExit }: { pressLeave: () => void; showExit: () => void }) {
  return (
    <Layer testID="stop-dialog">
      <View style={styles.centred}>
        <AngelIcon />
        <Text style={styles.question}>Are you sure want to stop live session</Text>
        <Pressable accessibilityRole="button" onPress={pressLeave} style={[styles.wide, styles.yes]} testID="stop-yes">
          <Text style={styles.wideText}>Yes</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={showExit} style={[styles.wide, styles.keep]} testID="stop-keep">
          <Text style={styles.wideText}>No, keep live</Text>
        </Pressable>
      </View>
    </Layer>
  );
}

/** "Add Product": the chosen products (a tap removes one), the way to the search, and the coupon. */
export function HandleProducts({
  addedProducts,
  callBack,
  searchFun,
  removeItem,
}: {
  addedProducts: ShopRecord[];
  callBack: () => void;
  searchFun: (open: boolean) => void;
  removeItem: (product: ShopRecord) => void;
}) {
  const dispatch = useDispatch<AppDispatch>();
  const couponText = useSelector((state: RootState) => state.commReducer.couponText);
  return (
    <Layer testID="products-sheet">
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.cardArea}>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>Add Product</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={callBack} style={styles.cardClose} testID="products-close">
            <CrossIcon size={20} />
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => searchFun(true)} style={styles.searchPill} testID="products-search">
            <Text style={styles.searchText}>Search Products</Text>
            <SearchIcon />
          </Pressable>
          {addedProducts.length > 0 ? (
            <ScrollView style={styles.list} testID="products-list">
              {addedProducts.map((product, index) => {
                const picture = pictureOf(product);
                return (
                  <Pressable key={index} accessibilityRole="button" onPress={() => removeItem(product)} style={styles.entry} testID={`products-entry-${index}`}>
                    <View style={styles.entryPicture}>{picture ? <Image source={{ uri: picture }} style={styles.entryPicture} /> : null}</View>
                    <View style={styles.entryText}>
                      <Text style={styles.brand}>Brand name</Text>
                      <Text numberOfLines={1} style={styles.entryTitle}>
                        {productNameOf(product)}
                      </Text>
                    </View>
                    <CrossIcon size={15} />
                  </Pressable>
                );
              })}
            </ScrollView>
          ) : null}
          <Text style={styles.cardTitle}>Edit coupon code</Text>
          <TextInput
            value={couponText}
            onChangeText={(text) => dispatch(couponFun(text))}
            placeholder="Edit coupon code"
            placeholderTextColor="rgba(255,255,255,0.5)"
            returnKeyType="done"
            style={styles.coupon}
            testID="products-coupon"
          />
          <Pressable accessibilityRole="button" onPress={callBack} style={styles.save} testID="products-save">
            <Text style={styles.saveText}>Save</Text>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    </Layer>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.9)' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  question: { color: 'white', fontSize: 22, fontWeight: '600', textAlign: 'center', marginVertical: 24 },
  wide: { width: 250, borderRadius: 40, paddingVertical: 10, alignItems: 'center' },
  yes: { backgroundColor: Colors.bringleDark },
  keep: { marginTop: 30, borderWidth: 1, borderColor: 'white' },
  wideText: { color: 'white', fontSize: 22 },
  audioLayer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  audioPanel: { width: '90%', backgroundColor: 'rgba(0,0,0,0.95)', paddingVertical: 24, paddingHorizontal: 8, borderRadius: 16 },
  audioTitle: { color: 'white', fontSize: 22, textAlign: 'center', marginBottom: 20 },
  audioRow: { flexDirection: 'row', justifyContent: 'space-around' },
  audioRoute: { alignItems: 'center' },
  audioLabel: { color: 'white', fontSize: 12, marginTop: 6 },
  cardArea: { flex: 1, justifyContent: 'center' },
  card: { marginLeft: 16, width: '85%', backgroundColor: 'white', borderRadius: 16, padding: 16, alignItems: 'center' },
  cardTitle: { color: '#222222', fontWeight: '600', fontSize: 16, marginVertical: 8 },
  cardClose: { position: 'absolute', top: 12, right: 12, width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  searchPill: {
    width: '90%',
    height: 35,
    borderRadius: 18,
    backgroundColor: '#e6ebf2',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    marginVertical: 8,
  },
  searchText: { color: 'grey' },
  list: { maxHeight: 250, width: '100%', borderWidth: 1, borderColor: '#e3e3e3', borderRadius: 10 },
  entry: { height: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, borderBottomWidth: 1, borderBottomColor: '#eeeeee' },
  entryPicture: { width: 35, height: 35, borderRadius: 18, overflow: 'hidden' },
  entryText: { flex: 1, marginHorizontal: 10 },
  brand: { color: 'grey', fontSize: 11 },
  entryTitle: { fontSize: 13 },
  coupon: {
    minWidth: 100,
    maxWidth: 200,
    color: 'white',
    fontSize: 18,
    backgroundColor: Colors.bringleDark,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: 'white',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    textAlign: 'center',
  },
  save: { marginTop: 16, width: '90%', height: 35, borderRadius: 18, backgroundColor: Colors.bringleLight, alignItems: 'center', justifyContent: 'center' },
  saveText: { color: 'white', fontWeight: '600', fontSize: 16 },
});
