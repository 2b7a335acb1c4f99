// The drawn pieces of the upload form below its text boxes: the section
// headings, the video's preview or upload box, the tag chips and the strips
// of tagged products and brands, each ending in its "Tap to add".
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Close } from '@/components/Close';
import { Colors } from '@/core/Colors';
import config from '@/config/config';
import type { TaggedItem } from '@/store/actions/uploadActions';
import { SectionIcon, type Section } from './sectionIcons';

export function SectionHeading({ section, title }: { section: Section; title: string }) {
  return (
    <View style={styles.heading}>
      <SectionIcon section={section} />
      <Text style={styles.headingText}>{title}</Text>
    </View>
  );
}

function RemoveBadge({ onPress, label, testID }: { onPress: () => void; label: string; testID: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.badge} hitSlop={6} testID={testID}>
      <Close width={8} height={8} fill="white" />
    </Pressable>
  );
}

function AddCard({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.addCard} testID={testID}>
      <Text style={styles.plus}>+</Text>
      <Text style={styles.addText}>Tap to add</Text>
    </Pressable>
  );
}

type VideoBoxProps = { thumbnailUri: string | null; onRemove: () => void; onAdd: () => void };

/** The preview while one is made, otherwise the box that opens the media sheet. */
export function VideoBox({ thumbnailUri, onRemove, onAdd }: VideoBoxProps) {
  if (thumbnailUri) {
    return (
      <View style={styles.preview}>
        <Image source={{ uri: thumbnailUri }} style={styles.previewImage} resizeMode="cover" testID="upload-preview" />
        <View style={styles.previewClose}>
          <RemoveBadge onPress={onRemove} label="Remove video" testID="upload-remove-video" />
        </View>
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" onPress={onAdd} style={styles.uploadBox} testID="upload-box">
      <Text style={styles.uploadText}>Tap to upload video</Text>
      <View style={styles.play}>
        <View style={styles.triangle} />
      </View>
    </Pressable>
  );
}

type TagChipsProps = { tags: readonly string[]; onRemove: (text: string) => void; onAdd: () => void };

export function TagChips({ tags, onRemove, onAdd }: TagChipsProps) {
  return (
    <View style={styles.chips}>
      {tags.map((text, index) => (
        <View key={`${text}-${index}`} style={styles.chip}>
          <Text style={styles.chipText}>{text}</Text>
          <View style={styles.chipBadge}>
            <RemoveBadge onPress={() => onRemove(text)} label={`Remove ${text}`} testID={`upload-remove-tag-${text}`} />
          </View>
        </View>
      ))}
      <Pressable accessibilityRole="button" onPress={onAdd} style={[styles.chip, styles.addChip]} testID="upload-add-tags">
        <Text style={styles.addText}>Tap to add</Text>
      </Pressable>
    </View>
  );
}

type StripProps = { kind: 'product' | 'brand'; items: readonly TaggedItem[]; onRemove: (item: TaggedItem) => void; onAdd: () => void };

/** The tagged products (picture and name) or brands (logo), newest first. */
export function TaggedStrip({ kind, items, onRemove, onAdd }: StripProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {items.map((item, index) => (
        <View key={`${String(item.item_id)}-${index}`} style={kind === 'product' ? styles.productCard : styles.brandCard} testID={`upload-${kind}-${index}`}>
          {kind === 'product' ? (
            <>
              <Image source={{ uri: item.image }} style={styles.productImage} />
              <Text style={styles.productTitle} numberOfLines={4}>
                {item.title}
              </Text>
            </>
          ) : (
            <Image source={{ uri: `${config.siteUrl}${item.image}` }} style={styles.brandLogo} accessibilityLabel={item.title} />
          )}
          <View style={styles.cardClose}>
            <RemoveBadge onPress={() => onRemove(item)} label={`Remove ${item.title}`} testID={`upload-remove-${kind}-${index}`} />
          </View>
        </View>
      ))}
      <AddCard onPress={onAdd} testID={`upload-add-${kind}s`} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 18, marginBottom: 8 },
  headingText: { marginLeft: 8, fontSize: 16, fontWeight: '600', color: '#000000' },
  preview: { height: 150, borderRadius: 8, overflow: 'hidden' },
  previewImage: { width: '100%', height: 150 },
  previewClose: { position: 'absolute', top: 8, right: 8 },
  uploadBox: {
    height: 150,
    borderWidth: 1,
    borderColor: Colors.border3,
    borderStyle: 'dashed',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadText: { fontSize: 15, color: '#333333' },
  play: {
    marginTop: 10,
    width: 44,
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#333333',
    alignItems: 'center',
    justifyContent: 'center',
  },
  triangle: {
    marginLeft: 4,
    width: 0,
    height: 0,
    borderTopWidth: 9,
    borderBottomWidth: 9,
    borderLeftWidth: 15,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: '#333333',
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    marginRight: 10,
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 16,
    backgroundColor: Colors.whiteSeven,
  },
  chipText: { color: '#000000', fontSize: 14 },
  chipBadge: { position: 'absolute', top: -6, right: -6 },
  addChip: { borderWidth: 1, borderColor: Colors.greenishCyan, backgroundColor: '#ffffff' },
  addText: { color: Colors.greenishCyan, fontWeight: '600', fontSize: 14 },
  badge: { width: 18, height: 18, borderRadius: 9, backgroundColor: '#333333', alignItems: 'center', justifyContent: 'center' },
  strip: { paddingVertical: 8 },
  productCard: {
    width: 200,
    marginRight: 10,
    padding: 10,
    borderWidth: 1,
    borderColor: Colors.border3,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  productImage: { width: 60, height: 60, borderRadius: 6, backgroundColor: Colors.border3 },
  productTitle: { flex: 1, marginLeft: 8, fontSize: 13, color: '#000000' },
  cardClose: { position: 'absolute', top: -6, right: -6 },
  brandCard: { width: 76, height: 76, marginRight: 10, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: Colors.border3, borderRadius: 8 },
  brandLogo: { width: 60, height: 60, borderRadius: 30 },
  addCard: {
    width: 100,
    height: 82,
    borderWidth: 1,
    borderColor: Colors.greenishCyan,
    borderStyle: 'dashed',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { fontSize: 24, color: Colors.greenishCyan, lineHeight: 26 },
});
