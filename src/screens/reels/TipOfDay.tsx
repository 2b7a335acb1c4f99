// The full-height text card the feed shows for a tip entry. It only displays.
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/Colors';
import { MyIcon } from '@/components/MyIcon';
import { fieldOf, filledTextOf, listOf, textOf } from '@/core/shape';
import type { TipCardItem } from './reelRecord';

const MAX_TAGS = 5;

/** The first five tag texts of the entry's `tags` JSON text; none when it is not a JSON list. */
export function tipTags(tags: unknown): string[] {
  if (typeof tags !== 'string') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(tags);
  } catch {
    return [];
  }
  return listOf(parsed)
    .slice(0, MAX_TAGS)
    .map((entry) => textOf(fieldOf(entry, 'tag')) ?? '');
}

export default function TipOfDay({ data }: { data: TipCardItem }) {
  const tags = tipTags(data.tags);
  return (
    <View style={styles.card} testID="reel-tip-row">
      <View style={styles.heading}>
        <MyIcon name="lightbulb" size={30} color={Colors.bhagva} />
        <Text style={styles.title}>{filledTextOf(data.title) ?? 'Tip of the day'}</Text>
      </View>
      <View style={styles.column}>
        <Text numberOfLines={4} style={styles.summary}>
          {textOf(data.tip_summary) ?? ''}
        </Text>
        <Text numberOfLines={15} style={styles.description}>
          {textOf(data.tip_description) ?? ''}
        </Text>
        {tags.length > 0 ? (
          <View style={styles.pills}>
            {tags.map((tag, index) => (
              <Text key={index} style={styles.pill}>
                {tag}
              </Text>
            ))}
          </View>
        ) : null}
        <Text numberOfLines={1} style={styles.recommendations}>
          {filledTextOf(data.recommendations_title) ?? 'Here are your recommendations...'}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: 'white', paddingHorizontal: 20, paddingVertical: 40 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 10, fontSize: 22, fontWeight: '700', color: Colors.bhagva },
  column: { flex: 1, marginLeft: 40, marginTop: 20, justifyContent: 'space-evenly' },
  summary: { fontSize: 18, fontWeight: '700', color: Colors.blackBold },
  description: { fontSize: 15, lineHeight: 22, color: Colors.blackDim },
  pills: { flexDirection: 'row', flexWrap: 'wrap' },
  pill: {
    marginRight: 8,
    marginBottom: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: Colors.whiteSeven,
    color: Colors.blackDim,
  },
  recommendations: { fontSize: 15, fontWeight: '600', color: Colors.blackBold },
});
