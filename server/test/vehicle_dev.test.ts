import { PNG, post, serveFile, type TestServer, upload, UUID_A, UUID_B } from './fixture';

let server: TestServer;
let key: string;
serveFile((started, loggedIn) => ([server, key] = [started, loggedIn]), { reset: true });

const LICENCE = '/app/vehicleLicenseRecognizeBackByUrl';
const RECEIPT = '/app/shoppingReceiptOcrByUrlApp';
const file = [{ field: 'file', bytes: PNG }];

test('a chosen failure fails that one upload of its kind only', async () => {
  await post(server, '/dev/recognition', { b: { kind: 'licence', outcome: 'fail' } });
  const receipt = await upload(server, RECEIPT, { key, uuid: UUID_A, household_id: 1 }, file);
  expect(receipt.code).toBe(0);
  const failed = await upload(server, LICENCE, { key, uuid: UUID_A }, file);
  expect([failed.code, failed.msg]).toEqual([3, '行驶证识别失败']);
  const next = await upload(server, LICENCE, { key, uuid: UUID_B }, file);
  expect(next.code).toBe(0);
  expect(next.data.data.license_plate_number).toMatch(/^.[A-Z][A-Z0-9]{5}$/);
  expect(next.data.filename).toMatch(/^licence_[0-9a-f]{32}\.png$/);
});

test('chosen outcomes are used in order, and a reset drops those left', async () => {
  await post(server, '/dev/recognition', { b: { kind: 'receipt', outcome: 'fail', count: 2 } });
  const fields = { key, uuid: UUID_A, household_id: 1 };
  expect((await upload(server, RECEIPT, fields, file)).code).toBe(3);
  await post(server, '/dev/reset');
  expect((await upload(server, RECEIPT, fields, file)).code).toBe(0);
});

test.each([[{ kind: 'photo', outcome: 'fail' }], [{ kind: 'licence', outcome: 'maybe' }]])(
  'a wrong choice %p is refused',
  async (b) => {
    expect((await post(server, '/dev/recognition', { b })).code).toBe(1);
  },
);

test("a van's review state and reason are set by its plate", async () => {
  const list = await post(server, '/app/getPmLicencePlateByMerchantIdAndPage', {
    b: { key, pageNo: 1 },
  });
  const plate = list.data.data[0].plate_number;
  const set = await post(server, '/dev/vanState', {
    b: { plate_number: plate, state: 4, reason: '照片不清晰' },
  });
  expect(set.code).toBe(0);
  const after = await post(server, '/app/getPmLicencePlateByMerchantIdAndPage', {
    b: { key, pageNo: 1 },
  });
  expect(after.data.data[0]).toMatchObject({ plate_number: plate, state: 4, reason: '照片不清晰' });
  expect((await post(server, '/dev/vanState', { b: { plate_number: plate, state: 3 } })).code).toBe(
    1,
  );
  expect(
    (await post(server, '/dev/vanState', { b: { plate_number: '粤Z99999', state: 2 } })).code,
  ).toBe(2);
});

test('the demo has a shop with more than 100 customer cars and one with more than 20 cars', async () => {
  const customers = await post(
    server,
    '/app/getPmClientPlateNumberWhiteListByMerchantIdAndPageApp',
    {
      b: { key, pageNo: 2, household_id: 2 },
    },
  );
  expect(customers.data.count).toBeGreaterThan(100);
  expect(customers.data.data.length).toBe(customers.data.count - 100);
  const cars = await post(server, '/app/getPmPlateNumberWhiteListByHouseholdAndPage', {
    b: { key, pageNo: 1, household_id: 1 },
  });
  expect(cars.data.count).toBeGreaterThan(20);
});
