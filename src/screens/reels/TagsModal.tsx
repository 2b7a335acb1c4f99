import type { Dispatch, SetStateAction } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../components/Colors';
import { SheetFrame } from '../../components/SheetFrame';

// The "Tags" sheet in a first, small form: it shows the chosen tags and the
// suggestions its caller holds and reports every choice through its caller's
// operations. Looking tags up on the shop comes with the full sheet.

/** One tag suggestion; `tag` is its text without "#". */
export type TagEntry = { tag?: unknown; [field: string]: unknown };

export type TagsModalProps = {
  closeModal: () => void;
  /** The chosen tags, each "#" + tag. */
  tag: string[];
  settag?: Dispatch<SetStateAction<string[]>>;
  /** The decoded community token, for the tag requests. */
  token: string | null | undefined;
  setTagState: (tag: string) => void;
  setTagData: (tags: TagEntry[]) => void;
  tagData: TagEntry[];
  removeTag: (tag: string) => void;
  clearMatchRecord: () => void;
};

const textOf = (entry: TagEntry) => (typeof entry.tag === 'string' ? entry.tag : '');

export default function TagsModal({ closeModal, tag, setTagState, setTagData, tagData, removeTag, clearMatchRecord }: TagsModalProps) {
  const onClose = () => (tagData.length > 0 ? clearMatchRecord() : closeModal());
  const onAdd = () => {
    setTagData([]);
    closeModal();
  };
  return (
    // Android's Back key does nothing while the sheet shows.
    <SheetFrame
      title="Tags"
      onClose={onClose}
      onBack={() => undefined}
      panelStyle={styles.panel}
      testID="tags-sheet"
      closeTestID="tags-close"
    >
      <Pressable accessibilityRole="button" onPress={onAdd} style={[styles.addButton, tag.length === 0 && styles.faint]}>
        <Text style={styles.add}>Add</Text>
      </Pressable>
      <ScrollView horizontal style={styles.row}>
        {tag.map((chosen, index) => (
          <Pressable
            key={`${chosen}-${index}`}
            accessibilityRole="button"
            onPress={() => removeTag(chosen)}
            style={styles.chip}
            testID={`tags-chosen-${chosen}`}
          >
            <Text>{chosen}</Text>
            <Text style={styles.remove}>×</Text>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.pills}>
        {tagData.map((entry, index) => (
          <Pressable
            key={`${textOf(entry)}-${index}`}
            accessibilityRole="button"
            onPress={() => setTagState(`#${textOf(entry)}`)}
            style={styles.pill}
          >
            <Text>#{textOf(entry)}</Text>
          </Pressable>
        ))}
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  panel: { minHeight: 260 },
  addButton: { alignSelf: 'flex-end', marginTop: 8 },
  add: { fontSize: 16, fontWeight: '600', color: Colors.greenishCyan },
  faint: { opacity: 0.3 },
  row: { marginTop: 16, flexGrow: 0 },
  chip: { flexDirection: 'row', alignItems: 'center', marginRight: 8, paddingHorizontal: 10, paddingVertical: 6, borderRadius: 14, backgroundColor: Colors.whiteSeven },
  remove: { marginLeft: 6, fontWeight: '700' },
  pills: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16 },
  pill: { marginRight: 8, marginBottom: 8, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 14, borderWidth: 1, borderColor: Colors.border3 },
});
