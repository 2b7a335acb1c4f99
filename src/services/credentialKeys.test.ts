import { carriesCredentials, withoutCredentials } from './credentialKeys';

const SITE = 'https://shop.example/';

test.each([
  ['no query', `${SITE}cart`, `${SITE}cart`],
  ['other keys only', `${SITE}?aff_id=7&app_header=true`, `${SITE}?aff_id=7&app_header=true`],
  ['the hand-over keys', `${SITE}?token=T&community_token=C&app_header=true`, `${SITE}?app_header=true`],
  ['every key gone leaves no "?"', `${SITE}?auth_token=A&access_token=B`, SITE],
  ['a key the server decodes to "token"', `${SITE}?%74oken=T&x=1`, `${SITE}?x=1`],
  ['a key that cannot be decoded is not let through', `${SITE}?%E0%A4%A=1&x=1`, `${SITE}?x=1`],
  ['keys as PHP reads them', `${SITE}?+token=T&%20token=T&community[token=C&community.token=C&token[a]=T&y=2`, `${SITE}?y=2`],
  ['the fragment is kept', `${SITE}?token=T#reviews`, `${SITE}#reviews`],
  ['keys after "#" are not sent', `${SITE}#token=T`, `${SITE}#token=T`],
  ['a value that names a key is a value', `${SITE}?q=token`, `${SITE}?q=token`],
])('%s', (_name, address, expected) => {
  expect(withoutCredentials(address)).toBe(expected);
  expect(carriesCredentials(address)).toBe(address !== expected);
});
