// The comments sheet of a video row: the reel's comments with one level of
// replies, a reply target, comment likes, and the delayed send with its
// local echo. The sheet sends nothing itself: its row's handlers do.
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInput as TextInputHandle,
} from 'react-native';
import { useSelector } from 'react-redux';

import { Colors } from '@/core/Colors';
import { MyIcon } from '@/components/MyIcon';
import { height as windowHeight } from '@/config/utils';
import { fieldOf, filledTextOf, idOf, numericOf, recordsOf, textOf } from '@/core/shape';
import type { Outcome } from '@/services/shopRequest';
import type { RootState } from '@/store/rootReducer';
import {
  echoOf,
  isSending,
  keptComment,
  makeEcho,
  redrawSheets,
  sendSettled,
  settleEcho,
  sheetOpened,
  startSending,
} from './commentEcho';
import { AppImages } from './icons/AppImages';
import BACK_ICON from '@/components/images/back.png';
import { IC_USER } from './images';
import { sizedImage, type ReelComment } from './reelRecord';
import type { ReelsNavigator } from './reelsNavigator';

/** How long after the press a comment goes out. */
export const COMMENT_SEND_DELAY_MS = 1000;

export type CommentTargetType = 'video' | 'comment';

/**
 * Sends a comment. Gives nothing when nothing was sent (no signed-in user:
 * the handler has shown the sign-in prompt), else the request's outcome.
 */
export type CommentSender = (id: unknown, message: string, type: CommentTargetType) => Promise<Outcome> | undefined | void;

/** What the sheet says when the shop did not take a comment; its text is back in the input. */
export const COMMENT_NOT_SENT = 'Your comment was not sent. Please try again.';

export type CommentsModalProps = {
  comments: ReelComment[] | undefined;
  videoId: unknown;
  modalVisible: boolean;
  setModalVisible: () => void;
  onUserCommented: CommentSender;
  onCommentLikePressed: (id: unknown) => void;
  navigator: ReelsNavigator;
};

type Target = { id: unknown; type: CommentTargetType };

function likeLine(likeCount: unknown): string | undefined {
  const count = numericOf(likeCount);
  if (count === undefined || count === 0) return undefined;
  return `${String(likeCount)} ${count > 1 ? 'likes' : 'like'}`;
}

type EntryProps = {
  entry: ReelComment;
  isReply: boolean;
  onReply: (id: unknown) => void;
  onLike: (id: unknown) => void;
  onAuthor?: (merxUserId: unknown) => void;
};

function CommentEntry({ entry, isReply, onReply, onLike, onAuthor }: EntryProps) {
  const echo = echoOf(entry);
  const user = entry.User;
  const comment = entry.Comment;
  const avatar = sizedImage(fieldOf(user, 'avatar'), '100_square');
  const name = textOf(fieldOf(user, 'name'));
  const message = textOf(fieldOf(comment, 'message')) ?? '';
  const id = fieldOf(comment, 'id');
  const likes = likeLine(fieldOf(comment, 'like_count'));
  const liked = fieldOf(comment, 'likebyuser') === true;
  const picture = <Image source={avatar ? { uri: avatar } : IC_USER} style={styles.avatar} />;
  return (
    <View style={[styles.entry, isReply && styles.reply, echo?.pending && styles.pending]} testID={echo ? 'comment-echo' : 'comment-entry'}>
      {isReply && onAuthor ? (
        <Pressable accessibilityRole="button" onPress={() => onAuthor(fieldOf(user, 'merx_user_id'))} testID="comment-reply-author">
          {picture}
        </Pressable>
      ) : (
        picture
      )}
      <View style={styles.entryText}>
        <Text style={styles.message}>{name ? `${name}  ${message}` : message}</Text>
        <View style={styles.info}>
          <Text style={styles.infoText}>1 day</Text>
          {likes ? <Text style={styles.infoText}>{likes}</Text> : null}
          {/* An echo's id is the app's own: replying to it or liking it would name nothing on the shop. */}
          {echo ? null : (
            <Pressable accessibilityRole="button" onPress={() => onReply(id)}>
              <Text style={[styles.infoText, styles.replyText]}>Reply</Text>
            </Pressable>
          )}
        </View>
      </View>
      {echo ? null : (
        <Pressable accessibilityRole="button" accessibilityLabel="Like comment" onPress={() => onLike(id)} testID="comment-like">
          <Image source={liked ? AppImages.heart : AppImages.like} style={[styles.like, !liked && styles.likeGrey]} />
        </Pressable>
      )}
    </View>
  );
}

