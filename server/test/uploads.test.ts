import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { blankPng, demoPng } from '../db/demo_pictures';
import { Code } from '../http/envelope';
import {
  type FilePart,
  JPEG,
  NOT_A_PICTURE,
  PNG,
  serveFile,
  type TestServer,
  upload,
  UUID_A,
  UUID_B,
} from './fixture';
import { DEFAULT_LIMITS } from '../core/config';
import { verifiedPicture } from '../pictures/picture_check';

let server: TestServer;
let key: string;
let uploads: string;
serveFile((started, loggedIn) => {
  [server, key] = [started, loggedIn];
  uploads = path.join(server.dataDir, 'uploads');
});

const UPLOADS: [string, Record<string, string | number>, string][] = [
  ['/app/uploadPmProblemFeedImgApp', {}, 'file[]'],
  ['/app/vehicleLicenseRecognizeBackByUrl', { uuid: UUID_B }, 'file'],
  ['/app/shoppingReceiptOcrByUrlApp', { uuid: UUID_B, household_id: 1 }, 'file'],
];

const HTML = Buffer.from('<html><script>alert(document.cookie)</script></html>');
it.each([
  ['a JPEG', JPEG, 'jpg'],
  ['a PNG', PNG, 'png'],
  ['a JPEG signature followed by HTML', Buffer.concat([JPEG.subarray(0, 3), HTML]), null],
  ['a PNG signature followed by HTML', Buffer.concat([PNG.subarray(0, 8), HTML]), null],
  ['a JPEG cut short', JPEG.subarray(0, JPEG.length - 20), null],
  ['a PNG with a broken checksum', Buffer.from(PNG).fill(0, 30, 34), null],
  ['a GIF', NOT_A_PICTURE, null],
  ['nothing', Buffer.alloc(0), null],
  // 113 KB that would decode to 40 megapixels: a phone photo may be that large.
  ['a blank PNG of 6300 x 6300', blankPng(6300, 6300), 'png'],
  ['a blank PNG larger than a phone photo', blankPng(8200, 6200), null],
])('%s: %s', async (_name, bytes, ext) => {
  expect((await verifiedPicture(bytes))?.ext ?? null).toBe(ext);
});

it.each([
  ['JPEG', JPEG],
  ['PNG', PNG],
])('a %s with HTML after its end is stored without it', async (_name, picture) => {
  expect((await verifiedPicture(Buffer.concat([picture, HTML])))?.bytes).toEqual(picture);
});

describe.each(UPLOADS)('%s', (url, fields, field) => {
  const send = (files: FilePart[]) => upload(server, url, { key, ...fields }, files);

  it.each([
    ['a file that is not a picture', [{ field, bytes: NOT_A_PICTURE }]],
    [
      'a JPEG signature followed by HTML',
      [{ field, bytes: Buffer.concat([JPEG.subarray(0, 3), HTML]) }],
    ],
    [
      'a picture followed by a non-picture',
      [
        { field, bytes: PNG },
        { field, bytes: NOT_A_PICTURE },
      ],
    ],
    ['no file', []],
    [
      'a picture over the size limit',
      [
        {
          field,
          bytes: Buffer.concat([JPEG, Buffer.alloc(DEFAULT_LIMITS.uploadFileMb * 1024 * 1024)]),
        },
      ],
    ],
  ] as [string, FilePart[]][])('refuses %s and stores nothing', async (_name, files) => {
    const before = readdirSync(uploads).length;
    const res = await send(files);
    expect(res.code).toBe(Code.badInput);
    expect(res.msg).toMatch(/[\u4e00-\u9fa5]/);
    expect(readdirSync(uploads)).toHaveLength(before);
  });

  it('names the stored picture itself, whatever the client calls it', async () => {
    const res = await send([{ field, bytes: PNG, filename: '../../../escape.png' }]);
    expect(res.code).toBe(0);
    const name = res.data.filename ?? res.data.fileName[0];
    expect(name).toMatch(/^[a-z]+_[0-9a-f]{32}\.png$/);
    expect(existsSync(path.join(uploads, name))).toBe(true);
    expect(existsSync(path.join(server.dataDir, '..', 'escape.png'))).toBe(false);
  });
});

it('feedback takes at most nine pictures per upload', async () => {
  const files = Array.from({ length: 10 }, () => ({ field: 'file[]', bytes: JPEG }));
  const res = await upload(server, '/app/uploadPmProblemFeedImgApp', { key }, files);
  expect(res.code).toBe(Code.badInput);
  expect(res.msg).toContain('9');
});

it('a recognition needs an upload id', async () => {
  const res = await upload(server, '/app/vehicleLicenseRecognizeBackByUrl', { key }, [
    { field: 'file', bytes: JPEG },
  ]);
  expect(res.code).toBe(Code.badInput);
});

it('recognition follows the picture: the same picture gives the same fields', async () => {
  const recognise = async (bytes: Buffer, uuid: string) =>
    (
      await upload(server, '/app/vehicleLicenseRecognizeBackByUrl', { key, uuid }, [
        { field: 'file', bytes },
      ])
    ).data.data;
  const a = await recognise(PNG, UUID_A);
  expect(await recognise(PNG, UUID_B)).toEqual(a);
  expect(await recognise(demoPng(8, 6, [200, 10, 10]), UUID_A)).not.toEqual(a);
});

it('stored pictures are served under the base address; nothing else is', async () => {
  const res = await upload(server, '/app/uploadPmProblemFeedImgApp', { key }, [
    { field: 'file', bytes: PNG },
  ]);
  const picture = await fetch(`${server.base}/files/${res.data.fileName[0]}`);
  expect(picture.status).toBe(200);
  expect(picture.headers.get('x-content-type-options')).toBe('nosniff');
  expect(picture.headers.get('content-type')).toBe('image/png');
  expect(Buffer.from(await picture.arrayBuffer())).toEqual(PNG);
  for (const bad of ['missing_0.png', '..%2F..%2Fpackage.json', '%2e%2e%2fapp.ts', 'UPPER.png']) {
    const other = await fetch(`${server.base}/files/${bad}`);
    expect({ bad, status: other.status }).toEqual({ bad, status: 404 });
  }
});
