// The upload form's sheets for tagging products and brands: a search box,
// the hits while there are any, otherwise the tagged items, each opening its
// page in the shop. The texts, hits and tagged lists belong to the form.
import { CommonActions } from '@react-navigation/native';
import { useRef } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { Close } from '@/components/Close';
import { Colors } from '@/core/Colors';
import { useTimers } from '@/components/useTimers';
import config from '@/config/config';
import type { NavigationHandle } from '@/navigation/navigationHandle';
import type { TaggedItem } from '@/store/actions/uploadActions';
import { brandPageAddress, productPageAddress } from './tagging';
import type { TagMatch } from './uploadRequests';

type SheetProps = {
  kind: 'product' | 'brand';
  closeModal: () => void;
  onChangeText: (text: string) => void;
  text: string | undefined;
  hits: TagMatch[] | undefined;
  tagged: TaggedItem[] | undefined;
  onChoose: (hit: TagMatch) => void;
  onRemove: (item: TaggedItem) => void;
  navigation: NavigationHandle;
  clearMatchRecord: () => void;
};

const WORDS = {
  product: { title: 'Products', label: 'Search the product to tag', closeAfterMs: 40, page: productPageAddress },
  brand: { title: 'Brands', label: 'Search the brand to tag', closeAfterMs: 10, page: brandPageAddress },
} as const;

function hitImage(hit: TagMatch): string {
  if (typeof hit.image_link === 'string' && hit.image_link) return hit.image_link;
  return `${config.cdnUrl}${typeof hit.brand_logo === 'string' ? hit.brand_logo : ''}`;
}

function hitTitle(hit: TagMatch): string {
  if (typeof hit.title === 'string' && hit.title) return hit.title;
  return typeof hit.variant === 'string' ? hit.variant : '';
}

function TaggingSheet({ kind, closeModal, onChangeText, text, hits, tagged, onChoose, onRemove, navigation, clearMatchRecord }: SheetProps) {
  const words = WORDS[kind];
  const search = useRef<TextInput>(null);
  const later = useTimers();
  const hitList = hits ?? [];
  const taggedList = tagged ?? [];
  const typed = text ?? '';
  const showsHits = hitList.length > 0 && typed !== '';

  const onClose = () => (hitList.length > 0 ? clearMatchRecord() : closeModal());
  const open = (item: TaggedItem) => {
    navigation.dispatch(
      CommonActions.navigate('DynamicWebview', { sourceUrl: words.page(item), screenType: kind }),
    );
    later(words.closeAfterMs, closeModal);
  };

  return (
    <Modal
      transparent
      visible
      animationType="slide"
      // The product sheet stays on Back; the brand sheet closes.
      onRequestClose={kind === 'brand' ? closeModal : () => undefined}
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.backdrop}>
        <View style={styles.panel} testID={`${kind}-sheet`}>
          <View style={styles.header}>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.close} testID={`${kind}-close`}>
              <Close width={12} height={12} fill="black" />
            </Pressable>
            <Text style={styles.title}>{words.title}</Text>
            <Pressable accessibilityRole="button" onPress={closeModal} testID={`${kind}-add`}>
              <Text style={[styles.add, taggedList.length === 0 && styles.faint]}>Add</Text>
            </Pressable>
          </View>
          <ScrollView style={styles.region} keyboardShouldPersistTaps="always">
            {showsHits
              ? hitList.map((hit, index) => (
                  <Pressable
                    key={`${String(hit.product_id ?? hit.variant_id)}-${index}`}
                    accessibilityRole="button"
                    onPress={() => {
                      onChoose(hit);
                      search.current?.focus();
                    }}
                    style={styles.hit}
                    testID={`${kind}-hit-${index}`}
                  >
                    <Image source={{ uri: hitImage(hit) }} style={styles.hitImage} />
                    <Text style={styles.hitText} numberOfLines={2}>
                      {hitTitle(hit)}
                    </Text>
                  </Pressable>
                ))
              : taggedList.map((item, index) => (
                  <View key={`${String(item.item_id)}-${index}`} style={styles.tagged}>
                    <Pressable accessibilityRole="link" onPress={() => open(item)} style={styles.taggedTitle} testID={`${kind}-tagged-${index}`}>
                      <Text style={styles.link}>{item.title}</Text>
                    </Pressable>
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={`Remove ${item.title}`}
                      onPress={() => onRemove(item)}
                      style={styles.remove}
                      testID={`${kind}-remove-${index}`}
                    >
                      <Close width={8} height={8} fill="white" />
                    </Pressable>
                  </View>
                ))}
          </ScrollView>
          <View style={styles.searchArea}>
            <Text style={styles.label}>{words.label}</Text>
            <TextInput
              ref={search}
              value={typed}
              onChangeText={onChangeText}
              autoFocus
              multiline
              autoCapitalize="none"
              style={styles.search}
              testID={`${kind}-search`}
            />
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

export type ProductModalProps = {
  closeModal: () => void;
  handleChange2: (text: string) => void;
  productDescription?: string;
  productMatchedRecords?: TagMatch[];
  productArray?: TaggedItem[];
  handleProductSelection: (hit: TagMatch) => void;
  removeProd: (item: TaggedItem) => void;
  navigation: NavigationHandle;
  clearMatchRecord: () => void;
};

export function ProductModal(props: ProductModalProps) {
  return (
    <TaggingSheet
      kind="product"
      closeModal={props.closeModal}
      onChangeText={props.handleChange2}
      text={props.productDescription}
      hits={props.productMatchedRecords}
      tagged={props.productArray}
      onChoose={props.handleProductSelection}
      onRemove={props.removeProd}
      navigation={props.navigation}
      clearMatchRecord={props.clearMatchRecord}
    />
  );
}

export type BrandModalProps = {
  closeModal: () => void;
  brandHandleChange: (text: string) => void;
  brandDescription?: string;
  brandMatchedRecords?: TagMatch[];
  brandArray?: TaggedItem[];
  handleBrandSelection: (hit: TagMatch) => void;
  removeBrand: (item: TaggedItem) => void;
  navigation: NavigationHandle;
  clearMatchRecord: () => void;
};

export function BrandModal(props: BrandModalProps) {
  return (
    <TaggingSheet
      kind="brand"
      closeModal={props.closeModal}
      onChangeText={props.brandHandleChange}
      text={props.brandDescription}
      hits={props.brandMatchedRecords}
      tagged={props.brandArray}
      onChoose={props.handleBrandSelection}
      onRemove={props.removeBrand}
      navigation={props.navigation}
      clearMatchRecord={props.clearMatchRecord}
    />
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { width: '100%', backgroundColor: '#ffffff', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  close: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.border3,
  },
  title: { color: '#000000', fontSize: 18, fontWeight: '600' },
  add: { fontSize: 16, fontWeight: '600', color: Colors.greenishCyan },
  faint: { opacity: 0.3 },
  region: { maxHeight: 200, marginTop: 12 },
  hit: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  hitImage: { width: 20, height: 20, marginRight: 10, backgroundColor: Colors.border3 },
  hitText: { flex: 1, color: '#000000', fontSize: 14 },
  tagged: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  taggedTitle: { flexShrink: 1 },
  link: { color: Colors.greenishCyan, textDecorationLine: 'underline', fontSize: 14 },
  remove: {
    marginLeft: 8,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#333333',
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchArea: { marginTop: 12, borderWidth: 1, borderColor: Colors.border3, borderRadius: 8, padding: 10 },
  label: { color: '#444444', fontSize: 13 },
  search: { minHeight: 44, fontSize: 15, color: '#000000', marginTop: 4, textAlignVertical: 'top' },
});
