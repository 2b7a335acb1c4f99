import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '@/core/Colors';
import { AnimatedRing } from '@/components/icons/AnimatedRing';
import { idOf } from '@/core/shape';
import { sessionTags, type LiveSession } from '@/services/liveStream';
import type { RootState } from '@/store/rootReducer';

export type CardBadge = { kind: 'start'; text: string } | { kind: 'live' } | { kind: 'recorded' } | undefined;

/**
 * The planned start in US English without year or seconds ("Jan 5, 03:07 PM"),
 * in the device's zone unless one is given. A start that is not a number of
 * milliseconds shows nothing.
 */
export function plannedStart(scheduleTimestamp: string, timeZone?: string): string {
  let ms: unknown;
  try {
    ms = JSON.parse(scheduleTimestamp);
  } catch {
    return '';
  }
  if (typeof ms !== 'number' || !Number.isFinite(ms)) return '';
  return new Date(ms).toLocaleString('en-US', {
    month: 'short',
    day: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    hour12: true,
    timeZone,
  });
}

/** The one badge over the picture; the first rule that holds wins. */
export function cardBadge(row: LiveSession, timeZone?: string): CardBadge {
  if (row.schedule_timestamp && row.scheduled === '1' && row.status === 'C') {
    return { kind: 'start', text: plannedStart(row.schedule_timestamp, timeZone) };
  }
  if (row.status === 'L') return { kind: 'live' };
  if (row.recording === '1' && row.status === 'E') return { kind: 'recorded' };
  return undefined;
}

/** The signed-in user's id from the native sign-in, as text; nothing when signed out. */
export function useLoginUid(): string | undefined {
  return useSelector((state: RootState) => idOf(state.persistorReducer.loginInfo?.uid));
}

/** The host's own rows: the row's host is the signed-in user. */
export const isOwnRow = (row: LiveSession, uid: string | undefined) => uid !== undefined && row.host_user_id === uid;

function PencilIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Path d="M3 15l1-4L12.5 2.5l3 3L7 14l-4 1z" stroke="#333333" strokeWidth={1.4} strokeLinejoin="round" />
      <Path d="M10.5 4.5l3 3" stroke="#333333" strokeWidth={1.4} />
    </Svg>
  );
}

function ShutLockIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Rect x={3} y={8} width={12} height={8.5} rx={1.5} fill="#333333" />
      <Path d="M5.5 8V5.5a3.5 3.5 0 0 1 7 0V8" stroke="#333333" strokeWidth={1.6} />
    </Svg>
  );
}

function Badge({ badge }: { badge: CardBadge }) {
  if (!badge) return null;
  if (badge.kind === 'live') {
    return (
      <LinearGradient colors={[Colors.bringleLight, Colors.bringleDark]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={[styles.badge, styles.liveBadge]} testID="card-badge-live">
        <AnimatedRing />
        <Text style={styles.liveText}>Live</Text>
      </LinearGradient>
    );
  }
  return (
    <View style={[styles.badge, styles.pill]} testID="card-badge">
      <Text style={styles.pillText}>{badge.kind === 'recorded' ? 'Recorded' : badge.text}</Text>
    </View>
  );
}

export type CardProps = {
  data: LiveSession;
  callBack: (meetingCode: string, row: LiveSession) => void;
  onEditMeet?: (row: LiveSession) => void;
};

/** One session as a card of the directory and the own-sessions list; what a tap does is the list's. */
export function Card({ data, callBack, onEditMeet }: CardProps) {
  const uid = useLoginUid();
  const tags = sessionTags(data.tag);
  const showPencil = isOwnRow(data, uid) && data.status !== 'L';
  return (
    <Pressable accessibilityRole="button" onPress={() => callBack(data.meeting_code, data)} style={styles.card} testID={`session-card-${data.meeting_code}`}>
      <View style={styles.pictureSide}>
        {data.thumbnails ? <Image source={{ uri: data.thumbnails }} style={styles.picture} /> : <View style={styles.picture} />}
        <Badge badge={cardBadge(data)} />
      </View>
      <View style={styles.textSide}>
        <View style={styles.texts}>
          <Text style={styles.description}>{data.description}</Text>
          <Text style={styles.tags}>{tags.join(' ')}</Text>
        </View>
        <View style={styles.host}>
          {data.avatar ? <Image source={{ uri: data.avatar }} style={styles.avatar} /> : <View style={styles.avatar} />}
          <Text style={styles.hostName}>{data.host_name}</Text>
        </View>
      </View>
      {showPencil ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Edit session" hitSlop={8} onPress={() => onEditMeet?.(data)} style={styles.pencil} testID="card-pencil">
          <PencilIcon />
        </Pressable>
      ) : null}
      {data.meeting_type === 'PRIVATE' ? (
        <View style={styles.lock} testID="card-lock">
          <ShutLockIcon />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', width: '100%', borderWidth: 1, borderColor: Colors.border3, borderRadius: 8, marginBottom: 16 },
  pictureSide: { width: '45%' },
  picture: { height: 190, borderRadius: 8, backgroundColor: '#d9d9d9', marginLeft: -1.6, marginTop: -1 },
  textSide: { width: '55%', justifyContent: 'space-between', paddingLeft: 10, paddingTop: 10, paddingRight: 24 },
  texts: { gap: 6 },
  description: { fontSize: 14, fontWeight: '600', color: 'black' },
  tags: { fontSize: 14, fontWeight: '500', color: '#555555' },
  host: { flexDirection: 'row', alignItems: 'center', marginBottom: 10, gap: 8, paddingRight: 20 },
  avatar: { width: 30, height: 30, borderRadius: 15, backgroundColor: '#d9d9d9' },
  hostName: { fontSize: 12, fontWeight: '500', color: 'black', flexShrink: 1 },
  badge: { position: 'absolute', top: 12, left: 10 },
  pill: { backgroundColor: 'rgba(0,0,0,0.6)', borderRadius: 12, paddingHorizontal: 8, paddingVertical: 4 },
  pillText: { color: 'white', fontSize: 10 },
  liveBadge: { borderRadius: 16, flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 4 },
  liveText: { color: 'white', fontSize: 10, fontWeight: '500' },
  pencil: { position: 'absolute', top: 8, right: 8 },
  lock: { position: 'absolute', right: 10, bottom: 15 },
});
