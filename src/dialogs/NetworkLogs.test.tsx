import { render, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import NetworkLogs from './NetworkLogs';

// The phone's JavaScript runtime has XMLHttpRequest, whose calls the viewer listens to once shown.
class PhoneXhr {
  open() {}
  send() {}
  setRequestHeader() {}
}

test('the network log screen is the viewer alone: its request list, empty', () => {
  const global = globalThis as { XMLHttpRequest?: unknown };
  const before = global.XMLHttpRequest;
  global.XMLHttpRequest = PhoneXhr;
  try {
    render(<NetworkLogs />);
    expect(screen.getByPlaceholderText('Filter URLs')).toBeTruthy();
  } finally {
    global.XMLHttpRequest = before;
  }
});

test('no navigator registers it', () => {
  const navigation = join(__dirname, '..', 'navigation');
  const sources = readdirSync(navigation)
    .filter((name) => /\.tsx?$/.test(name) && !name.includes('.test.'))
    .map((name) => readFileSync(join(navigation, name), 'utf8'));
  expect(sources.some((source) => source.includes('NetworkLogs'))).toBe(false);
});
