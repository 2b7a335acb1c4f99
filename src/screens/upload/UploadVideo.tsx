// The form on which a signed-in user publishes a short video: title,
// category, the video (recorded or picked, shown as a thumbnail), a
// description, hashtags, tagged products and brands. "Post" starts the upload
// in the background and at once hands over to My Videos, which shows how it
// goes; this screen shows no progress of its own.
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Close } from '../../components/Close';
import { Colors } from '../../components/Colors';
import { LeftArrow } from '../../components/icons/LeftArrow';
import config from '../../config/config';
import { goBack, replaceWith, type NavigationHandle } from '../../navigation/navigationHandle';
import { showAlert } from '../../platform/alert';
import {
  pickVideo,
  recordVideo,
  requestAndroidPermission,
  videoLibraryPermission,
  type PickedVideo,
  type VideoOutcome,
} from '../../platform/media';
import { makeVideoThumbnail } from '../../platform/videoThumbnail';
import { decodeCookieValue, readRawStorefrontCookie } from '../../services/storefrontCookie';
import { categoryAction, uploadClearMassege, uploadFormOf, uploadVideoAction } from '../../store/actions/uploadActions';
import type { RootState } from '../../store/rootReducer';
import type { AppDispatch } from '../../store/thunk';
import TagsModal, { type TagEntry } from '../../components/TagsModal';
import { CategorySelect, type CategoryOption } from './CategorySelect';
import { SectionIcon, type Section } from './sectionIcons';
import { useTagging } from './tagging';
import { BrandModal, ProductModal } from './TaggingSheets';
import VideoUploadModal from './VideoUploadModal';

/** The sheet over the form, by the codes the section strips use. */
export const SHEET = { media: 101, products: 102, brands: 103, tags: 104 } as const;
type SheetCode = (typeof SHEET)[keyof typeof SHEET];

export const DESCRIPTION_LIMIT = 350;

/** The picker's answer for the chosen video; without assets it counts as no video. */
type HeldVideo = { assets?: PickedVideo[] };

function optionsOf(categories: Record<string, string>): CategoryOption[] {
  // Whole-number keys come first, rising, then the others in the order received.
  return Object.entries(categories).map(([label, value]) => ({ label, value }));
}

