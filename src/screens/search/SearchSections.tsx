// The result sections of the full search, top to bottom. Each draws nothing
// without hits (Recent says so instead), and a hit of the wrong form draws
// nothing for itself.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/Colors';
import { GlobalStyles } from '@/components/GlobalStyles';
import { filledTextOf, isRecord } from '@/core/shape';
import { Chip, Divider, Heading, HitRow, MoreLink } from './searchParts';
import { priceLabel, RECENT_SHOWN, sizedPicture, type Hit } from './searchRequests';
import { ROW_HITS, videoSlots } from './searchRows';

const defaultVideoPicture = require('@/assets/images/default_video.png');
const defaultAvatar = require('@/assets/images/default_avatar.png');

type Hits = { hits: unknown[] };
type OpensHit = { onOpen: (url: unknown) => void };

const textOf = (value: unknown) => filledTextOf(value) ?? '';

/** The community chips: all hits in one row, without heading. */
export function CommunityChips({ hits, onOpen }: Hits & OpensHit) {
  if (hits.length === 0) return null;
  return (
    <HitRow testID="search-community">
      {hits.map((hit, i) => (isRecord(hit) ? <Chip key={`c${i}`} label={textOf(hit.title_1)} onPress={() => onOpen(hit.url)} /> : null))}
    </HitRow>
  );
}

/** The five newest searches; a press puts one in the box as if typed. */
export function RecentRow({ recentSearch, onPick }: { recentSearch: string[]; onPick: (text: string) => void }) {
  const recent = recentSearch.slice(0, RECENT_SHOWN);
  return (
    <View testID="search-recent">
      <Heading title="Recent" />
      {recent.length === 0 ? (
        <Text style={[GlobalStyles.regular14, styles.none]}>No data found</Text>
      ) : (
        <HitRow>
          {recent.map((text, i) => (
            <Chip key={`r${i}`} label={text} onPress={() => onPick(text)} />
          ))}
        </HitRow>
      )}
    </View>
  );
}

export function CategoryRow({ hits, onOpen }: Hits & OpensHit) {
  if (hits.length === 0) return null;
  return (
    <View testID="search-categories">
      <Heading title="Categories" />
      <HitRow>
        {hits.map((hit, i) =>
          isRecord(hit) ? <Chip key={`k${i}`} label={textOf(hit.category)} onPress={() => onOpen(hit.app_url)} /> : null,
        )}
      </HitRow>
    </View>
  );
}

export function ProductRow({ hits, onOpen, onViewAll }: Hits & OpensHit & { onViewAll: () => void }) {
  if (hits.length === 0) return null;
  return (
    <View testID="search-products">
      <Heading title="Product" />
      <HitRow>
        {hits.slice(0, ROW_HITS).map((hit, i) => (isRecord(hit) ? <ProductCard key={`p${i}`} hit={hit} onOpen={onOpen} /> : null))}
      </HitRow>
      <MoreLink title="View all items" onPress={onViewAll} />
    </View>
  );
}

function ProductCard({ hit, onOpen }: { hit: Hit } & OpensHit) {
  const image = filledTextOf(hit.image_link);
  const price = priceLabel(hit.price);
  return (
    <Pressable accessibilityRole="button" style={styles.productCard} onPress={() => onOpen(hit.link)}>
      {image ? <Image source={{ uri: image }} style={styles.productImage} resizeMode="contain" /> : <View style={styles.productImage} />}
      <Text style={GlobalStyles.regular12} numberOfLines={2}>
        {textOf(hit.title)}
      </Text>
      {price ? <Text style={[GlobalStyles.medium13, styles.price]}>{price}</Text> : null}
    </Pressable>
  );
}

/** Three video cards, then "View All" in fourth place; any card opens the player with every hit. */
export function VideoRow({ hits, onOpenVideos, onViewAll }: Hits & { onOpenVideos: () => void; onViewAll: () => void }) {
  if (hits.length === 0) return null;
  return (
    <View testID="search-videos">
      <Divider />
      <Heading title="Videos form  creators" />
      <HitRow>
        {videoSlots(hits).map((slot, i) =>
          slot.kind === 'card' ? (
            <VideoCard key={`v${i}`} hit={slot.hit} index={i} onPress={onOpenVideos} />
          ) : (
            <Pressable key={`va${i}`} accessibilityRole="button" style={styles.viewAll} onPress={onViewAll}>
              <Text style={[GlobalStyles.medium12, styles.viewAllText]}>View All</Text>
            </Pressable>
          ),
        )}
      </HitRow>
    </View>
  );
}

