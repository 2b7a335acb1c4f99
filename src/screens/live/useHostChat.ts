// The host's chat on the speaker layout: the input, sending (recorded at the
// shop and published on the room's chat topic), the message list that keeps
// to its end, and the comment switch for the whole session.
import { useEffect, useRef, useState } from 'react';
import { Keyboard, type ScrollView } from 'react-native';

import { useLatestAnswer } from '@/components/useLatestAnswer';
import { useTimers } from '@/components/useTimers';
import { useRoomChat } from '@/platform/videoService';
import { HOST_MS } from './hostSession';
import { liveActions } from './liveRequests';

/** The chat topic of a live room. */
export const CHAT_TOPIC = 'CHAT';

export function useHostChat(roomId: string, uid: string | number) {
  const later = useTimers();
  const answers = useLatestAnswer();
  const chat = useRoomChat(CHAT_TOPIC);
  const [message, setMessage] = useState('');
  const [isCommentOn, setCommentOn] = useState(true);

  // The list keeps to its end each time the layout is drawn again (a new message among them).
  const messageList = useRef<ScrollView>(null);
  useEffect(() => {
    messageList.current?.scrollToEnd({ animated: false });
  });

  const handleSendMessage = () => {
    // A blank message is neither recorded nor shown to the viewers.
    if (message.trim() === '') return;
    Keyboard.dismiss();
    void liveActions.userAction(roomId, message, 'active', uid);
    chat.publish(message);
    setMessage('');
    later(HOST_MS.chatScroll, () => messageList.current?.scrollToEnd({ animated: true }));
  };

  // The switch changes only on the shop's own "200".
  const toggleComment = () => {
    const privilege = isCommentOn ? 'Comment Off' : 'Comment On';
    void liveActions.chatOptions(roomId, privilege).then((outcome) => {
      if (outcome.kind === 'accepted' && answers.mounted()) setCommentOn(privilege === 'Comment On');
    });
  };

  return { messages: chat.messages, messageList, message, setMessage, handleSendMessage, isCommentOn, toggleComment };
}
