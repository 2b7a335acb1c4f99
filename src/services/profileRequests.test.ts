import { API, fakeShop } from '../../jest/fakeShop';
import config from '@/config/config';
import { createAppStore } from '@/store/createStore';
import { addUserAction, clearProfileData, updateAvatar } from '@/store/actions/profileActions';
import { answerIconFor, questionIconFor } from '@/data/questionnaire/questionnaireArt';
import { customProfileData } from '@/data/questionnaire/customProfileData';
import {
  aboutMeAi,
  analysis,
  getAvatar,
  getProfileDetails,
  postAvatar,
  useFetch as readQuestionnaireProfile,
  type ProfileField,
} from './profileRequests';
import { modifyObj } from './quizPages';

beforeEach(async () => {
  await fakeShop.reset();
});

const ROOT = '/root/';

describe('profile reads', () => {
  test('each read goes to its own root with its own headers, the user id in the query', async () => {
    const fromRoot = await getProfileDetails(42);
    const fromApi = await readQuestionnaireProfile('42');
    const avatar = await getAvatar(42);
    expect(fromRoot).toEqual(fromApi);
    expect(fromRoot?.birthday).toBe('none');
    expect(avatar).toEqual({ avatar: '/cdn/avatars/42.jpg' });

    const [root, api, picture] = await fakeShop.requests();
    expect([root.method, root.path, root.query]).toEqual(['GET', `${ROOT}api/api/UserProfileFields`, { user_id: '42' }]);
    expect(root.headers['content-type']).toBe('application/json');
    expect([api.path, api.query]).toEqual([`${API}UserProfileFields`, { user_id: '42' }]);
    expect(api.headers['content-type']).toBe('multipart/form-data');
    expect(picture.path).toBe(`${API}UploadAvatar/42`);
    for (const r of [root, api, picture]) {
      expect(r.headers.authorization).toBe(config.BEARER_TOKEN);
      expect(r.headers.accept).toBe('application/json');
      expect(r.headers['cache-control']).toBe('no-cache');
    }
  });

  test.each([
    ['a reply that is not JSON', { raw: '<html>down</html>', status: 502 }],
    ['no answer at all', { raw: '', status: 200 }],
  ])('%s gives nothing, and the log holds no credential', async (_name, answer) => {
    await fakeShop.script([
      { path: `${ROOT}api/api/UserProfileFields`, ...answer },
      { path: `${API}UploadAvatar/42`, ...answer },
    ]);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      await expect(getProfileDetails(42)).resolves.toBeUndefined();
      await expect(getAvatar(42)).resolves.toBeUndefined();
      expect(log.mock.calls.flat().map(String).join('\n')).not.toMatch(/Bearer|user_id/);
    } finally {
      log.mockRestore();
    }
  });
});

describe('profile slice', () => {
  test('a picture before any profile leaves a record with the picture alone; clearing empties it', async () => {
    const { store } = createAppStore({ timeout: 0 });
    store.dispatch(updateAvatar('/cdn/a.jpg'));
    expect(store.getState().fetchProfileDataReducer.profile_data).toEqual({ avatar: '/cdn/a.jpg' });
    store.dispatch(addUserAction({ username: 'Asha' }));
    store.dispatch(updateAvatar('/cdn/b.jpg'));
    expect(store.getState().fetchProfileDataReducer.profile_data).toEqual({ username: 'Asha', avatar: '/cdn/b.jpg' });
    await store.dispatch(clearProfileData());
    expect(store.getState().fetchProfileDataReducer).toEqual({ profile_data: [], fetching: true });
  });
});

const FACE = '/face/';
const PICTURE = { uri: 'file:///cache/selfie.jpg' };

/** Everything the console got during `run`, as one text. */
async function logged(run: () => Promise<unknown>): Promise<string> {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  try {
    await run().catch(() => undefined);
    return [...log.mock.calls, ...error.mock.calls].flat().map((part) => JSON.stringify(part) ?? String(part)).join('\n');
  } finally {
    log.mockRestore();
    error.mockRestore();
  }
}

