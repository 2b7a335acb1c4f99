import { useEffect, useState } from 'react';
import { Image, Modal, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ApiReqLoader } from '@/components/ApiReqLoader';
import { Close } from '@/components/Close';
import { Colors } from '@/core/Colors';
import { MyIcon, type MyIconProps } from '@/components/MyIcon';
import { socialPlatform } from '@/config/constant';
import { copyToClipboard } from '@/platform/clipboard';
import { canOpenAddress } from '@/platform/openUrl';
import { isAppInstalled } from '@/platform/share';
import { showToastMessage, ToastHost } from '@/platform/toast';
import type { RootState } from '@/store/rootReducer';
import { generateLink, longLinkFor } from './generateLink';
import {
  generalShare,
  handleSaveAndroid,
  handleSaveIos,
  handedOverFiles,
  shareStory,
  shareWhatsApp,
  videoShare,
  type ShareToast,
  type SocialPlatform,
} from './sharePackageUtil';
import { captionOf, firstWebAddress, messageWords, saveNameOf } from './shareText';
import type { ShareData } from '@/platform/shareData';
import { useLatestAnswer } from '@/components/useLatestAnswer';

export { firstWebAddress } from './shareText';

export type ShareModalProps = {
  showModal: boolean;
  setShowModal: (visible: boolean) => void;
  data: ShareData;
  /** Kept for callers that pass it; the sheet makes its own link. */
  link?: string;
};

type Installed = { instagram: boolean; facebook: boolean; whatsapp: boolean; telegram: boolean };
const NONE_INSTALLED: Installed = { instagram: false, facebook: false, whatsapp: false, telegram: false };

// The probe address for WhatsApp on iOS only asks whether the app opens it.
const IOS_WHATSAPP_PROBE = 'whatsapp://send?phone=910000000000';

async function probeInstalledApps(): Promise<Installed> {
  if (Platform.OS === 'android') {
    const instagram = await isAppInstalled('com.instagram.android');
    const facebook = await isAppInstalled('com.facebook.katana');
    const whatsapp = await isAppInstalled('com.whatsapp');
    const telegram = await isAppInstalled('org.telegram.messenger');
    return { instagram, facebook, whatsapp, telegram };
  }
  if (Platform.OS === 'ios') {
    const instagram = await canOpenAddress('instagram://app');
    const whatsapp = await canOpenAddress(IOS_WHATSAPP_PROBE);
    return { ...NONE_INSTALLED, instagram, whatsapp };
  }
  // A browser has none of these apps.
  return NONE_INSTALLED;
}

const SHEET_TOAST_MS = 1500;
const sheetToast: ShareToast = (type, title, message = '') =>
  showToastMessage({ kind: type, title, message, durationMs: SHEET_TOAST_MS });

type ShareButtonProps = { text: string; iconName: MyIconProps['name']; fun: () => void };

