// The sample reels' files: players fetch them whole or by byte range.
const video = (name: string, range?: string) =>
  fetch(`${process.env.FAKE_SHOP_ORIGIN}/${process.env.FAKE_SHOP_TENANT}/cdn/videos/${name}`, {
    headers: range ? { Range: range } : undefined,
  });

test('a video id gets a clip of its own, whole or by byte range', async () => {
  const whole = await video('5.mp4');
  expect(whole.status).toBe(200);
  expect(whole.headers.get('content-type')).toBe('video/mp4');
  const bytes = new Uint8Array(await whole.arrayBuffer());
  // An MP4 opens with its file-type box.
  expect(new TextDecoder().decode(bytes.subarray(4, 8))).toBe('ftyp');

  const cases: [string, number, string][] = [
    ['bytes=0-9', 206, `bytes 0-9/${bytes.length}`],
    ['bytes=10-', 206, `bytes 10-${bytes.length - 1}/${bytes.length}`],
    ['bytes=-4', 206, `bytes ${bytes.length - 4}-${bytes.length - 1}/${bytes.length}`],
    [`bytes=${bytes.length}-`, 416, `bytes */${bytes.length}`],
  ];
  for (const [range, status, contentRange] of cases) {
    const part = await video('5.mp4', range);
    expect([range, part.status, part.headers.get('content-range')]).toEqual([range, status, contentRange]);
    if (status === 206) {
      const [, from, to] = /^bytes (\d+)-(\d+)/.exec(contentRange)!.map(Number);
      expect(new Uint8Array(await part.arrayBuffer())).toEqual(bytes.subarray(from, to + 1));
    }
  }
});

test('only numbered clips are served', async () => {
  for (const name of ['x.mp4', '..%2F..%2Fserver.js', '5.webm']) expect((await video(name)).status).toBe(404);
});