describe('avatar upload', () => {
  test('sends the access token and the picture, in that order, and never the user id', async () => {
    const reply = await postAvatar(42, 'community-token-1', PICTURE);
    expect(reply.avatar).toBe('/cdn/avatars/uploaded-communit.jpg');
    const [upload] = await fakeShop.requests();
    expect([upload.method, upload.path]).toEqual(['POST', `${ROOT}api/4.0/UploadAvatar`]);
    expect(upload.headers.authorization).toBe(config.BEARER_TOKEN);
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(Object.keys(upload.body as object)).toEqual(['access_token', 'image']);
    expect((upload.body as Record<string, unknown>).access_token).toBe('community-token-1');
    expect(JSON.stringify(upload)).not.toMatch(/\b42\b/);
  });

  test.each([
    ['a refusal quotes the reply\'s own status and message', { status: 500, body: { status: 'E17', message: 'Image too large' } }, 'API request failed with status E17: Image too large'],
    ['a refusal that is not JSON raises the parse failure', { status: 502, raw: '<html>bad gateway</html>' }, /JSON/],
  ])('%s', async (_name, answer, message) => {
    await fakeShop.script({ path: `${ROOT}api/4.0/UploadAvatar`, ...answer });
    const log = await logged(() => expect(postAvatar(42, 't', PICTURE)).rejects.toThrow(message));
    expect(log).toContain('error in post image->');
  });

  test('a refusal of the shop itself reaches the caller', async () => {
    await expect(postAvatar(42, '', PICTURE)).rejects.toThrow('API request failed with status 401: access_token missing');
  });
});

describe('face analysis', () => {
  test('goes to the face-analysis address alone, with the marketplace headers and the three parts', async () => {
    const reply = (await analysis(PICTURE)) as { media: { faces: { tags: { value: string }[] }[] } };
    expect(reply.media.faces[0].tags[18].value).toBe('female');
    const requests = await fakeShop.requests();
    expect(requests.map((r) => [r.method, r.path])).toEqual([['POST', `${FACE}media/file`]]);
    const [sent] = requests;
    expect(sent.headers['x-rapidapi-key']).toBe(config.faceApiKey);
    expect(sent.headers['x-rapidapi-host']).toBe('127.0.0.1');
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.body).toMatchObject({ detection_flags: 'propoints,classifiers,content', recognize_targets: config.faceRecognizeTargets });
    expect(Object.keys(sent.body as object)).toEqual(['file', 'detection_flags', 'recognize_targets']);
  });

  test('a refusal comes back as the reply; a failure to send is passed on; the key is never logged', async () => {
    await fakeShop.script({ path: `${FACE}media/file`, status: 403, body: { message: 'You are not subscribed to this API.' } });
    let log = await logged(() => expect(analysis(PICTURE)).resolves.toEqual({ message: 'You are not subscribed to this API.' }));
    await fakeShop.script({ path: `${FACE}media/file`, raw: 'down' });
    log += await logged(() => expect(analysis(PICTURE)).rejects.toThrow());
    expect(log).toContain('face analysis failed');
    expect(log).not.toContain(config.faceApiKey);
  });

  test('no other profile request carries the marketplace key', async () => {
    await getProfileDetails(42);
    await readQuestionnaireProfile(42);
    await getAvatar(42);
    await aboutMeAi(42);
    await postAvatar(42, 't', PICTURE);
    const requests = await fakeShop.requests();
    expect(requests).toHaveLength(5);
    expect(JSON.stringify(requests)).not.toContain(config.faceApiKey);
  });
});

describe('AI about-me text', () => {
  test('joins the user id to the path with "&" and sends the questionnaire read\'s headers', async () => {
    const reply = await aboutMeAi(42);
    expect(reply?.message).toMatch(/member 42/);
    const [sent] = await fakeShop.requests();
    expect([sent.method, sent.path]).toEqual(['GET', '/ai/api/AboutMeAIPowered&user_id=42']);
    expect(sent.headers).toMatchObject({
      authorization: config.BEARER_TOKEN,
      accept: 'application/json',
      'content-type': 'multipart/form-data',
      'cache-control': 'no-cache',
    });
  });

  test('a reply that is not JSON gives nothing', async () => {
    await fakeShop.script({ path: '/ai/api/AboutMeAIPowered&user_id=42', raw: 'busy', status: 503 });
    await expect(aboutMeAi(42)).resolves.toBeUndefined();
  });
});

test('the questionnaire read logs labels only, never the profile it got', async () => {
  const log = await logged(() => readQuestionnaireProfile(42));
  expect(log).not.toMatch(/Asha|member@vantora|919876543210/);
});

