import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Keyboard, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { showLoginAlert } from '@/shell/checkIsLogin';
import { goBack, goTo, type NavigationHandle } from '@/navigation/navigationHandle';
import { copyToClipboard } from '@/platform/clipboard';
import { VideoPlayer } from '@/platform/videoPlayer';
import { switchAudioRoute, useLiveRoom, useRoomChat, type AudioRoute } from '@/platform/videoService';
import { mayChatOf, sessionProductsOf, type LiveProduct } from '@/services/liveStream';
import { acceptedBody } from '@/services/shopRequest';
import { ChatView } from './ChatView';
import { useLatestAnswer } from '@/components/useLatestAnswer';
import { usePoll } from '@/components/usePoll';
import { useTimers } from '@/components/useTimers';
import { AudioOptionModal } from './HostSheets';
import { CartIcon, SoundOnIcon } from './LiveIcons';
import { LiveCartBadge, useLiveCart } from './liveCart';
import { liveActions } from './liveRequests';
import { useLoginUid } from './SessionCard';
import { ProductStrip, openLiveCartPage } from './VideoScreenModal';

/** How often the view asks for the session's products and this viewer's comment right. */
export const VIEWER_POLL_MS = 5000;
const SCREEN = Dimensions.get('window');

function ArrowIcon({ up }: { up: boolean }) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none">
      <Path d={up ? 'M3 9l4-4 4 4' : 'M3 5l4 4 4-4'} stroke="white" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** The viewer's room once joined: the broadcast, the chat, the shop strip, the cart and the sound route. */
