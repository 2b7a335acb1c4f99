import { render, screen } from '@testing-library/react-native';

import { phoneCountry } from '@/platform/phoneNumbers';
import { CountryFlag } from './CountryFlag.web';

test.each(['IN', 'AE', 'US'])('the browser shows %s as its two letters, never as regional-indicator symbols', (id) => {
  render(<CountryFlag country={phoneCountry(id)!} size={20} />);
  const shown = String(screen.getByTestId('country-flag').props.children);
  expect(shown).toBe(id);
  expect(/[\u{1F1E6}-\u{1F1FF}]/u.test(shown)).toBe(false);
});