describe('modifyObj', () => {
  const field = (field_id: string, ids: (string | number)[]): ProfileField => ({
    field_id,
    app_quiz_title: "The shop's title",
    expt_ans: Object.fromEntries(ids.map((id) => [String(id), { value_id: id, description: 'x', is_selected: 'false' }])),
  });
  /** The drawn icon of each answer, in the order of the keys given (or the answers' own order). */
  const iconsOf = (dressed: ProfileField, keys = Object.keys(dressed.expt_ans!)) =>
    keys.map((key) => answerIconFor(dressed.expt_ans![key].cmp));

  test('text ids matching exactly: every answer gets its icon, the question the table title and picture', () => {
    const dressed = modifyObj(field('56', ['18', '56']));
    expect(dressed.app_quiz_title).toBe('What should your skincare help you with?');
    const [dryness, circles] = iconsOf(dressed, ['18', '56']);
    expect(dryness).toBe(customProfileData['56'].answers['18'].cmp);
    expect(circles).toBe(customProfileData['56'].answers['56'].cmp);
    expect(questionIconFor(dressed.app_quiz_icon)).toBe(customProfileData['56'].app_quiz_icon);
    // The page holds plain data only: keys, no drawings or animation documents.
    expect(JSON.parse(JSON.stringify(dressed))).toEqual(dressed);
  });

  test("numeric ids: the gender question's ids sent as text get icons but keep the shop's title", () => {
    const asText = modifyObj(field('51', ['1', '2', '3', '4']));
    expect(asText.app_quiz_title).toBe("The shop's title");
    expect(asText.app_quiz_icon).toBeUndefined();
    expect(iconsOf(asText).every(Boolean)).toBe(true);
    const asNumbers = modifyObj(field('51', [1, 2]));
    expect(asNumbers.app_quiz_title).toBe('How do you identify yourself?');
    expect(questionIconFor(asNumbers.app_quiz_icon)).toBe(customProfileData['51'].app_quiz_icon);
  });

  test('numbers against the table\'s text ids: icons, but the shop\'s title', () => {
    const dressed = modifyObj(field('55', [16, 15]));
    expect(dressed.app_quiz_title).toBe("The shop's title");
    const [dry, oily] = iconsOf(dressed, ['16', '15']);
    expect(dry).toBe(customProfileData['55'].answers['16'].cmp);
    expect(oily).toBe(customProfileData['55'].answers['15'].cmp);
  });

  test('the yes/no question shows the accent tick and the red cross', () => {
    const [yes, no] = iconsOf(modifyObj(field('72', ['73', '74'])));
    expect(yes?.props).toEqual({ height: 40, width: 50, fill: '#2DBAA8' });
    expect(no?.props).toEqual({ height: 40, width: 40, fill: 'red' });
  });

  test('the same answer id under two questions gives the icon of the question being dressed', () => {
    const [concern] = iconsOf(modifyObj(field('1002', ['2005'])));
    const [supplement] = iconsOf(modifyObj(field('1003', ['2005'])));
    expect(concern).toBe(customProfileData['1002'].answers['2005'].cmp);
    expect(supplement).toBe(customProfileData['1003'].answers['2005'].cmp);
    expect(concern).not.toBe(supplement);
  });

  test('an extra answer id is skipped, the others dressed, and the log names the question only', async () => {
    let dressed: ProfileField | undefined;
    const log = await logged(async () => {
      dressed = modifyObj(field('55', ['16', '999', '15']));
    });
    expect(dressed!.app_quiz_title).toBe('What is your skin type?');
    expect(dressed!.expt_ans!['999'].cmp).toBeUndefined();
    const [dry, extra, oily] = iconsOf(dressed!, ['16', '999', '15']);
    expect([dry, extra, oily]).toEqual([customProfileData['55'].answers['16'].cmp, null, customProfileData['55'].answers['15'].cmp]);
    expect(dry).toBe(customProfileData['55'].answers['16'].cmp);
    expect(log).toContain('55');
    expect(log).not.toContain('999');
  });

  test.each([
    ['a question the table lacks', field('57', ['1'])],
    ['a question without an id', { expt_ans: { 1: { value_id: '1' } } }],
    ['an inherited name as its id', field('constructor', ['1'])],
    ['an answer that is not a record', { field_id: '55', expt_ans: { 16: null } } as unknown as ProfileField],
  ])('%s comes back without icons instead of throwing', (_name, input) => {
    const before = JSON.stringify(input);
    expect(modifyObj(input)).toBe(input);
    expect(JSON.stringify(input)).toBe(before);
  });

  test.each([
    ['a question without answers', { field_id: '55' }],
    ['no question at all', undefined],
  ])('%s throws: there is nothing to show', (_name, input) => {
    expect(() => modifyObj(input as ProfileField)).toThrow();
  });

  test('a question with an empty answer list comes back unchanged, even one the table lacks', () => {
    const empty = { field_id: '57', app_quiz_title: 't', expt_ans: {} };
    expect(modifyObj(empty)).toEqual({ field_id: '57', app_quiz_title: 't', expt_ans: {} });
  });
});
