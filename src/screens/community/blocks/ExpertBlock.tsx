// The expert cards of the community home: avatar, name, a fixed line and a
// Follow / Unfollow button that follows the shop's answer.
import { useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import defaultUser from '@/assets/images/default_avatar.png';
import { Colors } from '@/core/Colors';
import { showLoginAlert } from '@/shell/checkIsLogin';
import { fieldOf, filledTextOf, idOf, isRecord, listOf, type ShopRecord } from '@/core/shape';
import type { Outcome } from '@/services/shopRequest';
import type { RootState } from '@/store/rootReducer';
import type { AppDispatch } from '@/store/thunk';
import { followUnfollowAction } from '../communityRequests';
import { navigate, openSignIn } from '../navigationUtils';
import { profileIdOf } from './layoutRecords';
import { useLatestAnswer } from '@/components/useLatestAnswer';

type Navigable = Parameters<typeof navigate>[0];

export const EXPERT_LINE = 'Wellness expert at Vantora';

export type ExpertBlockProps = {
  name?: unknown;
  /** The expert cards; an empty list until the block's detail has arrived. */
  items: unknown[];
  navigator?: Navigable;
};

/**
 * The cards after a follow answer: the card with the pressed card's `id`
 * takes the answer's `action` as its flag. Gives the same list when the
 * shop did not take the follow or no card has that id.
 */
export function afterFollow(list: ShopRecord[], cardId: string | undefined, outcome: Outcome): ShopRecord[] {
  if (outcome.kind !== 'accepted' || cardId === undefined) return list;
  if (!list.some((card) => idOf(card.id) === cardId)) return list;
  const followed = fieldOf(outcome.body, 'action') === 'follow';
  return list.map((card) => (idOf(card.id) === cardId ? { ...card, is_followed: followed } : card));
}

const avatarOf = (card: ShopRecord) => filledTextOf(fieldOf(listOf(card.dp)[0], 'user_profile_pic'));

function Avatar({ picture }: { picture: string | undefined }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.avatar}>
      {!loaded || !picture ? <Image source={defaultUser} style={StyleSheet.absoluteFill} testID="expert-default-avatar" /> : null}
      {picture ? (
        <Image
          source={{ uri: picture }}
          style={StyleSheet.absoluteFill}
          onLoad={() => setLoaded(true)}
          onError={() => setLoaded(false)}
          testID="expert-avatar"
        />
      ) : null}
    </View>
  );
}

export function ExpertBlock({ name, items, navigator }: ExpertBlockProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const fetching = useSelector((state: RootState) => state.followUnfollowReducer.fetching);
  const [expertsList, setExpertsList] = useState<ShopRecord[]>(() => items.filter(isRecord));
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const answers = useLatestAnswer();

  // A new list from the caller (the block's detail has arrived) replaces the copy.
  const [takenItems, setTakenItems] = useState(items);
  if (takenItems !== items) {
    setTakenItems(items);
    setExpertsList(items.filter(isRecord));
  }

  const press = async (card: ShopRecord) => {
    // Asked at each press: the user may have signed in or out meanwhile.
    const token = filledTextOf(store.getState().commReducer.newCommToken);
    if (token === undefined) {
      showLoginAlert(() => openSignIn(navigator));
      return;
    }
    // Sent as the shop gave it (a number or a text).
    const userId = card.merx_user_id;
    if (typeof userId !== 'number' && typeof userId !== 'string') return;
    setSelectedId(idOf(card.community_user_id) ?? null);
    const result = await dispatch(followUnfollowAction(userId, card.is_followed === true ? 'unfollow' : 'follow', token));
    if (answers.mounted()) setExpertsList((list) => afterFollow(list, idOf(card.id), result));
  };

  const openProfile = (card: ShopRecord) => {
    // The profile's id goes into the page address: whole numbers only.
    const userId = profileIdOf(card.merx_user_id);
    if (userId !== undefined) navigate(navigator, 'UserProfileWebScreen', { arguments: { userId } });
  };

  const heading = filledTextOf(name);
  return (
    <View testID="expert-block">
      {heading && expertsList.length > 0 ? <Text style={styles.heading}>{heading}</Text> : null}
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={expertsList}
        extraData={[fetching, selectedId]}
        keyExtractor={(card, index) => `${idOf(card.id) ?? ''}-${index}`}
        contentContainerStyle={styles.row}
        renderItem={({ item: card }) => {
          const followed = card.is_followed === true;
          const userName = filledTextOf(card.user_name);
          const busy = fetching && selectedId !== null && idOf(card.community_user_id) === selectedId;
          const profileId = profileIdOf(card.merx_user_id);
          return (
            <View style={styles.card} testID="expert-card">
              <Pressable onPress={() => openProfile(card)} disabled={profileId === undefined} style={styles.avatarFrame}>
                <Avatar picture={avatarOf(card)} />
              </Pressable>
              <Pressable onPress={() => openProfile(card)} disabled={profileId === undefined}>
                <Text style={styles.name} numberOfLines={1}>
                  {userName ?? ''}
                </Text>
              </Pressable>
              <Text style={styles.line} numberOfLines={2}>
                {EXPERT_LINE}
              </Text>
              <Pressable
                onPress={() => void press(card)}
                style={styles.button}
                accessibilityRole="button"
                accessibilityLabel={`${followed ? 'Unfollow' : 'Follow'}${userName ? ` ${userName}` : ''}`}
                testID="expert-follow"
              >
                {busy ? (
                  <ActivityIndicator size="small" color={Colors.white} testID="expert-follow-spinner" />
                ) : (
                  <Text style={styles.buttonText}>{followed ? 'Unfollow' : 'Follow'}</Text>
                )}
              </Pressable>
            </View>
          );
        }}
      />
    </View>
  );
}

const AVATAR = 88;

const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: '600', color: Colors.blackBold, marginHorizontal: 12, marginTop: 16 },
  // Room above the cards for the avatars that stand over their top edge.
  row: { paddingHorizontal: 12, paddingTop: AVATAR / 2 + 12, paddingBottom: 12 },
  card: {
    width: 194,
    marginRight: 12,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.border3,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    paddingBottom: 14,
    backgroundColor: Colors.white,
  },
  avatarFrame: { marginTop: -AVATAR / 2 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden', backgroundColor: Colors.whiteSeven },
  name: { marginTop: 8, fontSize: 15, fontWeight: '600', color: Colors.blackBold, maxWidth: 170 },
  line: { marginTop: 4, fontSize: 12, color: Colors.greyBlack, textAlign: 'center', paddingHorizontal: 8 },
  button: {
    marginTop: 10,
    width: 72,
    height: 28,
    borderRadius: 4,
    backgroundColor: Colors.greenishCyan,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.white, fontSize: 12, fontWeight: '600' },
});

export default ExpertBlock;
