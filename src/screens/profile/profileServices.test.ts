import { API, fakeShop } from '../../../jest/fakeShop';
import config from '../../config/config';
import { createAppStore } from '../../store/createStore';
import { addUserAction, clearProfileData, updateAvatar } from '../../store/actions/profileActions';
import { getAvatar, getProfileDetails, modifyObj, useFetch as readQuestionnaireProfile, type ProfileField } from './profileServices';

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

describe('modifyObj', () => {
  const field = (field_id: string, ids: (string | number)[]): ProfileField => ({
    field_id,
    app_quiz_title: "The shop's title",
    expt_ans: Object.fromEntries(ids.map((id) => [String(id), { value_id: id, description: 'x', is_selected: 'false' }])),
  });

  test('an exact id match gives every answer its icon slot and the question the table title', () => {
    const dressed = modifyObj(field('55', ['16', '15']));
    expect(dressed.app_quiz_title).toBe('What is your skin type?');
    expect(Object.values(dressed.expt_ans!).every((answer) => 'cmp' in answer)).toBe(true);
  });

  test("the gender question's ids sent as text dress the answers but keep the shop's title", () => {
    const dressed = modifyObj(field('51', ['1', '2', '3', '4']));
    expect(dressed.app_quiz_title).toBe("The shop's title");
    expect(Object.values(dressed.expt_ans!).every((answer) => 'cmp' in answer)).toBe(true);
    expect(modifyObj(field('51', [1, 2])).app_quiz_title).toBe('How do you identify yourself?');
  });

  test.each([
    ['an answer id the table lacks', field('55', ['16', '999'])],
    ['a question the table lacks', field('57', ['1'])],
    ['a question without answers', { field_id: '55' }],
    ['no question at all', undefined],
  ])('%s throws', (_name, input) => {
    expect(() => modifyObj(input as ProfileField)).toThrow();
  });

  test('a question with an empty answer list comes back unchanged, even one the table lacks', () => {
    const empty = { field_id: '57', app_quiz_title: 't', expt_ans: {} };
    expect(modifyObj(empty)).toEqual({ field_id: '57', app_quiz_title: 't', expt_ans: {} });
  });
});
