// The member's profile updates are kept: the questionnaire's answers and the
// editor's fields show in the profile from then on, and a profile they
// complete is no longer offered at sign-in.
import { fakeShop } from '../../jest/fakeShop';

const shop = (path: string, init?: RequestInit) =>
  fetch(`${process.env.FAKE_SHOP_ORIGIN}/${process.env.FAKE_SHOP_TENANT}${path}`, init);
const put = (path: string, body: unknown) =>
  shop(path, { method: 'PUT', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

type Profile = Record<string, { expt_ans?: Record<string, { is_selected: string }> } | string>;
async function profile(): Promise<Profile> {
  return (await shop('/shop/api/4.0/UserProfileFields?user_id=42')).json();
}
const chosen = (record: Profile, field: string) =>
  Object.entries((record[field] as { expt_ans: Record<string, { is_selected: string }> }).expt_ans)
    .filter(([, answer]) => answer.is_selected === 'true')
    .map(([id]) => id);

async function signIn(): Promise<{ is_profile_complete: unknown }> {
  const form = new FormData();
  form.append('phone', '919876543210');
  form.append('otp', '1234');
  return (await shop('/shop/api/4.0/QuickRegister', { method: 'POST', body: form })).json();
}

beforeEach(() => fakeShop.reset());

test('the answers and fields of every update show in the profile, the last one winning', async () => {
  expect([chosen(await profile(), '72'), chosen(await profile(), '85')]).toEqual([[], []]);
  expect((await put('/shop/api/4.0/UserProfileFields/42', { birthday: '30/04/1990' })).status).toBe(200);
  await put('/shop/api/4.0/UserProfileFields/42', { 72: '74', 85: '110', birthday: '30/04/1990' });
  // The editor's own door: its fields, and a many-answer card as a list.
  await put('/root/api.php?_d=4.0/UserProfileFields/42', { username: 'Asha K', 82: ['102', '105'], 55: '16' });

  const after = await profile();
  expect(after).toMatchObject({ username: 'Asha K', birthday: '30/04/1990' });
  expect([chosen(after, '72'), chosen(after, '85'), chosen(after, '82'), chosen(after, '55')]).toEqual([
    ['74'],
    ['110'],
    ['102', '105'],
    ['16'],
  ]);
  // Another member's profile is their own.
  const other = await (await shop('/shop/api/4.0/UserProfileFields?user_id=43')).json();
  expect(other.username).toBe('Asha');
});

test('a body that is not an object is refused and keeps nothing', async () => {
  const refused = await put('/shop/api/4.0/UserProfileFields/42', ['74']);
  expect(refused.status).toBe(400);
  expect(chosen(await profile(), '72')).toEqual([]);
});

test('the sign-in says the profile is complete once the updates completed it', async () => {
  expect((await signIn()).is_profile_complete).toBe(false);
  await put('/shop/api/4.0/UserProfileFields/42', { 72: '74' });
  expect((await signIn()).is_profile_complete).toBe(false);
  await put('/shop/api/4.0/UserProfileFields/42', { 85: '110', birthday: '30/04/1990' });
  expect((await signIn()).is_profile_complete).toBe(true);
});