export default function CommentsModal({
  comments,
  videoId,
  modalVisible,
  setModalVisible,
  onUserCommented,
  onCommentLikePressed,
  navigator,
}: CommentsModalProps) {
  const myAvatar = useSelector((state: RootState) => filledTextOf(fieldOf(state.fetchProfileDataReducer.profile_data, 'avatar')));
  const videoKey = idOf(videoId) ?? '';
  // A comment of this reel that the shop refused while no sheet was open
  // comes back here, with its notice.
  const [returned] = useState(() => keptComment(videoKey));
  const [commentText, setCommentText] = useState(returned?.text ?? '');
  const [notSent, setNotSent] = useState(returned !== undefined);
  const [, redraw] = useState(0);
  const textNow = useRef(returned?.text ?? '');
  const target = useRef<Target>(returned ? { id: returned.id, type: returned.type } : { id: videoId, type: 'video' });
  const input = useRef<TextInputHandle>(null);
  const list = comments;
  const shown = list ?? [];

  const changeText = (text: string) => {
    textNow.current = text;
    setCommentText(text);
  };

  // While open, the sheet hears the reel's sends, its own and those of a
  // sheet closed before their answer came.
  useEffect(
    () =>
      sheetOpened(
        videoKey,
        {
          takeBack: ({ text, id, type }) => {
            // The text comes back with its reply target, unless something new was typed meanwhile.
            if (textNow.current === '') {
              textNow.current = text;
              setCommentText(text);
              target.current = { id, type };
            }
            setNotSent(true);
          },
          redraw: () => redraw((n) => n + 1),
        },
        returned,
      ),
    [videoKey, returned],
  );

  const send = () => {
    Keyboard.dismiss();
    const text = commentText;
    if (text === '') return;
    if (!startSending(videoKey)) return;
    setNotSent(false);
    redrawSheets(videoKey);
    const { id, type } = target.current;
    setTimeout(() => {
      // Only the text of the press goes out; what was typed since stays.
      if (textNow.current === text) changeText('');
      target.current = { id: videoId, type: 'video' };
      const pending = onUserCommented(id, text, type);
      if (!pending) {
        sendSettled(videoKey);
        return;
      }
      const echo = list ? makeEcho(text) : undefined;
      if (list && echo) list.push(echo);
      redrawSheets(videoKey);
      void pending.then((outcome) => {
        if (list && echo) settleEcho(list, echo.echo.localId, outcome);
        sendSettled(videoKey, outcome.kind === 'accepted' ? undefined : { text, id, type });
      });
    }, COMMENT_SEND_DELAY_MS);
  };

  const replyTo = (id: unknown) => {
    target.current = { id, type: 'comment' };
    input.current?.focus();
  };

  const openAuthor = (merxUserId: unknown) => {
    setModalVisible();
    navigator.navigate('UserProfileWebScreen', { pid: merxUserId });
  };

  const count = list ? `${list.length} ${list.length > 1 ? 'replies' : 'reply'}` : 'reply';
  const busy = isSending(videoKey);

  return (
    <Modal transparent visible={modalVisible} animationType="slide" onRequestClose={setModalVisible}>
      <Pressable style={styles.backdrop} onPress={setModalVisible} testID="comments-backdrop" />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.panel} testID="comments-sheet">
        <View style={styles.header}>
          <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={setModalVisible} testID="comments-back">
            <Image source={BACK_ICON} style={styles.back} />
          </Pressable>
          <Text style={styles.title}>Comments</Text>
        </View>
        {shown.length === 0 ? (
          <View style={styles.list}>
            <Text style={styles.empty}>No Comments Yet</Text>
          </View>
        ) : (
          <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
            {shown.map((entry, index) => (
              <View key={echoOf(entry)?.localId ?? `${idOf(entry.Comment?.id) ?? ''}-${index}`}>
                <CommentEntry entry={entry} isReply={false} onReply={replyTo} onLike={onCommentLikePressed} />
                {recordsOf(entry.Comment?.comments).map((reply, at) => (
                  <CommentEntry
                    key={`${idOf(fieldOf(reply.Comment, 'id')) ?? ''}-${at}`}
                    entry={reply as ReelComment}
                    isReply
                    onReply={replyTo}
                    onLike={onCommentLikePressed}
                    onAuthor={openAuthor}
                  />
                ))}
              </View>
            ))}
          </ScrollView>
        )}
        <View style={styles.separator} />
        <Text style={styles.count} testID="comments-count">
          {count}
        </Text>
        {notSent ? (
          <Text style={styles.notSent} accessibilityRole="alert" testID="comment-not-sent">
            {COMMENT_NOT_SENT}
          </Text>
        ) : null}
        <View style={styles.inputRow}>
          <Image source={myAvatar ? { uri: myAvatar } : IC_USER} style={styles.avatar} />
          <TextInput
            ref={input}
            multiline
            placeholder="Write a comment"
            value={commentText}
            onChangeText={changeText}
            style={styles.input}
            testID="comments-input"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Send"
            accessibilityState={{ disabled: busy }}
            onPress={send}
            style={[styles.send, busy && styles.pending]}
            testID="comments-send"
          >
            <MyIcon name="send" size={20} color="white" />
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: windowHeight * 0.8,
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 14,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  back: { width: 22, height: 22, marginRight: 12 },
  title: { fontSize: 17, fontWeight: '700', color: Colors.blackBold },
  list: { flex: 1 },
  empty: { marginTop: 40, textAlign: 'center', color: Colors.greyBlack },
  entry: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 8 },
  reply: { marginLeft: 44 },
  pending: { opacity: 0.5 },
  avatar: { width: 34, height: 34, borderRadius: 17, marginRight: 10, backgroundColor: Colors.whiteSeven },
  entryText: { flex: 1 },
  message: { fontSize: 14, color: Colors.blackBold },
  info: { flexDirection: 'row', marginTop: 4 },
  infoText: { fontSize: 12, color: Colors.greyBlack, marginRight: 12 },
  replyText: { fontWeight: '600' },
  like: { width: 18, height: 18, marginLeft: 8 },
  likeGrey: { tintColor: Colors.greyBlack },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.darkGrey, marginVertical: 6 },
  count: { fontSize: 13, color: Colors.greyBlack, marginBottom: 6 },
  notSent: { fontSize: 13, color: '#C62828', marginBottom: 6 },
  inputRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: 16 },
  input: { flex: 1, maxHeight: 100, borderWidth: 1, borderColor: Colors.border3, borderRadius: 18, paddingHorizontal: 12, paddingVertical: 8 },
  send: { marginLeft: 8, width: 40, height: 40, borderRadius: 20, backgroundColor: Colors.greenishCyan, alignItems: 'center', justifyContent: 'center' },
});
