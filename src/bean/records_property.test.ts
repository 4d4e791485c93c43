/**
 * @jest-environment node
 */
import * as fc from 'fast-check';

import { ApiHelper } from '../api/api_helper';
import { ApiRequests } from '../api/api_requests';
import { PmsAppResponse } from '../api/pms_app_response';
import { HttpManager } from '../managers/http_manager';
import { TestServer } from '../testing/http_test_server';
import { LogUtils } from '../utils/log_utils';
import { ToastUtils } from '../managers/toast_utils';

import {
  CustomerCar,
  FeedbackContent,
  FeedbackInfo,
  FeedbackType,
  JsonTypeError,
  LoginUser,
  MessageInfo,
  Meter,
  MyCar,
  MyVan,
  RechargeLog,
  RentRechargeInfo,
  RentShop,
  Shop,
  SummaryContent,
  type FieldKind,
  type JsonMap,
} from './index';

interface RecordClass {
  name: string;
  fields: { rows: readonly (readonly [field: string, key: string, kind: FieldKind])[] };
  fromJson(json: unknown): { toJson(): JsonMap };
}

const RECORDS = [
  CustomerCar,
  FeedbackContent,
  FeedbackInfo,
  FeedbackType,
  LoginUser,
  MessageInfo,
  Meter,
  MyCar,
  MyVan,
  RechargeLog,
  RentRechargeInfo,
  RentShop,
  Shop,
  SummaryContent,
] as unknown as RecordClass[];

const METER = Meter as unknown as RecordClass;

/** Any value JSON.parse can give, numbers past 2^53 and 1e308 included. */
const anyJson = fc.oneof(
  fc.jsonValue(),
  fc.constantFrom(JSON.parse('9007199254740995'), 1e308, -1e308, 2 ** 53, 5.0, 5.5),
);

/** Objects with the record's own keys holding anything: most are near misses of a record. */
function nearRecord(type: RecordClass) {
  const members = Object.fromEntries(
    type.fields.rows.map(([, key, kind]) => [
      key,
      fc.oneof(kind === 'integer' ? fc.maxSafeInteger() : fc.string(), fc.constant(null), anyJson),
    ]),
  );
  return fc.record(members, { requiredKeys: [] });
}

/** A decoding: the record, or a clean JsonTypeError; any other throw fails the property. */
function decode(type: RecordClass, json: unknown): { toJson(): JsonMap } | 'refused' {
  try {
    return type.fromJson(json);
  } catch (error) {
    if (error instanceof JsonTypeError) return 'refused';
    throw error;
  }
}

describe.each(RECORDS.map((type) => [type.name, type] as const))('%s', (_name, type) => {
  it('any JSON value gives a record or a JsonTypeError', () => {
    fc.assert(
      fc.property(fc.oneof(anyJson, nearRecord(type)), (json) => {
        decode(type, json);
      }),
      { numRuns: 300 },
    );
  });

  it('a decoded record holds only safe integers and texts, and survives a round trip', () => {
    fc.assert(
      fc.property(nearRecord(type), (json) => {
        const record = decode(type, json);
        if (record === 'refused') return;
        const written = record.toJson();
        for (const [, key, kind] of type.fields.rows) {
          const value = written[key];
          if (value === null) continue;
          expect(kind === 'integer' ? Number.isSafeInteger(value) : typeof value === 'string').toBe(
            true,
          );
        }
        const again = type.fromJson(JSON.parse(JSON.stringify(written))).toJson();
        expect(again).toEqual(written);
      }),
      { numRuns: 300 },
    );
  });
});

it('any JSON value gives an envelope or a JsonTypeError', () => {
  fc.assert(
    fc.property(
      fc.oneof(anyJson, fc.record({ code: anyJson, msg: anyJson, data: anyJson })),
      (json) => {
        try {
          const envelope = PmsAppResponse.fromJson(json);
          expect(Number.isInteger(envelope.status)).toBe(true);
          expect(typeof envelope.message).toBe('string');
        } catch (error) {
          expect(error).toBeInstanceOf(JsonTypeError);
        }
      },
    ),
    { numRuns: 500 },
  );
});

describe('through ApiHelper', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await TestServer.start();
    ApiRequests.replaceHttpManager(
      new HttpManager({
        baseUrl: server.url,
        responseParser: ApiRequests._parseResponse,
        requestLog: true,
      }),
    );
  });
  beforeEach(() => {
    jest.spyOn(ToastUtils, 'showText').mockImplementation(() => {});
    jest.spyOn(LogUtils, 'v').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());
  afterAll(async () => {
    ApiRequests.replaceHttpManager(undefined);
    await server.close();
  });

  it('any answer body completes with a result: the decoded records or a failure of a known kind', async () => {
    const body = fc.oneof(
      fc.string().map((text) => `garbage ${text}`),
      anyJson.map((json) => JSON.stringify(json)),
      fc
        .record({
          code: fc.integer(),
          msg: fc.string(),
          data: fc.record({ data: fc.array(nearRecord(METER)) }),
        })
        .map((json) => JSON.stringify(json)),
    );
    await fc.assert(
      fc.asyncProperty(body, async (text) => {
        server.answer = () => ({ body: text });
        const answer = await ApiHelper.getMeter('K');
        if (answer.ok) {
          for (const meter of answer.value.list) expect(meter).toBeInstanceOf(Meter);
        } else {
          expect(['session', 'refused', 'transport', 'malformed']).toContain(answer.failure.kind);
        }
      }),
      { numRuns: 60 },
    );
  });
});