/** One button of the sheet's row: an icon above its label. */
export function ShareButton({ text, iconName, fun }: ShareButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={fun} style={styles.button}>
      <MyIcon name={iconName} size={30} color="black" />
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

/**
 * The app's one share sheet: the item's picture and caption, and a row of
 * share buttons for the address in `data.Url`. It makes the item's link
 * itself; until a short link answers (and when none does) the long link
 * stands in, so no button is left without one.
 */
export default function ShareModal({ showModal, setShowModal, data }: ShareModalProps) {
  const uid = useSelector((state: RootState) => state.persistorReducer.loginInfo.uid);
  const [installed, setInstalled] = useState<Installed>(NONE_INSTALLED);
  const [made, setMade] = useState<{ forUrl: string; link: string } | null>(null);
  const [loading, setLoading] = useState(false);

  const url = data.Url ?? '';
  const type = data.shareItem;
  const address = firstWebAddress(url);
  const words = messageWords(url);
  const ios = Platform.OS === 'ios';

  const answers = useLatestAnswer();
  const linkAnswers = useLatestAnswer();
  // The story files this sheet handed over; another sheet's going leaves them.
  const [storyFiles] = useState(handedOverFiles);
  useEffect(() => {
    probeInstalledApps()
      .then((found) => answers.mounted() && setInstalled(found))
      .catch((error: unknown) => console.log('installed-app probe failed', error instanceof Error ? error.message : ''));
    return () => {
      storyFiles.removeAll();
    };
  }, [answers, storyFiles]);

  // A link answer belongs to the address it was asked for: one that comes
  // back after the sheet moved on to another item is dropped.
  useEffect(() => {
    const stillWanted = linkAnswers.next();
    if (!address) return;
    void generateLink(url, uid).then((link) => {
      if (stillWanted() && link) setMade({ forUrl: url, link });
    });
  }, [url, address, uid, linkAnswers]);

  const madeLink = made && made.forUrl === url ? made.link : '';
  const itemLink = madeLink || (address ? longLinkFor(url, uid) : '');
  const shareLink = type === 'Video' || (type === 'Product' && !ios) ? itemLink : url;
  const close = () => setShowModal(false);

  const copy = async () => {
    const text = type === 'Product' || type === 'Video' ? itemLink : address;
    if (text && (await copyToClipboard(text))) sheetToast('success', 'Copied', `copied ${text}`);
    else sheetToast('error', 'Error', 'error while copying');
  };
  const story = async (target: SocialPlatform) => {
    await copyToClipboard(url);
    if (type === 'Video') await videoShare(url, data.p_url, target, data.source, setLoading, storyFiles);
    else await shareStory(url, data.note, data.title, data.p_url, target, setLoading, storyFiles);
  };
  const chat = async (target: SocialPlatform) => {
    await copyToClipboard(url);
    shareWhatsApp(shareLink, type === 'Product' && !ios ? words : data.note, data.title, data.p_url, target);
  };
  const save = () =>
    ios ? handleSaveIos(data.p_url, sheetToast) : handleSaveAndroid(data.p_url, saveNameOf(address), sheetToast);

  return (
    <Modal visible={showModal} transparent animationType="fade" onRequestClose={close} onDismiss={close}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="share-sheet">
          <View style={styles.band}>
            <Text style={styles.bandText} numberOfLines={1}>
              {`Share : ${type ?? ''}`}
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close} hitSlop={12} testID="share-close">
              <Close width={18} height={18} />
            </Pressable>
          </View>
          <View style={styles.body}>
            <View style={styles.card}>
              {data.p_url ? (
                <Image
                  source={{ uri: data.p_url }}
                  resizeMode="contain"
                  style={type === 'Video' ? styles.videoPicture : styles.picture}
                  testID="share-picture"
                />
              ) : null}
              {type === 'Video' ? (
                <View style={styles.author}>
                  <Text style={styles.authorName} numberOfLines={1}>{`@${data.userName ?? ''}`}</Text>
                  <Image source={require('@/assets/images/sticker.png')} style={styles.logo} />
                </View>
              ) : null}
              {loading ? <ApiReqLoader /> : null}
            </View>
            <Text style={styles.caption} numberOfLines={4}>
              {captionOf(data)}
            </Text>
            <View style={styles.rowFrame}>
              <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
                <ShareButton
                  text="Share"
                  iconName="share"
                  fun={() =>
                    void generalShare(shareLink, type === 'Product' ? words : data.note, data.title, data.p_url, type, setLoading)
                  }
                />
                <ShareButton text="Copy" iconName="content-copy" fun={() => void copy()} />
                {installed.facebook ? (
                  <ShareButton text="Stories" iconName="facebook" fun={() => void story(socialPlatform.FACEBOOK)} />
                ) : null}
                {installed.whatsapp ? (
                  <ShareButton text="Whatsapp" iconName="chat" fun={() => void chat(socialPlatform.WHATSAPP)} />
                ) : null}
                {installed.instagram ? (
                  <ShareButton text="stories" iconName="photo-camera" fun={() => void story(socialPlatform.INSTAGRAM)} />
                ) : null}
                {installed.telegram ? (
                  <ShareButton text="Telegram" iconName="telegram" fun={() => void chat(socialPlatform.TELEGRAM)} />
                ) : null}
                {type !== 'Video' ? <ShareButton text="Save" iconName="save-alt" fun={() => void save()} /> : null}
              </ScrollView>
            </View>
          </View>
        </View>
        <ToastHost bottomOffset={120} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: { height: '95%', backgroundColor: Colors.blackBold },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  bandText: { color: Colors.white, fontSize: 16, fontWeight: '600', flexShrink: 1 },
  body: { flex: 1, backgroundColor: Colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  card: { flex: 1, margin: 16, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  videoPicture: { width: '100%', height: '90%' },
  author: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%', paddingTop: 6 },
  authorName: { fontWeight: '700', color: Colors.blackBold, flexShrink: 1 },
  logo: { width: 28, height: 28 },
  caption: { textAlign: 'center', fontWeight: '600', fontSize: 16, color: Colors.blackBold, paddingHorizontal: 16 },
  rowFrame: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.darkGrey, marginTop: 16 },
  row: { paddingHorizontal: 8, paddingVertical: 12 },
  button: { alignItems: 'center', marginHorizontal: 12, minWidth: 56 },
  buttonText: { marginTop: 4, fontSize: 13, color: Colors.blackBold },
});