function SectionHeading({ section, title }: { section: Section; title: string }) {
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

export default function UploadVideo({ navigation }: { navigation: NavigationHandle }) {
  const dispatch = useDispatch<AppDispatch>();
  const categories = useSelector((state: RootState) => state.categoryReducer.categories);

  const [title, setTitle] = useState('');
  const [category, setCategory] = useState<CategoryOption | null>(null);
  // An absent list (a reply without one) leaves the options shown before.
  const [shownCategories, setShownCategories] = useState(categories);
  if (categories && categories !== shownCategories) setShownCategories(categories);
  const items = useMemo(() => (shownCategories ? optionsOf(shownCategories) : []), [shownCategories]);
  const [uploadvideo, setUploadvideo] = useState<HeldVideo | null>({});
  const [thumbnailUri, setThumbnailUri] = useState<string | null>(null);
  const [description, setDescription] = useState('');
  const [inputHeight, setInputHeight] = useState(50);
  const [tag, setTag] = useState<string[]>([]);
  const [tagData, setTagData] = useState<TagEntry[]>([]);
  const [token, setToken] = useState('');
  const [selectedBottomTab, setSelectedBottomTab] = useState<SheetCode | null>(null);
  const tagging = useTagging();
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    readRawStorefrontCookie('community_auth_token').then(
      (raw) => {
        if (!mounted.current) return;
        setToken(raw ? decodeCookieValue(raw) : '');
        void dispatch(categoryAction(raw));
      },
      () => console.log('[upload] the cookie store could not be read'),
    );
    dispatch(uploadClearMassege());
    return () => {
      mounted.current = false;
    };
    // Once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const closeModal = () => {
    setSelectedBottomTab(null);
    tagging.clearSearches();
  };
  const clearMatchRecord = () => {
    tagging.clearMatches();
    setTagData([]);
  };
  const setTagState = (text: string) => {
    setTimeout(() => {
      if (mounted.current) setTag((list) => (list.includes(text) ? list : [...list, text]));
    }, 10);
  };
  const removeTag = (text: string) =>
    setTag((list) => {
      const at = list.indexOf(text);
      return at < 0 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
    });

  const takeVideo = (answer: VideoOutcome, fromGallery: boolean) => {
    if (answer.outcome === 'picked') {
      setUploadvideo({ assets: [answer.video] });
      setThumbnailUri(null);
      void makeVideoThumbnail(answer.video.uri).then((uri) => {
        if (mounted.current && uri) setThumbnailUri(uri);
      });
    } else if (answer.outcome === 'failed') {
      console.log('[upload] the picker failed', answer.code);
      if (fromGallery) {
        // The gallery's failed answer stands in for the video: none is held, and no preview stays.
        setUploadvideo({});
        setThumbnailUri(null);
      }
    }
    setSelectedBottomTab(null);
  };

  const permissionCamera = async () => {
    try {
      if (Platform.OS === 'android' && (await requestAndroidPermission('android.permission.CAMERA')) !== 'granted') return;
    } catch {
      console.log('[upload] the camera permission could not be asked');
      return;
    }
    takeVideo(await recordVideo(), false);
  };

  const permissionVideoPicker = async () => {
    try {
      if (Platform.OS === 'android' && (await requestAndroidPermission(videoLibraryPermission())) !== 'granted') return;
    } catch (error) {
      showAlert(error instanceof Error ? error.message : String(error));
      return;
    }
    takeVideo(await pickVideo(), true);
  };

  const removeVideo = () => {
    setUploadvideo(null);
    setThumbnailUri(null);
  };

  const onPost = () => {
    const video = uploadvideo?.assets?.[0];
    if (title === '') return showAlert('Please Enter title');
    if (!category) return showAlert('Please Select Category');
    if (!video) return showAlert('Please Select Video');
    const form = uploadFormOf({
      title,
      categoryId: category.label,
      description,
      brands: tagging.brandArray,
      products: tagging.productArray,
      tags: tag,
      file: {
        uri: Platform.OS === 'ios' ? video.uri.replace(/^file:\/\//, '') : video.uri,
        name: video.fileName,
        type: video.type,
      },
      token,
    });
    void dispatch(uploadVideoAction(form));
    setTitle('');
    setCategory(null);
    removeVideo();
    setDescription('');
    setTag([]);
    replaceWith(navigation, 'MyVideoScreen');
  };

  return (
    <View style={styles.screen} testID="upload-screen">
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => goBack(navigation)} hitSlop={8} testID="upload-back">
          <LeftArrow width={28} height={20} fill="#000000" />
        </Pressable>
        <Text style={styles.headerTitle}>Upload Video</Text>
        <Pressable accessibilityRole="button" onPress={onPost} style={styles.post} testID="upload-post">
          <Text style={styles.postText}>Post</Text>
        </Pressable>
      </View>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled" testID="upload-form">
          <TextInput
            value={title}
            onChangeText={setTitle}
            placeholder="Video Title*"
            placeholderTextColor="#9a9a9a"
            style={styles.input}
            testID="upload-title"
          />
          <CategorySelect items={items} value={category?.value ?? ''} placeholder="Select Category*" onChoose={setCategory} />

          <SectionHeading section="video" title="Video" />
          {thumbnailUri ? (
            <View style={styles.preview}>
              <Image source={{ uri: thumbnailUri }} style={styles.previewImage} resizeMode="cover" testID="upload-preview" />
              <View style={styles.previewClose}>
                <RemoveBadge onPress={removeVideo} label="Remove video" testID="upload-remove-video" />
              </View>
            </View>
          ) : (
            <Pressable accessibilityRole="button" onPress={() => setSelectedBottomTab(SHEET.media)} style={styles.uploadBox} testID="upload-box">
              <Text style={styles.uploadText}>Tap to upload video</Text>
              <View style={styles.play}>
                <View style={styles.triangle} />
              </View>
            </Pressable>
          )}

          <SectionHeading section="description" title="Description" />
          <TextInput
            value={description}
            onChangeText={setDescription}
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
          <Text style={styles.counter} testID="upload-counter">{`${description.length}/${DESCRIPTION_LIMIT}`}</Text>

          <SectionHeading section="tags" title="Tags" />
          <View style={styles.chips}>
            {tag.map((text, index) => (
              <View key={`${text}-${index}`} style={styles.chip}>
                <Text style={styles.chipText}>{text}</Text>
                <View style={styles.chipBadge}>
                  <RemoveBadge onPress={() => removeTag(text)} label={`Remove ${text}`} testID={`upload-remove-tag-${text}`} />
                </View>
              </View>
            ))}
            <Pressable accessibilityRole="button" onPress={() => setSelectedBottomTab(SHEET.tags)} style={[styles.chip, styles.addChip]} testID="upload-add-tags">
              <Text style={styles.addText}>Tap to add</Text>
            </Pressable>
          </View>

          <SectionHeading section="products" title="Products" />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
            {tagging.productArray.map((item, index) => (
              <View key={`${String(item.item_id)}-${index}`} style={styles.productCard} testID={`upload-product-${index}`}>
                <Image source={{ uri: item.image }} style={styles.productImage} />
                <Text style={styles.productTitle} numberOfLines={4}>
                  {item.title}
                </Text>
                <View style={styles.cardClose}>
                  <RemoveBadge onPress={() => tagging.removeProd(item)} label={`Remove ${item.title}`} testID={`upload-remove-product-${index}`} />
                </View>
              </View>
            ))}
            <AddCard onPress={() => setSelectedBottomTab(SHEET.products)} testID="upload-add-products" />
          </ScrollView>

          <SectionHeading section="brands" title="Brands" />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
            {tagging.brandArray.map((item, index) => (
              <View key={`${String(item.item_id)}-${index}`} style={styles.brandCard} testID={`upload-brand-${index}`}>
                <Image source={{ uri: `${config.siteUrl}${item.image}` }} style={styles.brandLogo} accessibilityLabel={item.title} />
                <View style={styles.cardClose}>
                  <RemoveBadge onPress={() => tagging.removeBrand(item)} label={`Remove ${item.title}`} testID={`upload-remove-brand-${index}`} />
                </View>
              </View>
            ))}
            <AddCard onPress={() => setSelectedBottomTab(SHEET.brands)} testID="upload-add-brands" />
          </ScrollView>
        </ScrollView>
      </KeyboardAvoidingView>

      {selectedBottomTab === SHEET.media ? (
        <VideoUploadModal
          permissionCamera={() => void permissionCamera()}
          permissionVideoPicker={() => void permissionVideoPicker()}
          closeModal={closeModal}
        />
      ) : null}
      {selectedBottomTab === SHEET.tags ? (
        <TagsModal
          closeModal={closeModal}
          tag={tag}
          settag={setTag}
          token={token}
          setTagState={setTagState}
          setTagData={setTagData}
          tagData={tagData}
          removeTag={removeTag}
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
  description: { textAlignVertical: 'top', marginBottom: 4 },
  counter: { alignSelf: 'flex-end', color: '#777777', fontSize: 12 },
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