export function ViewerView({ navigation, params }: { navigation: NavigationHandle; params: { meetingId?: string } }) {
  const room = useLiveRoom();
  const chat = useRoomChat('CHAT');
  const uid = useLoginUid();
  const later = useTimers();
  // The room and the user of the moment the view came up are the ones it polls for.
  const [roomId] = useState(params.meetingId ?? '');
  const [pollUid] = useState(uid ?? '');
  const [message, setMessage] = useState('');
  const [productData, setProductData] = useState<LiveProduct[] | undefined>(undefined);
  const [couponCode, setCouponCode] = useState('');
  const [toggleList, setToggleList] = useState(false);
  // The chat bar waits for the shop's word: a muted viewer must not get a moment to publish.
  const [isChatOn, setIsChatOn] = useState(false);
  const [inputFocused, setInputFocused] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const [showAudio, setShowAudio] = useState(false);
  const { cartCount, add } = useLiveCart(uid, false);
  const chatList = useRef<ScrollView>(null);

  // One join record each time the broadcast becomes playable while in the room.
  const playable = room.hlsState === 'HLS_PLAYABLE';
  const localId = room.localId;
  useEffect(() => {
    if (!playable || !localId) return;
    void liveActions.add(roomId, pollUid, localId);
  }, [playable, localId, roomId, pollUid]);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setKeyboardHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Each poll waits for its own answer before it asks again, so a late answer never overrides a newer one.
  usePoll(VIEWER_POLL_MS, () => liveActions.getProducts(roomId), (outcome) => {
    const reply = acceptedBody(outcome);
    const products = sessionProductsOf(reply);
    if (!products || !Array.isArray((reply as { status?: unknown }).status)) return;
    setProductData(products.products);
    setCouponCode(products.coupon);
  });
  // The comment right: read on joining, then with every poll.
  const privileges = useLatestAnswer();
  const readPrivilege = useCallback(
    () => {
      const stillWanted = privileges.next();
      return liveActions.getPrivilege(roomId, pollUid).then((outcome) => {
        const mayChat = mayChatOf(acceptedBody(outcome));
        if (mayChat !== undefined && stillWanted()) setIsChatOn(mayChat);
      });
    },
    [roomId, pollUid, privileges],
  );
  useEffect(() => {
    void readPrivilege();
  }, [readPrivilege]);
  usePoll(VIEWER_POLL_MS, readPrivilege);

  const messages = chat.messages;

  const handleSendMessage = () => {
    Keyboard.dismiss();
    const text = message;
    // A blank comment would reach the shop and every viewer as an empty row.
    if (text.trim() === '') return;
    void liveActions.userAction(roomId, text, 'E', pollUid);
    chat.publish(text);
    setMessage('');
    later(100, () => chatList.current?.scrollToEnd({ animated: true }));
  };

  const onBuyClick = (product: LiveProduct) => {
    // Without a signed-in user there is no cart to put it in.
    if (!uid) {
      showLoginAlert(() => goTo(navigation, 'AuthScreen'));
      return;
    }
    void add(product);
  };

  const setAudioFormat = (route: AudioRoute) => void switchAudioRoute(route);

  if (!playable) {
    return (
      <View style={styles.waiting} testID="viewer-waiting">
        <Text style={styles.waitingText}>LiveStreaming is not started yet or is stopped</Text>
        <Pressable accessibilityRole="button" onPress={() => goBack(navigation)} style={styles.goBack} hitSlop={8}>
          <Text style={styles.goBackText}>Go Back</Text>
        </Pressable>
      </View>
    );
  }

  const chatBar = (
    <ChatView
      message={message}
      inputText={setMessage}
      callBack={handleSendMessage}
      meetingId={roomId}
      focusCallBack={() => setInputFocused(true)}
      blurCallBack={() => setInputFocused(false)}
    />
  );
  const products = productData ?? [];
  const android = Platform.OS === 'android';
  const androidBarHeight = inputFocused ? (toggleList ? '90%' : '150%') : 80;

  return (
    <View style={styles.page} testID="viewer-live">
      {room.hlsUrl ? (
        <VideoPlayer
          source={room.hlsUrl}
          fit="fill"
          style={[styles.player, { height: android ? '90%' : '100%' }]}
          onError={(reason) => console.log('[live] the broadcast could not play', reason)}
          testID="viewer-player"
        />
      ) : null}
      {android && isChatOn ? (
        <KeyboardAvoidingView behavior="height" style={[styles.androidBar, { height: androidBarHeight }]}>
          {chatBar}
        </KeyboardAvoidingView>
      ) : null}

      <View style={[styles.overlay, { bottom: android && !toggleList ? 100 : 0 }]}>
        <ScrollView ref={chatList} style={[styles.chatList, { marginBottom: isChatOn ? 10 : 40 }]} keyboardShouldPersistTaps="always" testID="viewer-chat">
          {messages.map((entry, index) => (
            <View key={index} style={styles.chatRow}>
              <Text style={styles.sender}>{entry.senderName}</Text>
              <Text style={styles.chatText}>{entry.message}</Text>
            </View>
          ))}
        </ScrollView>
        {toggleList && products.length > 0 ? (
          <View style={[styles.stripArea, android && styles.stripAndroid]}>
            {couponCode ? (
              <Pressable accessibilityRole="button" onPress={() => void copyToClipboard(couponCode)} style={styles.coupon} testID="viewer-coupon">
                <Text style={styles.couponText}>Use my coupon: {couponCode}</Text>
              </Pressable>
            ) : null}
            <ProductStrip products={products} onBuy={onBuyClick} />
          </View>
        ) : null}
        {/* Without a keyboard height (a hardware keyboard, the browser) the bar keeps its 80, so
            that it does not move from under the pointer when the input loses focus. */}
        {!android && isChatOn ? (
          <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={30} style={{ height: inputFocused ? Math.max(80, keyboardHeight + 50) : 80 }}>
            {chatBar}
          </KeyboardAvoidingView>
        ) : null}
      </View>

      {toggleList ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Close the shop" onPress={() => setToggleList(false)} style={styles.closeStrip} testID="viewer-shop-close">
          <ArrowIcon up={false} />
        </Pressable>
      ) : (
        <Pressable accessibilityRole="button" onPress={() => setToggleList(true)} style={styles.shop} testID="viewer-shop">
          <Text style={styles.shopText}>Shop</Text>
          <View style={styles.shopArrow}>
            <ArrowIcon up />
          </View>
        </Pressable>
      )}

      <Pressable accessibilityRole="button" onPress={() => room.leave()} style={styles.leave} testID="viewer-leave">
        <Text style={styles.leaveText}>Leave</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Sound" onPress={() => setShowAudio((open) => !open)} style={[styles.round, { right: 90 }]} testID="viewer-sound">
        <SoundOnIcon size={22} />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Cart" onPress={() => openLiveCartPage(navigation)} style={[styles.round, { right: 150 }]} testID="viewer-cart">
        <CartIcon size={22} />
        <LiveCartBadge count={cartCount} />
      </Pressable>
      {showAudio ? <AudioOptionModal setAudioFormat={setAudioFormat} toggleAudioOptions={() => setShowAudio((open) => !open)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  waiting: { flex: 1, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  waitingText: { color: 'white', fontSize: 20, textAlign: 'center' },
  goBack: { position: 'absolute', top: 20, right: 16 },
  goBackText: { color: 'white', fontSize: 18 },
  player: { width: SCREEN.width },
  androidBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  overlay: { position: 'absolute', left: 0, right: 0 },
  chatList: { flexGrow: 0, width: SCREEN.width - 80, maxHeight: 170, paddingHorizontal: 12 },
  chatRow: { marginBottom: 6 },
  sender: { color: 'white', fontSize: 14, fontWeight: 'bold' },
  chatText: { color: 'white', fontSize: 14 },
  stripArea: { width: SCREEN.width },
  stripAndroid: { marginBottom: 100 },
  coupon: {
    alignSelf: 'flex-start',
    marginLeft: 16,
    marginBottom: 75 - 40,
    minWidth: 250,
    maxWidth: 300,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: 'white',
    backgroundColor: 'rgba(0,0,0,0.5)',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  couponText: { color: '#8037A7', fontSize: 16 },
  shop: {
    position: 'absolute',
    right: 10,
    bottom: 100,
    width: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.5)',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  shopText: { color: 'white', fontSize: 14 },
  shopArrow: { width: 22, height: 22, borderRadius: 11, borderWidth: 1, borderColor: 'white', alignItems: 'center', justifyContent: 'center' },
  closeStrip: { position: 'absolute', right: 10, bottom: 190, width: 35, height: 35, borderRadius: 17.5, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  leave: { position: 'absolute', top: 20, right: 10, width: 55, height: 29, borderRadius: 15, backgroundColor: 'red', alignItems: 'center', justifyContent: 'center' },
  leaveText: { color: 'white', fontSize: 12, fontWeight: '600' },
  round: { position: 'absolute', top: 10, width: 44, height: 44, borderRadius: 22, backgroundColor: 'rgba(30,30,30,0.8)', alignItems: 'center', justifyContent: 'center' },
});
