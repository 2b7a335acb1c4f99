import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/Colors';
import { useLiveRoom } from '@/platform/videoService';
import type { LiveParticipant } from '@/services/liveStream';
import { CommentIcon, CommentOffIcon, CrossIcon } from './LiveIcons';

/**
 * One viewer in the host's participant panel: the comment switch, which
 * starts from the viewer's privilege as the shop holds it, and removal from
 * the room.
 */
export function ParticipantData({
  data,
  toggleChat,
}: {
  data: LiveParticipant;
  index: number;
  toggleChat: (userId: string, privilege: 'Comment On' | 'Comment Off') => void;
}) {
  const { removeMember } = useLiveRoom();
  const [isChatOn, setChatOn] = useState(data.privilege === 'Comment On');
  const flip = () => {
    const privilege = isChatOn ? 'Comment Off' : 'Comment On';
    setChatOn(privilege === 'Comment On');
    toggleChat(data.user_id, privilege);
  };
  return (
    <View style={styles.row} testID={`participant-${data.sdk_user_id}`}>
      <View style={styles.avatar}>{data.avatar ? <Image source={{ uri: data.avatar }} style={styles.avatar} /> : null}</View>
      <Text numberOfLines={1} style={styles.name}>
        {data.user_name || 'Guest'}
      </Text>
      <Pressable
        accessibilityRole="switch"
        accessibilityState={{ checked: isChatOn }}
        accessibilityLabel={isChatOn ? 'Comments on' : 'Comments off'}
        onPress={flip}
        style={styles.chat}
        testID={`participant-chat-${data.sdk_user_id}`}
      >
        {isChatOn ? <CommentIcon size={24} /> : <CommentOffIcon size={24} />}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Remove"
        onPress={() => removeMember(data.sdk_user_id)}
        style={styles.remove}
        testID={`participant-remove-${data.sdk_user_id}`}
      >
        <CrossIcon size={12} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#cccccc',
  },
  avatar: { width: 24, height: 24, borderRadius: 12, overflow: 'hidden' },
  name: { width: 120, color: 'black', fontSize: 14, fontWeight: '500' },
  chat: { width: 20, height: 20, borderRadius: 10, backgroundColor: '#333333', alignItems: 'center', justifyContent: 'center' },
  remove: { width: 20, height: 20, borderWidth: 1, borderColor: Colors.bringleDark, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
});
