import { withSharedScript } from './sharedScript';

/** A loader that records each address and settles when told. */
function fakeLoader() {
  const asked: string[] = [];
  const pending = new Map<string, { resolve: (v: string) => void; reject: (e: Error) => void }>();
  const load = (address: string) =>
    new Promise<string>((resolve, reject) => {
      asked.push(address);
      pending.set(address, { resolve: () => resolve(`ran ${address}`), reject });
    });
  return { asked, pending, load };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

test('the first file brings the shared one, side by side, and waits for both', async () => {
  const { asked, pending, load } = fakeLoader();
  const wrapped = withSharedScript(load, '/shared.js');
  let settled = false;
  const area = wrapped('/area.js').then((value) => {
    settled = true;
    return value;
  });
  expect(asked).toEqual(['/shared.js', '/area.js']);
  pending.get('/area.js')!.resolve('');
  await flush();
  expect(settled).toBe(false);
  pending.get('/shared.js')!.resolve('');
  await expect(area).resolves.toBe('ran /area.js');

  const second = wrapped('/other.js');
  expect(asked).toEqual(['/shared.js', '/area.js', '/other.js']);
  pending.get('/other.js')!.resolve('');
  await expect(second).resolves.toBe('ran /other.js');
});

test('a failed shared file fails the file that waits for it and is asked again with the next one', async () => {
  const { asked, pending, load } = fakeLoader();
  const wrapped = withSharedScript(load, '/shared.js');
  const first = wrapped('/area.js');
  pending.get('/area.js')!.resolve('');
  pending.get('/shared.js')!.reject(new Error('offline'));
  await expect(first).rejects.toThrow('offline');

  const again = wrapped('/area.js');
  expect(asked).toEqual(['/shared.js', '/area.js', '/shared.js', '/area.js']);
  pending.get('/shared.js')!.resolve('');
  pending.get('/area.js')!.resolve('');
  await expect(again).resolves.toBe('ran /area.js');
});
