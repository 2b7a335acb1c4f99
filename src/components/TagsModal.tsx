// The "Tags" sheet of a video upload or a live stream: the community's
// popular tags as pills and a search that looks tags up as the user types.
// The chosen tags and the search results belong to the caller; every choice
// reaches it through the caller's operations.
import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import {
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

import { Close } from './Close';
import { Colors } from '@/core/Colors';
import { TagChip } from './TagChip';
import { useLatestAnswer } from './useLatestAnswer';
import { filledTextOf, recordsOf } from '@/core/shape';
import { acceptedBody } from '@/services/shopRequest';
import { readPopularTags, searchTags } from '@/services/tagRequests';

/** One entry of the shop's tag list; `tag` is its text without "#". */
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
  tagData: TagEntry[] | null | undefined;
  removeTag: (tag: string) => void;
  clearMatchRecord: () => void;
};

/** The search looks tags up from this many characters on. */
const SEARCH_FROM = 3;

/** The entries of a tag reply that carry a tag, or none when it is not a list of them. */
function tagsOf(reply: unknown): TagEntry[] {
  return Array.isArray(reply) ? (recordsOf(reply).filter((entry) => filledTextOf(entry.tag) !== undefined) as TagEntry[]) : [];
}

const textOf = (entry: TagEntry) => filledTextOf(entry.tag) ?? '';

export default function TagsModal({
  closeModal,
  tag,
  token,
  setTagState,
  setTagData,
  tagData,
  removeTag,
  clearMatchRecord,
}: TagsModalProps) {
  const [searchText, setSearchText] = useState('');
  const [popularTag, setPopularTag] = useState<TagEntry[]>([]);
  const results = tagData ?? [];

  const answers = useLatestAnswer();

  useEffect(() => {
    const stillWanted = answers.next('popular');
    void readPopularTags(token).then((outcome) => {
      const popular = tagsOf(acceptedBody(outcome));
      if (stillWanted() && popular.length > 0) setPopularTag(popular);
    });
    // Asked once, when the sheet is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSearch = (text: string) => {
    setSearchText(text);
    if (text.length < SEARCH_FROM) {
      answers.next('search');
      setTagData([]);
      return;
    }
    // The results are the caller's: an answer to an older text, or one that
    // lands after the sheet closed, must not fill them.
    const stillWanted = answers.next('search');
    void searchTags(token, text).then((outcome) => {
      // No match or no answer: the results of an earlier text stay.
      const found = tagsOf(acceptedBody(outcome));
      if (stillWanted() && found.length > 0) setTagData(found);
    });
  };

  const choose = (entry: TagEntry) => {
    setSearchText('');
    setTagState(`#${textOf(entry)}`);
  };

  const onClose = () => (results.length > 0 ? clearMatchRecord() : closeModal());
  const onAdd = () => {
    setSearchText('');
    setTagData([]);
    closeModal();
  };

  const dropdown = results.length > 0 && searchText.length >= SEARCH_FROM;

  return (
    // Android's Back key does nothing while the sheet shows.
    <Modal transparent visible animationType="slide" onRequestClose={() => undefined}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.backdrop}>
        <View style={styles.panel} testID="tags-sheet">
          <View style={styles.header}>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.close} testID="tags-close">
              <Close width={12} height={12} fill="black" />
            </Pressable>
            <Text style={styles.title}>Tags</Text>
            <Pressable accessibilityRole="button" onPress={onAdd} testID="tags-add">
              <Text style={[styles.add, tag.length === 0 && styles.faint]}>Add</Text>
            </Pressable>
          </View>
          <Text style={styles.hint}>
            Taging helps others find your posts. Please select at least one (1) and up to five (5) tags.
          </Text>
          <View style={styles.searchArea}>
            <TextInput
              value={searchText}
              onChangeText={onSearch}
              placeholder="Search tags /"
              placeholderTextColor={Colors.border3}
              style={styles.search}
              autoCapitalize="none"
              testID="tags-search"
            />
            {dropdown ? (
              <ScrollView style={styles.dropdown} keyboardShouldPersistTaps="always" testID="tags-results">
                {results.map((entry, index) => (
                  <Pressable
                    key={`${textOf(entry)}-${index}`}
                    accessibilityRole="button"
                    onPress={() => choose(entry)}
                    style={styles.result}
                  >
                    <Text>{textOf(entry)}</Text>
                  </Pressable>
                ))}
              </ScrollView>
            ) : null}
          </View>
          <ScrollView horizontal style={styles.chosen} keyboardShouldPersistTaps="always">
            {tag.map((chosen, index) => (
              <TagChip key={`${chosen}-${index}`} text={chosen} onRemove={removeTag} testID={`tags-chosen-${chosen}`} />
            ))}
          </ScrollView>
          <Text style={styles.heading}>More popular tags</Text>
          <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.pills}>
            {popularTag.map((entry, index) => {
              const text = `#${textOf(entry)}`;
              const picked = tag.includes(text);
              return (
                <Pressable
                  key={`${text}-${index}`}
                  accessibilityRole="button"
                  onPress={() => choose(entry)}
                  style={[styles.pill, picked && styles.pillPicked]}
                  testID={`tags-popular-${text}`}
                >
                  <Text style={picked ? styles.pickedText : styles.pillText}>{text}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { backgroundColor: '#ffffff', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20, minHeight: 380, maxHeight: '85%' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  close: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.border3,
  },
  title: { color: '#000000', fontSize: 18, fontWeight: '600' },
  add: { fontSize: 16, fontWeight: '600', color: Colors.greenishCyan },
  faint: { opacity: 0.3 },
  hint: { marginTop: 14, color: '#444444', fontSize: 13, lineHeight: 18 },
  searchArea: { marginTop: 14, zIndex: 2 },
  search: { borderWidth: 1, borderColor: Colors.border3, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8, fontSize: 15 },
  dropdown: {
    position: 'absolute',
    top: 42,
    left: 0,
    right: 0,
    maxHeight: 180,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: Colors.border3,
    borderRadius: 8,
  },
  result: { paddingHorizontal: 12, paddingVertical: 10 },
  chosen: { marginTop: 14, flexGrow: 0 },
  heading: { marginTop: 16, fontSize: 15, fontWeight: '600', color: '#000000' },
  pills: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  pill: {
    marginRight: 8,
    marginBottom: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Colors.border3,
    backgroundColor: '#ffffff',
  },
  pillPicked: { backgroundColor: Colors.greenishCyan, borderColor: Colors.greenishCyan },
  pillText: { color: '#000000' },
  pickedText: { color: '#ffffff' },
});