function VideoCard({ hit, index, onPress }: { hit: Hit; index: number; onPress: () => void }) {
  const thumbnail = sizedPicture(hit.thumbnail, '150_square');
  const avatar = sizedPicture(hit.userAvatar, '50_square');
  return (
    <Pressable accessibilityRole="button" style={styles.videoCard} onPress={onPress}>
      <View>
        <Image
          source={thumbnail ? { uri: thumbnail } : defaultVideoPicture}
          style={styles.videoPicture}
          testID={`video-picture-${index}`}
        />
        {avatar ? <Image source={{ uri: avatar }} style={styles.videoAvatar} /> : null}
      </View>
      <Text style={[GlobalStyles.regular12, styles.videoTitle]} numberOfLines={2}>
        {textOf(hit.title)}
      </Text>
    </Pressable>
  );
}

export function BlogRows({ hits, onOpen, onSeeMore }: Hits & OpensHit & { onSeeMore: () => void }) {
  if (hits.length === 0) return null;
  return (
    <View testID="search-blogs">
      <Divider />
      <Heading title="Content to read" />
      {hits.slice(0, ROW_HITS).map((hit, i) => {
        if (!isRecord(hit)) return null;
        const thumbnail = sizedPicture(hit.thumbnail, '150_square');
        return (
          <Pressable key={`b${i}`} accessibilityRole="button" style={styles.blogRow} onPress={() => onOpen(hit.url)}>
            {thumbnail ? <Image source={{ uri: thumbnail }} style={styles.blogPicture} /> : <View style={styles.blogPicture} />}
            <Text style={[GlobalStyles.regular14, styles.blogTitle]} numberOfLines={2}>
              {textOf(hit.title)}
            </Text>
          </Pressable>
        );
      })}
      <MoreLink title="See more" onPress={onSeeMore} />
    </View>
  );
}

/** The divider above the creators stays while there are none. */
export function CreatorRow({ hits, onOpenCreator }: Hits & { onOpenCreator: () => void }) {
  return (
    <View>
      <Divider />
      {hits.length === 0 ? null : (
        <View testID="search-creators">
          <Heading title="Creators" />
          <HitRow>
            {hits.slice(0, ROW_HITS).map((hit, i) => {
              if (!isRecord(hit)) return null;
              const avatar = filledTextOf(hit.avatar);
              return (
                <Pressable key={`u${i}`} accessibilityRole="button" style={styles.creator} onPress={onOpenCreator}>
                  <Image source={avatar ? { uri: avatar } : defaultAvatar} style={styles.creatorAvatar} testID={`creator-avatar-${i}`} />
                  <Text style={GlobalStyles.regular12} numberOfLines={1}>
                    {textOf(hit.user_name)}
                  </Text>
                </Pressable>
              );
            })}
          </HitRow>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  none: { color: Colors.textGray },
  productCard: { width: 110, marginRight: 12 },
  productImage: { width: 100, height: 70, marginBottom: 6 },
  price: { marginTop: 2, color: Colors.blackBold },
  videoCard: { width: 98, marginRight: 10 },
  videoPicture: { width: 98, height: 126, borderRadius: 8, backgroundColor: Colors.greyDim },
  videoAvatar: {
    position: 'absolute',
    bottom: -12,
    alignSelf: 'center',
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.white,
  },
  videoTitle: { marginTop: 16 },
  viewAll: {
    width: 72,
    height: 72,
    borderRadius: 36,
    marginTop: 27,
    backgroundColor: Colors.backgroundGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewAllText: { color: Colors.greenishCyan },
  blogRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  blogPicture: { width: 50, height: 50, borderRadius: 4, backgroundColor: Colors.greyDim },
  blogTitle: { flex: 1, marginLeft: 10 },
  creator: { width: 70, alignItems: 'center', marginRight: 12 },
  creatorAvatar: { width: 50, height: 50, borderRadius: 25, marginBottom: 4 },
});
