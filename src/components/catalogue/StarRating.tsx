import { Pressable, StyleSheet, View } from 'react-native';

import { Star } from './icons';

export type StarRatingProps = {
  maxStars: number;
  rating: number;
  fullStarColor: string;
  emptyStarColor: string;
  starSize: number;
  spacing: number;
  onPress: (rating: number) => void;
};

/** A row of whole stars; a press on one chooses its number. */
export function StarRating({ maxStars, rating, fullStarColor, emptyStarColor, starSize, spacing, onPress }: StarRatingProps) {
  return (
    <View style={styles.row} testID="star-rating" accessibilityRole="adjustable" accessibilityValue={{ min: 0, max: maxStars, now: rating }}>
      {Array.from({ length: maxStars }, (_, index) => (
        <Pressable
          key={index}
          accessibilityLabel={`${index + 1} stars`}
          onPress={() => onPress(index + 1)}
          style={{ marginRight: index < maxStars - 1 ? spacing : 0 }}
        >
          <Star width={starSize} height={starSize} fill={index < rating ? fullStarColor : emptyStarColor} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
