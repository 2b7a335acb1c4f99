// The form on which a signed-in user publishes a short video: title,
// category, the video (recorded or picked, shown as a thumbnail), a
// description, hashtags, tagged products and brands. "Post" starts the upload
// in the background and at once hands over to My Videos, which shows how it
// goes; this screen shows no progress of its own.
import { useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '@/core/Colors';
import { LeftArrow } from '@/components/icons/LeftArrow';
import { goBack, type NavigationHandle } from '@/navigation/navigationHandle';
import TagsModal from '@/components/TagsModal';
import { useChosenTags } from '@/components/useChosenTags';
import { CategorySelect } from './CategorySelect';
import { BrandModal, ProductModal } from './TaggingSheets';
import { SectionHeading, TagChips, TaggedStrip, VideoBox } from './UploadFormParts';
import { useCategoryOptions } from './useCategoryOptions';
import { useTagging } from './useTagging';
import { useUploadOpening } from './useUploadOpening';
import { useUploadPost } from './useUploadPost';
import { SHEET, useUploadSheets } from './useUploadSheets';
import { useVideoPick } from './useVideoPick';
import VideoUploadModal from './VideoUploadModal';

export { SHEET } from './useUploadSheets';

export const DESCRIPTION_LIMIT = 350;

export default function UploadVideo({ navigation }: { navigation: NavigationHandle }) {
  const token = useUploadOpening();
  const items = useCategoryOptions();
  const tagging = useTagging();
  const tags = useChosenTags();
  const sheets = useUploadSheets({
    clearSearches: tagging.clearSearches,
    clearMatches: tagging.clearMatches,
    clearTagResults: () => tags.setTagData([]),
  });
  const media = useVideoPick(sheets.hideSheet);
  const post = useUploadPost({
    navigation,
    token,
    video: media.video,
    removeVideo: media.removeVideo,
    tags: tags.tag,
    clearTags: () => tags.settag([]),
    brands: tagging.brandArray,
    products: tagging.productArray,
  });
  const [inputHeight, setInputHeight] = useState(50);
  const { selectedBottomTab, openSheet, closeModal, clearMatchRecord } = sheets;

  return (
    <View style={styles.screen} testID="upload-screen">
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => goBack(navigation)} hitSlop={8} testID="upload-back">
          <LeftArrow width={28} height={20} fill="#000000" />
        </Pressable>
        <Text style={styles.headerTitle}>Upload Video</Text>
        <Pressable accessibilityRole="button" onPress={post.onPost} style={styles.post} testID="upload-post">
          <Text style={styles.postText}>Post</Text>
        </Pressable>
      </View>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled" testID="upload-form">
          <TextInput
            value={post.title}
            onChangeText={post.setTitle}
            placeholder="Video Title*"
            placeholderTextColor="#9a9a9a"
            style={styles.input}
            testID="upload-title"
          />
          <CategorySelect items={items} value={post.category?.value ?? ''} placeholder="Select Category*" onChoose={post.setCategory} />

          <SectionHeading section="video" title="Video" />
          <VideoBox thumbnailUri={media.thumbnailUri} onRemove={media.removeVideo} onAdd={() => openSheet(SHEET.media)} />

          <SectionHeading section="description" title="Description" />
          <TextInput
            value={post.description}
            onChangeText={post.setDescription}
            placeholder="What’s on your mind?"
            placeholderTextColor="#9a9a9a"
            multiline
            maxLength={DESCRIPTION_LIMIT}
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            onSubmitEditing={() => Keyboard.dismiss()}
            onFocus={() => setInputHeight(200)}
            onBlur={() => setInputHeight(45)}
            style={[styles.input, styles.description, { minHeight: inputHeight }]}
            testID="upload-description"
          />
          <Text style={styles.counter} testID="upload-counter">{`${post.description.length}/${DESCRIPTION_LIMIT}`}</Text>

          <SectionHeading section="tags" title="Tags" />
          <TagChips tags={tags.tag} onRemove={tags.removeTag} onAdd={() => openSheet(SHEET.tags)} />

          <SectionHeading section="products" title="Products" />
          <TaggedStrip kind="product" items={tagging.productArray} onRemove={tagging.removeProd} onAdd={() => openSheet(SHEET.products)} />

          <SectionHeading section="brands" title="Brands" />
          <TaggedStrip kind="brand" items={tagging.brandArray} onRemove={tagging.removeBrand} onAdd={() => openSheet(SHEET.brands)} />
        </ScrollView>
      </KeyboardAvoidingView>

      {selectedBottomTab === SHEET.media ? (
        <VideoUploadModal
          permissionCamera={() => void media.permissionCamera()}
          permissionVideoPicker={() => void media.permissionVideoPicker()}
          closeModal={closeModal}
        />
      ) : null}
      {selectedBottomTab === SHEET.tags ? (
        <TagsModal
          closeModal={closeModal}
          tag={tags.tag}
          settag={tags.settag}
          token={token}
          setTagState={tags.setTagState}
          setTagData={tags.setTagData}
          tagData={tags.tagData}
          removeTag={tags.removeTag}
          clearMatchRecord={clearMatchRecord}
        />
      ) : null}
      {selectedBottomTab === SHEET.products ? (
        <ProductModal
          closeModal={closeModal}
          handleChange2={tagging.handleChange2}
          productDescription={tagging.productDescription}
          productArray={tagging.productArray}
          handleProductSelection={tagging.handleProductSelection}
          removeProd={tagging.removeProd}
          productMatchedRecords={tagging.productMatchedRecords}
          navigation={navigation}
          clearMatchRecord={clearMatchRecord}
        />
      ) : null}
      {selectedBottomTab === SHEET.brands ? (
        <BrandModal
          closeModal={closeModal}
          brandHandleChange={tagging.brandHandleChange}
          brandDescription={tagging.brandDescription}
          handleBrandSelection={tagging.handleBrandSelection}
          brandArray={tagging.brandArray}
          brandMatchedRecords={tagging.brandMatchedRecords}
          navigation={navigation}
          removeBrand={tagging.removeBrand}
          clearMatchRecord={clearMatchRecord}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  fill: { flex: 1 },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border3,
    backgroundColor: '#ffffff',
  },
  headerTitle: { fontSize: 18, fontWeight: '600', color: '#000000' },
  post: { backgroundColor: Colors.greenishCyan, borderRadius: 16, paddingHorizontal: 16, paddingVertical: 6 },
  postText: { color: '#ffffff', fontWeight: '600', fontSize: 15 },
  form: { padding: 16, paddingBottom: 60 },
  input: {
    borderWidth: 1,
    borderColor: Colors.border3,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: '#000000',
    marginBottom: 12,
  },
  description: { textAlignVertical: 'top', marginBottom: 4 },
  counter: { alignSelf: 'flex-end', color: '#777777', fontSize: 12 },
});
