// The video cards and the blog-post cards of the community home.
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import defaultUser from '@/assets/images/default_avatar.png';
import { Colors } from '@/core/Colors';
import { MyIcon } from '@/components/MyIcon';
import config from '@/config/config';
import { height as windowHeight } from '@/config/utils';
import { fieldOf, filledTextOf, idOf, recordsOf, relativePathOf, type ShopRecord } from '@/core/shape';
import { navigate } from '../navigationUtils';
import { cardsOf, profileIdOf } from './layoutRecords';

const LINK_COLOUR = '#11A895';
const CARD_WIDTH = 194;

/** Product names longer than 23 characters show their first 22 and "..". */
export function shortProductName(name: string): string {
  const chars = Array.from(name);
  return chars.length > 23 ? `${chars.slice(0, 22).join('')}..` : name;
}

function Heading({ name }: { name: unknown }) {
  const text = filledTextOf(name);
  return text ? (
    <Text testID="block-title" style={styles.heading}>
      {text}
    </Text>
  ) : null;
}

type Navigable = Parameters<typeof navigate>[0];

export type WatchVideoBlockProps = {
  name?: unknown;
  wrapper?: unknown;
  /** The block's entries: the first one is the list of video cards. */
  items?: unknown;
  onPlayPress?: (videoId: string) => void;
  navigator?: Navigable;
};

function VideoCard({ video, onPlayPress, navigator }: { video: ShopRecord } & WatchVideoBlockProps) {
  const id = idOf(video.id);
  const picture = filledTextOf(fieldOf(video.thumbnail, '150_square'));
  const tagPath = relativePathOf(filledTextOf(video.tag_thumb_img_path));
  const brand = filledTextOf(video.tag_brand);
  const product = filledTextOf(video.tag_prod_name);
  const title = filledTextOf(video.title);
  const avatar = filledTextOf(fieldOf(video.userAvatar, '100_square'));
  const author = filledTextOf(video.userName);
  // The author's id goes into the profile page's address: whole numbers only.
  const authorId = profileIdOf(video.merx_userId);
  return (
    <View testID="video-card" style={styles.card}>
      <View style={styles.videoPicture}>
        {picture ? <Image source={{ uri: picture }} resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
        <Pressable
          testID="video-play"
          accessibilityRole="button"
          accessibilityLabel={title ? `Play ${title}` : 'Play'}
          disabled={id === undefined || !onPlayPress}
          onPress={() => id !== undefined && onPlayPress?.(id)}
          style={styles.playArea}
        >
          <MyIcon name="play-circle-outline" size={56} color={Colors.white} />
        </Pressable>
      </View>
      {tagPath ? (
        <Image
          testID="video-product-image"
          source={{ uri: `${config.baseUrl}images/${tagPath}` }}
          style={styles.productPicture}
        />
      ) : null}
      <View style={styles.centred}>
        {brand ? <Text style={styles.brand}>{brand}</Text> : null}
        {product ? <Text style={styles.product}>{` ${shortProductName(product)}`}</Text> : null}
      </View>
      <View style={styles.titleBox}>
        {title ? (
          <Text style={styles.title} numberOfLines={2}>
            {` ${title}`}
          </Text>
        ) : null}
      </View>
      <Pressable
        testID="video-author"
        accessibilityRole="link"
        onPress={() => navigate(navigator, 'UserProfileWebScreen', { arguments: { userId: authorId } })}
        style={styles.authorRow}
      >
        <Image source={avatar ? { uri: avatar } : defaultUser} style={styles.avatar} />
        <Text style={styles.author} numberOfLines={1}>
          {author ?? ''}
        </Text>
      </Pressable>
    </View>
  );
}

/** A row of video cards; a card's picture plays the video, its author row opens the author's profile. */
export function WatchVideoBlock({ name, items, onPlayPress, navigator }: WatchVideoBlockProps) {
  const videos = recordsOf(cardsOf(items));
  return (
    <View testID="video-block">
      {videos.length > 0 ? <Heading name={name} /> : null}
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={videos}
        keyExtractor={(video, index) => idOf(video.id) ?? `#${index}`}
        renderItem={({ item }) => <VideoCard video={item} onPlayPress={onPlayPress} navigator={navigator} />}
        contentContainerStyle={styles.rowContent}
      />
    </View>
  );
}

export type ReadBlogsBlockProps = { name?: unknown; items?: unknown; navigator?: Navigable };

function BlogPicture({ address }: { address: string | undefined }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.blogPicture}>
      {!loaded ? <Image testID="blog-default-picture" source={defaultUser} style={StyleSheet.absoluteFill} /> : null}
      {address ? (
        <Image
          testID="blog-picture"
          source={{ uri: address }}
          resizeMode="cover"
          onLoad={() => setLoaded(true)}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
}

function BlogCard({ post, id, navigator }: { post: ShopRecord; id: string; navigator?: Navigable }) {
  const open = () => navigate(navigator, 'BlogWebScreen', { arguments: { userId: id } });
  const title = filledTextOf(post.title);
  const author = filledTextOf(post.userName);
  return (
    <View testID="blog-card" style={styles.card}>
      <Pressable testID="blog-open" accessibilityRole="link" accessibilityLabel={title} onPress={open}>
        <BlogPicture address={filledTextOf(fieldOf(post.thumbnail, '300_square'))} />
      </Pressable>
      {title ? (
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
      ) : null}
      <View style={styles.postedBy}>
        <Text style={styles.small}>Posted by</Text>
        {author ? (
          <Text testID="blog-author" accessibilityRole="link" onPress={open} style={[styles.small, styles.link]}>
            {` ${author} `}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** A row of blog-post cards; a card's picture or author opens the post. */
export function ReadBlogsBlock({ name, items, navigator }: ReadBlogsBlockProps) {
  // A card without an id could open no post: it is left out.
  const posts = recordsOf(items).flatMap((post) => {
    const id = idOf(post.id);
    return id === undefined || id === '' ? [] : [{ post, id }];
  });
  return (
    <View testID="blog-block">
      {posts.length > 0 ? <Heading name={name} /> : null}
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={posts}
        keyExtractor={(entry) => entry.id}
        renderItem={({ item }) => <BlogCard post={item.post} id={item.id} navigator={navigator} />}
        contentContainerStyle={styles.rowContent}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: 'bold', color: '#000', marginHorizontal: 10, marginVertical: 8 },
  rowContent: { paddingHorizontal: 6, gap: 8 },
  card: {
    width: CARD_WIDTH,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border3,
    overflow: 'hidden',
    backgroundColor: Colors.white,
    paddingBottom: 6,
  },
  videoPicture: { width: CARD_WIDTH, height: 276, backgroundColor: Colors.border3 },
  playArea: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  productPicture: { width: 44, height: 44, marginTop: -22, alignSelf: 'center', borderRadius: 4, backgroundColor: Colors.white },
  centred: { alignItems: 'center', paddingHorizontal: 4 },
  brand: { color: LINK_COLOUR, fontSize: 12 },
  product: { fontSize: 12, color: '#000' },
  titleBox: { height: windowHeight * 0.045, paddingHorizontal: 4 },
  title: { fontSize: 12, color: '#000', paddingHorizontal: 4 },
  authorRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, gap: 6 },
  avatar: { width: 43, height: 43, borderRadius: 22 },
  author: { flex: 1, fontSize: 12, color: '#000' },
  blogPicture: { width: CARD_WIDTH, height: 276, backgroundColor: Colors.border3 },
  postedBy: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 4 },
  small: { fontSize: 11, color: Colors.greyBlack },
  link: { color: LINK_COLOUR },
});
