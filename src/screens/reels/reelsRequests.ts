// Every request of the reels area, and the addresses they go to: the feed's
// pages, a scenario's list and the user's own videos; the pager's four writes
// to the community API (like, follow, comment, report); and a product row's
// add to the signed-in user's cart. Each write's body carries the decoded
// community token; the pager sends none of them without one. What a write's
// reply changes is read here too: counts and flags follow only a reply the
// shop accepted, and only what it says.
import config from '@/config/config';
import { fieldOf, filledTextOf, isRecord } from '@/core/shape';
import { ask, askApi, askShop, type Outcome } from '@/services/shopRequest';
import { decodeCookieValue } from '@/services/storefrontCookie';
import type { FeedEntry } from './reelRecord';

/** A token for a query: the decoded value percent-encoded once, whatever form it was stored in. */
export function tokenForQuery(raw: string): string {
  return encodeURIComponent(decodeCookieValue(raw));
}

// The feed, a scenario's list and the user's own videos.

/** Entries a signed-in user's feed page holds; a guest gets one page of this many. */
const PAGE_SIZE = 3;
const GUEST_PAGE_SIZE = 100;

/** The feed page's path; every value in the query is percent-encoded once. */
function feedPagePath(rawToken: string | null | undefined, page: number): string {
  if (rawToken) {
    return `CommunityVideos?access_token=${tokenForQuery(rawToken)}&num_item_show=${PAGE_SIZE}&page=${page}&encrypted=true`;
  }
  const guest = encodeURIComponent(config.defaultCommunityToken ?? '');
  return `CommunityVideos?access_token=${guest}&num_item_show=${GUEST_PAGE_SIZE}&page=1`;
}

/** One page of the community feed: the signed-in user's with a token, a guest's without. */
export function readFeedPage(rawToken: string | null | undefined, page: number): Promise<Outcome> {
  return askApi('GET', feedPagePath(rawToken, page));
}

const queryValue = (value: unknown) => encodeURIComponent(typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * The scenario list's path, its query in the shop's order; every value is
 * percent-encoded once. Without a token the query carries no `access_token`.
 */
function scenarioPath(rawToken: string | null | undefined, scenario: unknown, videoId: unknown): string {
  const query = [
    ...(rawToken ? [`access_token=${tokenForQuery(rawToken)}`] : []),
    'encrypted=true',
    'filter=scenario',
    `scenario_name=${queryValue(scenario)}`,
    `clicked=${queryValue(videoId)}`,
  ];
  return `CommunityVideos/?${query.join('&')}`;
}

/** A scenario's entries, from the tapped video on, when the shop took the request; nothing when it did not (logged). */
export async function readScenarioReels(rawToken: string | null | undefined, scenario: unknown, videoId: unknown): Promise<FeedEntry[] | undefined> {
  const outcome = await askApi('GET', scenarioPath(rawToken, scenario, videoId));
  if (outcome.kind !== 'accepted') return undefined;
  return Array.isArray(outcome.body) ? (outcome.body.filter(isRecord) as FeedEntry[]) : [];
}

const ownVideosPath = (rawToken: string) => `CommunityVideos?filter=my&access_token=${rawToken}&encrypted=true`;

/** The videos the signed-in user uploaded, asked with the community token as its cookie holds it. */
export function readOwnVideos(rawToken: string): Promise<Outcome> {
  return askShop('GET', ownVideosPath(rawToken));
}

// The pager's writes. The fields of each body go out in this order.

export type LikeTarget = 'video' | 'comment';
export type FollowAction = 'follow' | 'unfollow';
export type LikeResult = 'like' | 'unlike';

export const REPORT_REASON = 'Offensive content';

export function sendLike(type: LikeTarget, id: unknown, token: string): Promise<Outcome> {
  return askShop('POST', 'CommunityLike', JSON.stringify({ type, id, access_token: token, encrypted: true }));
}

export function sendFollow(userId: unknown, action: FollowAction, token: string): Promise<Outcome> {
  return askShop('POST', 'CommunityFollow', JSON.stringify({ user_id: userId, access_token: token, action, encrypted: true }));
}

export function sendComment(type: LikeTarget, id: unknown, message: string, token: string): Promise<Outcome> {
  return askShop('POST', 'CommunityComment', JSON.stringify({ type, id, access_token: token, message, encrypted: true }));
}

export function sendReport(id: unknown, token: string): Promise<Outcome> {
  return askShop(
    'POST',
    'CommunityReport',
    JSON.stringify({ type: 'Video', target_id: id, access_token: token, reason: REPORT_REASON, encrypted: true }),
  );
}

/**
 * What a like reply did: "like" fills the heart, any other action the shop
 * names empties it. A refused reply, none at all, or one that names no
 * action changed nothing that the feed could show.
 */
export function likeResultOf(outcome: Outcome): LikeResult | undefined {
  if (outcome.kind !== 'accepted') return undefined;
  const action = filledTextOf(fieldOf(outcome.body, 'action'));
  if (action === undefined) return undefined;
  return action === 'like' ? 'like' : 'unlike';
}

/**
 * The author's follow state after a follow reply: the action the shop names
 * when it names one of the two, else the one that was asked for; nothing when
 * the shop refused or did not answer.
 */
export function followResultOf(outcome: Outcome, asked: FollowAction): FollowAction | undefined {
  if (outcome.kind !== 'accepted') return undefined;
  const action = fieldOf(outcome.body, 'action');
  return action === 'follow' || action === 'unfollow' ? action : asked;
}

/** Whether a comment arrived: the shop accepted it. */
export function commentArrived(outcome: Outcome): boolean {
  return outcome.kind === 'accepted';
}

// A product row's cart.

/** The cart body of one product: its id as the key, the id itself unchanged inside. */
export function cartBody(productId: string | number): string {
  return JSON.stringify({ product_data: { [String(productId)]: { product_id: productId, amount: 1 } } });
}

/** Puts one of the product into the user's cart. */
export function addProductToCart(uid: string, productId: string | number): Promise<Outcome> {
  const path = `CartOpe/${encodeURIComponent(uid)}`;
  return ask(
    config.baseUrl + path,
    {
      method: 'PUT',
      headers: { Authorization: config.BEARER_TOKEN, 'Content-type': 'application/json' },
      body: cartBody(productId),
    },
    { logAs: path },
  );
}
