import * as labelModule from './labels';

const labels: Record<string, string> = { ...labelModule };

const CODES: Record<string, string> = {
  BLOCK_BANNERS: 'banners',
  BLOCK_PRODUCTS: 'products',
  BLOCK_PAGES: 'pages',
  BLOCK_VENDORS: 'vendors',
  BLOCK_WATCH_VIDEO: 'vt_mixed_content_block',
  BLOCK_CATEGORIES: 'categories',
  DISCUSSION_DISABLED: 'D',
  DISCUSSION_COMMUNICATION: 'C',
  DISCUSSION_RATING: 'R',
  DISCUSSION_COMMUNICATION_AND_RATING: 'B',
  FEATURE_TYPE_DATE: 'D',
  FEATURE_TYPE_CHECKBOX: 'C',
  FEATURE_TYPE_CHECKBOX_MULTIPLE: 'M',
  FEATURE_TYPE_SELECT: 'S',
};

test('250 constants: 235 action types named by their value and 15 codes', () => {
  const entries = Object.entries(labels);
  expect(entries).toHaveLength(250);
  const types = entries.filter(([name]) => !(name in CODES) && name !== 'STORE_KEY');
  expect(types).toHaveLength(235);
  for (const [name, value] of types) expect(value).toBe(name);
  expect(new Set(types.map(([, v]) => v)).size).toBe(235);
  for (const [name, value] of Object.entries(CODES)) expect(labels[name]).toBe(value);
  expect(typeof labels.STORE_KEY).toBe('string');
});

test('names are spelt as the back end and the other modules use them', () => {
  expect(labels.AUTH_REGESTRATION_SUCCESS).toBe('AUTH_REGESTRATION_SUCCESS');
  expect(labels.TEXT_DESC).toBe('TEXT_DESC');
  expect(labels.RECORD_SPACE).toBe('RECORD_SPACE');
  expect(labels.UPLOAD_VIDEO_CLEAR).toBe('UPLOAD_VIDEO_CLEAR');
  expect(labels.PHONE_NUMBER).toBe('PHONE_NUMBER');
});
