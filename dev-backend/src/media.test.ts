/*
 * Tests the media files end to end over HTTP: the generated ones, byte ranges, the URLs given out
 * in messages, and photo uploads sent as multipart GraphQL requests. One backend and one signed-in
 * token serve all the tests, and uploads are read back through the same media route that serves
 * the generated files.
 */
import type { RunningBackend } from './server';
import { SEED_IDS } from './seed/seedIds';
import { appDocument, isRecord, run, signIn, startTestBackend } from './test/backendClient';

let backend: RunningBackend;
let token: string;

beforeAll(async () => {
  backend = await startTestBackend();
  token = await signIn(backend.url);
});
afterAll(() => backend.close());

const get = (path: string, headers: Record<string, string> = {}) =>
  fetch(`${backend.url}${path}`, { headers });
const bytes = async (response: Response) => Buffer.from(await response.arrayBuffer());

describe('media', () => {
  // Each row pairs a path with its MIME type and a marker from the first eight bytes. The marker
  // need not come first: an MP4 starts with a four-byte box size, so "ftyp" sits at bytes 4 to 7.
  it.each([
    ['/media/images/photo-1.png', 'image/png', '\x89PNG'],
    ['/media/audio/voice-note.wav', 'audio/wav', 'RIFF'],
    ['/media/documents/invoice-48213.pdf', 'application/pdf', '%PDF'],
    ['/media/video/clip.mp4', 'video/mp4', 'ftyp'],
    ['/media/avatars/person_01.svg', 'image/svg+xml', '<svg'],
  ])('serves %s as %s', async (path, type, magic) => {
    const response = await get(path);
    expect([response.status, response.headers.get('content-type')]).toEqual([200, type]);
    expect((await bytes(response)).subarray(0, 8).toString('latin1')).toContain(magic);
  });

  it('answers a byte range, as players ask for', async () => {
    const response = await get('/media/audio/voice-note.wav', { range: 'bytes=0-3' });
    // Range ends are inclusive, so 0-3 is four bytes. The total is the 44-byte WAV header plus
    // 8000 samples of 2 bytes: 16044.
    expect([response.status, response.headers.get('content-range')]).toEqual([
      206,
      'bytes 0-3/16044',
    ]);
    expect((await bytes(response)).toString('latin1')).toBe('RIFF');
  });

  it('gives message media absolute URLs on the host the client used', async () => {
    const reply = await run(backend.url, token, 'getActiveConvMessages', {
      data: { convId: SEED_IDS.longConversation },
    });
    const docs =
      isRecord(reply.root?.data) && Array.isArray(reply.root.data.docs) ? reply.root.data.docs : [];
    const paths = docs
      .flatMap((doc) => (isRecord(doc) && Array.isArray(doc.media) ? doc.media : []))
      .filter(isRecord)
      .map((item) => String(item.path));
    // `every` is true for an empty list, so this check keeps the next one from passing with no
    // media at all.
    expect(paths.length).toBeGreaterThan(0);
    expect(paths.every((path) => path.startsWith(`${backend.url}/media/`))).toBe(true);
    expect((await fetch(paths[0] ?? '')).status).toBe(200);
  });

  it('takes a profile photo as a multipart upload and serves it back', async () => {
    // latin1 turns \x89 into the single byte 0x89; UTF-8 would write two.
    const picture = Buffer.from('\x89PNG\r\n\x1a\nnot-really-a-picture', 'latin1');
    const form = new FormData();
    form.append(
      'operations',
      JSON.stringify({
        query: appDocument('changeCustomerPersonPhoto'),
        variables: { data: { photo: null, _id: SEED_IDS.agents.demo } },
      }),
    );
    // Following the multipart request format, the map says that part "1" replaces the null at
    // variables.data.photo.
    form.append('map', JSON.stringify({ 1: ['variables.data.photo'] }));
    form.append('1', new Blob([picture], { type: 'image/png' }), 'me.png');
    // No content-type is set here, because fetch derives it from the form together with the
    // boundary.
    const reply = await fetch(`${backend.url}/graphql`, {
      method: 'POST',
      headers: { authorization: token, 'apollo-require-preflight': 'true' },
      body: form,
    }).then((response) => response.json());

    const url: unknown = reply.data?.changeCustomerPersonPhoto?.data;
    expect(typeof url === 'string' && url.startsWith(`${backend.url}/media/uploads/`)).toBe(true);
    expect(await bytes(await fetch(String(url)))).toEqual(picture);
    const log = backend.controls
      .log()
      .find((entry) => entry.operationName === 'changeCustomerPersonPhoto');
    // The photo is still null in the log, since the request is recorded from the `operations` text
    // before the file is put in its place.
    expect(log?.variables).toEqual({ data: { photo: null, _id: SEED_IDS.agents.demo } });
  });

  it('refuses a photo that is not an image', async () => {
    const form = new FormData();
    form.append(
      'operations',
      JSON.stringify({
        query: appDocument('changeCustomerPersonPhoto'),
        variables: { data: { photo: null } },
      }),
    );
    form.append('map', JSON.stringify({ 1: ['variables.data.photo'] }));
    form.append('1', new Blob(['hello'], { type: 'text/plain' }), 'a.txt');
    const reply = await fetch(`${backend.url}/graphql`, {
      method: 'POST',
      headers: { authorization: token },
      body: form,
    });
    // The refusal arrives as a GraphQL error in a 200 reply, so the status alone does not show it.
    expect(reply.status).toBe(200);
    expect((await reply.json()).errors[0].extensions.code).toBe('BAD_USER_INPUT');
  });
});
