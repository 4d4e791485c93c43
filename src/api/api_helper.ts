import {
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
} from '../bean';
import {
  nothing,
  ownListIn,
  pageIn,
  rawData,
  recognitionIn,
  recordIn,
  recordWithUrlIn,
  sessionIn,
  settle,
  textIn,
  uploadNamesIn,
  type AnswerDecoder,
  type Result,
} from '../bean/decode';
import { expenseSummaryIn } from '../bean/expense_summary';
import { releaseFromJson } from '../bean/release';
import { ApiRequests } from './api_requests';
import type { PmsAppResponse } from './pms_app_response';

export { PmsAppResponse } from './pms_app_response';

type Requests = typeof ApiRequests;

/** The names of the backend requests (the members of `ApiRequests` that answer with an envelope). */
export type OperationName = {
  [K in keyof Requests]: Requests[K] extends (...args: never[]) => Promise<PmsAppResponse>
    ? K
    : never;
}[keyof Requests];

/**
 * Each operation's decoder: what a successful answer's data becomes. Each record's module is read at
 * its first decoding, not when this table is built: a start decodes two of them.
 */
export const decoders = {
  getVerificationCode: nothing,
  login: sessionIn((json) => LoginUser.fromJson(json)),
  getUserInfo: recordIn((json) => LoginUser.fromJson(json)),
  getPmApkReleaseIsOnline: recordIn((json) => releaseFromJson(json)),
  updateMerchantForApp: nothing,
  getPmHouseHoldByMerchantIdForApp: ownListIn((json) => RentShop.fromJson(json)),
  getUserShop: ownListIn((json) => Shop.fromJson(json)),
  getMeter: pageIn((json) => Meter.fromJson(json)),
  getParkMerchantServiceChargeApp: rawData,
  createPmAlipayReChargeBalanceOrderApp: textIn('url'),
  getPmRechargeByType: pageIn((json) => RechargeLog.fromJson(json)),
  getPmRechargeByMerchantId: (data) => expenseSummaryIn(data),
  getPmRentChargeByHouseHoldIdAndPageApp: pageIn((json) => RentRechargeInfo.fromJson(json)),
  createPmAlipayReChargeRentOrderApp: textIn('url'),
  createPmRentChargeByBalanceApp: nothing,
  getPmMessageByMerchantIdForApp: pageIn((json) => MessageInfo.fromJson(json)),
  getAllPmProblemFeedbackTypeApp: ownListIn((json) => FeedbackType.fromJson(json)),
  uploadFiles: uploadNamesIn,
  createPmProblemFeedbackApp: nothing,
  getPmProblemFeedbackByPmMerchantIdAndPageApp: pageIn((json) => FeedbackContent.fromJson(json)),
  getPmProblemFeedbackByIdApp: recordWithUrlIn((json) => FeedbackInfo.fromJson(json)),
  getPmPlateNumberWhiteListByHouseholdAndPage: pageIn((json) => MyCar.fromJson(json)),
  createPmPlateNumberWhiteListApp: nothing,
  updatePmPlateNumberWhiteListApp: nothing,
  deletePmPlateNumberWhiteListApp: nothing,
  getPmLicencePlateByMerchantIdAndPage: pageIn((json) => MyVan.fromJson(json)),
  createPmLicencePlateApp: nothing,
  updatePmLicencePlateApp: nothing,
  deletePmLicencePlateApp: nothing,
  vehicleLicenseRecognizeBackByUrl: recognitionIn,
  getPmClientPlateNumberWhiteListByMerchantIdAndPageApp: pageIn((json) =>
    CustomerCar.fromJson(json),
  ),
  createPmClientPlateNumberWhiteListApp: nothing,
  deletePmClientPlateNumberWhiteListApp: nothing,
  shoppingReceiptOcrByUrlApp: recognitionIn,
} satisfies { [K in OperationName]: AnswerDecoder<unknown> };

type Decoders = typeof decoders;

/** What operation `K` gives: its decoded value, or which failure it met. */
export type ResultOf<K extends OperationName> = Result<ReturnType<Decoders[K]>>;

type Operations = {
  [K in OperationName]: (...args: Parameters<Requests[K]>) => Promise<ResultOf<K>>;
};

function operation<K extends OperationName>(name: K): Operations[K] {
  return (async (...args: Parameters<Requests[K]>) => {
    // Looked up at each call, so that a replaced request (tests) is the one sent.
    const request = ApiRequests[name] as (...a: Parameters<Requests[K]>) => Promise<PmsAppResponse>;
    return settle(await request(...args), decoders[name] as AnswerDecoder<unknown>);
  }) as Operations[K];
}

/** Reads an envelope as operation `name` does (an answer taken from elsewhere, such as the page). */
export function settleAs<K extends OperationName>(name: K, envelope: PmsAppResponse): ResultOf<K> {
  return settle(envelope, decoders[name] as AnswerDecoder<unknown>) as ResultOf<K>;
}

/**
 * Every backend operation, typed: each sends its request (`ApiRequests`) and decodes the answer with
 * its decoder above into the record(s) or a failure that says which kind it is. Never an exception
 * for a failed or malformed answer.
 */
export const ApiHelper = Object.fromEntries(
  (Object.keys(decoders) as OperationName[]).map((name) => [name, operation(name)]),
) as Operations;

/**
 * The merchant's households, asked for once and read both ways: as rented shops (what the rent
 * payment takes) and as shops (with their leases' ends). The two operations send the same request.
 */
export async function getHouseholdsBothWays(key: string): Promise<{
  rentShops: ResultOf<'getPmHouseHoldByMerchantIdForApp'>;
  shops: ResultOf<'getUserShop'>;
}> {
  const envelope = await ApiRequests.getPmHouseHoldByMerchantIdForApp(key);
  return {
    rentShops: settleAs('getPmHouseHoldByMerchantIdForApp', envelope),
    shops: settleAs('getUserShop', envelope),
  };
}
