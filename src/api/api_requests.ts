/*
 * Turns typed calls into POST requests, each made of a path and its fields, and runs them through
 * one shared `HttpManager`. An operation only picks the path and decides whether its fields travel
 * in the query, a form body or a multipart form, then hands over to `send` or `upload`. Those load
 * the client chunk, obtain the manager and turn an `HttpError` into an envelope. Answers pass
 * through `_parseResponse`, where an ended session is announced before the caller gets the
 * envelope. The manager and the promise of its chunk are static and so shared by all callers.
 */
import type { AxiosResponse } from 'axios';

import type { CustomerCar, MyCar, MyVan } from '../bean';
import type { FormMap } from '../managers/http_body';
import type { HttpError } from '../managers/http_error';
import type { HttpManager, QueryParams, UploadProgress } from '../managers/http_manager';
import { settings } from '../config/settings';
import { SESSION_INVALID } from '../bean/decode';
import { PmsAppResponse } from './pms_app_response';
import { requestFailed } from './request_failed';
import { StartRequests } from './request_catalogue';
import { sessionInvalid } from './session_invalid';

/**
 * The key that is present decides where the fields go, and `send` tests for it with `in`. The last
 * variant is the empty object, for a request without fields.
 */
type Send =
  | { query: QueryParams }
  | { body: FormMap | FormData; onUploadProgress?: UploadProgress }
  | Record<string, never>;

/**
 * Used where every field must go out as a text: 9 becomes "9", and an undefined value becomes an
 * empty text, so the field is still sent. Operations that skip it hand their values on as they
 * are.
 */
function text(value: string | number | undefined): string {
  return value === undefined ? '' : String(value);
}

/**
 * Every backend request as it goes over the wire. Each completes with a `PmsAppResponse`, never
 * with an `HttpError`: a failure of the wrapper is reported (src/api/request_failed) and comes back as
 * its code with an empty list. Effects call `ApiHelper`, which decodes these envelopes into typed values.
 */
export class ApiRequests {
  /**
   * Read when the manager is built. A later change has no effect until
   * `replaceHttpManager(undefined)` makes the next request build a new one.
   */
  static baseUrl: string = settings.pmsBaseUrl;
  private static manager: HttpManager<PmsAppResponse> | undefined;
  /**
   * Holds the promise, not the loaded module, so requests that start together share one import.
   * The imports of `HttpManager` and `HttpError` above are type-only for the same reason: a plain
   * import would pull the chunk into the first load.
   */
  private static client: Promise<typeof import('./http_client')> | undefined;

  /**
   * The HTTP wrapper (and axios with it) is a chunk of its own: the first screen is drawn without it,
   * and its start queries are answered before it arrives (src/startup/start_queries).
   */
  static _loadClient(): Promise<typeof import('./http_client')> {
    // A failed import clears the field before the error goes on. Callers already waiting get the
    // rejection, but the next request tries again instead of meeting the same failed promise for
    // good.
    ApiRequests.client ??= import('./http_client').catch((error: unknown) => {
      ApiRequests.client = undefined;
      throw error;
    });
    return ApiRequests.client;
  }

  /** The process-wide HttpManager, created on first use. */
  static async _httpManager(): Promise<HttpManager<PmsAppResponse>> {
    if (ApiRequests.manager) return ApiRequests.manager;
    const { HttpManager } = await ApiRequests._loadClient();
    // Checked again after the wait, because two first requests can both get past the early return.
    // The first to resume creates the manager and the second reuses it; one set through
    // `replaceHttpManager` in the meantime is kept too.
    ApiRequests.manager ??= new HttpManager<PmsAppResponse>({
      baseUrl: ApiRequests.baseUrl,
      responseParser: ApiRequests._parseResponse,
    });
    return ApiRequests.manager;
  }

  /** Replaces the process-wide HttpManager (tests); undefined recreates it on next use. */
  static replaceHttpManager(manager: HttpManager<PmsAppResponse> | undefined): void {
    // Only the manager changes; a chunk that has been loaded stays loaded.
    ApiRequests.manager = manager;
  }

  /**
   * Handed to the manager as a bare function, so it must name `ApiRequests` and not rely on
   * `this`. It sees the body only and does not look at the HTTP status.
   */
  static _parseResponse(response: AxiosResponse<unknown>): PmsAppResponse {
    return ApiRequests._envelope(response.data);
  }

  /** An answer's body as every query completes with it; an ended session is reported, not drawn. */
  static _envelope(json: unknown): PmsAppResponse {
    const envelope = PmsAppResponse.fromJson(json);
    // The envelope is returned unchanged afterwards, so the caller still sees the status and has
    // to handle it as an unsuccessful answer.
    if (envelope.status === SESSION_INVALID) sessionInvalid.tell(envelope.message);
    return envelope;
  }

  /** A request that failed on the way: reported (the request flow toasts it), answered as its code. */
  static _handlerError(error: HttpError): PmsAppResponse {
    // Offline gives status -100 with `saidByBanner` true, while an HTTP 500 gives -103 with it
    // false. The flag lets a subscriber avoid repeating what the banner already says.
    requestFailed.tell({ message: error.message, saidByBanner: error.noNetwork });
    return new PmsAppResponse({ status: error.code, message: error.message, data: [] });
  }

  private static async send(path: string, send: Send): Promise<PmsAppResponse> {
    // `HttpError` is needed as a value for `instanceof`, and only the chunk provides it. The load
    // stands outside the `try`, so a chunk that cannot be fetched rejects the call instead of
    // becoming an envelope.
    const { HttpError } = await ApiRequests._loadClient();
    try {
      const manager = await ApiRequests._httpManager();
      // The `await` matters in all three returns: without it the promise would leave the `try`
      // before it settled, and a rejected post would bypass the `catch`.
      if ('query' in send) return await manager.post(path, { params: send.query });
      if ('body' in send) {
        return await manager.post(path, {
          data: send.body,
          onUploadProgress: send.onUploadProgress,
        });
      }
      return await manager.post(path);
    } catch (error) {
      if (error instanceof HttpError) return ApiRequests._handlerError(error);
      // Anything other than an `HttpError` is not a failure of the request itself, so it goes on
      // to the caller instead of being passed off as an answer.
      throw error;
    }
  }

  /**
   * Handles errors just as `send` does, but takes no path, because `HttpManager.upload` chooses
   * the address itself.
   */
  private static async upload(
    formData: FormData,
    onUploadProgress?: UploadProgress,
  ): Promise<PmsAppResponse> {
    const { HttpError } = await ApiRequests._loadClient();
    try {
      return await (await ApiRequests._httpManager()).upload(formData, onUploadProgress);
    } catch (error) {
      if (error instanceof HttpError) return ApiRequests._handlerError(error);
      throw error;
    }
  }

  // Session.

  static getVerificationCode(phone: string): Promise<PmsAppResponse> {
    return ApiRequests.send('/base/merchantLoginSmscode', { query: { phone } });
  }

  static login(phone: string, smscode: string): Promise<PmsAppResponse> {
    return ApiRequests.send('/base/merchantLogin', { query: { phone, smscode } });
  }

  /**
   * Path and form come from `StartRequests`, so a change to that entry changes this request as
   * well.
   */
  static getUserInfo(key: string): Promise<PmsAppResponse> {
    return ApiRequests.send(StartRequests.merchant.path, {
      body: StartRequests.merchant.form(text(key)),
    });
  }

  static getPmApkReleaseIsOnline(): Promise<PmsAppResponse> {
    // The empty object matches neither `query` nor `body`, so `send` posts the path without
    // options.
    return ApiRequests.send(StartRequests.release.path, {});
  }

  static updateMerchantForApp(key: string, registrationId: string): Promise<PmsAppResponse> {
    return ApiRequests.send('/app/updateMerchantForApp', {
      body: { key: text(key), registration_id: text(registrationId) },
    });
  }

  // Shops, meters and the prepaid account.

  static getPmHouseHoldByMerchantIdForApp(key: string): Promise<PmsAppResponse> {
    return ApiRequests.send('/app/getPmHouseHoldByMerchantIdForApp', { query: { key } });
  }

  /**
   * Sends exactly the same request as `getPmHouseHoldByMerchantIdForApp`, so a change of path or
   * fields has to be made in both.
   */
  static getUserShop(key: string): Promise<PmsAppResponse> {
    return ApiRequests.send('/app/getPmHouseHoldByMerchantIdForApp', { query: { key } });
  }

  static getMeter(key: string): Promise<PmsAppResponse> {
    return ApiRequests.send('/app/getPmMeterByMerchantId', { query: { key } });
  }

  static getParkMerchantServiceChargeApp(key: string): Promise<PmsAppResponse> {
    return ApiRequests.send('/app/getParkMerchantServiceChargeApp', { body: { key: text(key) } });
  }

  /**
   * The amount is passed on without any conversion: 10000 goes out as `total_amount=10000`, so the
   * caller must already have it in the unit the backend expects.
   */
  static createPmAlipayReChargeBalanceOrderApp(
    key: string,
    totalAmount: number,
    payType: number,
  ): Promise<PmsAppResponse> {
    return ApiRequests.send('/app/createPmAlipayReChargeBalanceOrderApp', {
      body: { key, total_amount: totalAmount, pay_type: payType },
    });
  }

  static getPmRechargeByType(
    key: string,
    pageNo: number,
    year: number,
    month: number,
  ): Promise<PmsAppResponse> {
    // The page size is fixed for each list: 15 here, 10 for feedback, 100 for customer cars and 20
    // for the others. A caller that judges by the number of rows whether more pages follow has to
    // use the same figure.
    return ApiRequests.send('/app/getPmRechargeByType', {
      body: { key, pageNo, pageSize: 15, year, month },
    });
  }

  /** Year and month go out as given: the first load sends "03", a picked month "3". */
  static getPmRechargeByMerchantId(
    key: string,
    year: string | number,
    month: string | number,
  ): Promise<PmsAppResponse> {
    // `text` does not pad or trim, so "03" stays "03" and 3 becomes "3". All values are texts
    // here, unlike in `getPmRechargeByType`, which passes numbers.
    return ApiRequests.send('/app/getPmRechargeByMerchantIdAndYearMonth', {
      body: { key: text(key), year: text(year), month: text(month) },
    });
  }

  // Rent.

  static getPmRentChargeByHouseHoldIdAndPageApp(
    key: string,
    pageNo: number,
    householdId: number,
  ): Promise<PmsAppResponse> {
    return ApiRequests.send('/app/getPmRentChargeByHouseHoldIdAndPageApp', {
      body: { key, pageNo, pageSize: 20, household_id: householdId },
    });
  }

  /**
   * Months come before the household here, but after it in `createPmRentChargeByBalanceApp`. Both
   * are numbers, so the compiler does not notice a swap: `('K', 3, 9, 30300, 1)` means three
   * months for household 9.
   */
  static createPmAlipayReChargeRentOrderApp(
    key: string,
    months: number,
    householdId: number,
    totalAmount: number,
    payType: number,
  ): Promise<PmsAppResponse> {
    return ApiRequests.send('/app/createPmAlipayReChargeRentOrderApp', {
      body: {
        key,
        months,
        household_id: householdId,
        total_amount: totalAmount,
        pay_type: payType,
      },
    });
  }

  /**
   * The same purchase of three months for household 9 is written `('K', 9, 3, 30300)` here, and
   * the sum goes out as `money` instead of `total_amount`.
   */
  static createPmRentChargeByBalanceApp(
    key: string,
    householdId: number,
    months: number,
    money: number,
  ): Promise<PmsAppResponse> {
    return ApiRequests.send('/app/createPmRentChargeByBalanceApp', {
      body: { key, household_id: householdId, months, money },
    });
  }

  // Messages and feedback.

  static getPmMessageByMerchantIdForApp(key: string, pageNo: number): Promise<PmsAppResponse> {
    return ApiRequests.send('/app/getPmMessageByMerchantIdForApp', {
      body: { key, pageNo, pageSize: 20 },
    });
  }

  static getAllPmProblemFeedbackTypeApp(key: string): Promise<PmsAppResponse> {
    return ApiRequests.send('/app/getAllPmProblemFeedbackTypeApp', { query: { key } });
  }

  /**
   * There is no `key` parameter, so the caller has to put the session key into the form along with
   * the file.
   */
  static uploadFiles(formData: FormData, onProgress?: UploadProgress): Promise<PmsAppResponse> {
    return ApiRequests.upload(formData, onProgress);
  }

  /**
   * Several images share one field as a comma-separated text, such as `a.jpg,b.jpg`. Joining them
   * is up to the caller.
   */
  static createPmProblemFeedbackApp(
    key: string,
    content: string,
    type: number,
    img: string,
  ): Promise<PmsAppResponse> {
    return ApiRequests.send('/app/createPmProblemFeedbackApp', {
      body: { key, content, type, img },
    });
  }

  static getPmProblemFeedbackByPmMerchantIdAndPageApp(
    key: string,
    pageNo: number,
  ): Promise<PmsAppResponse> {
    return ApiRequests.send('/app/getPmProblemFeedbackByPmMerchantIdAndPageApp', {
      body: { key, pageNo, pageSize: 10 },
    });
  }

  static getPmProblemFeedbackByIdApp(key: string, id: number): Promise<PmsAppResponse> {
    return ApiRequests.send('/app/getPmProblemFeedbackByIdApp', { body: { key, id } });
  }

  // Vehicles.

  static getPmPlateNumberWhiteListByHouseholdAndPage(
    key: string,
    householdId: number,
    pageNo: number,
  ): Promise<PmsAppResponse> {
    // The household comes before the page in this signature, the reverse of the rent and customer
    // car lists, so the arguments cannot be copied from those calls.
    return ApiRequests.send('/app/getPmPlateNumberWhiteListByHouseholdAndPage', {
      body: { key, household_id: householdId, pageNo, pageSize: 20 },
    });
  }

  /**
   * The household is taken from the car itself, so `householdId` must be set on it before the
   * call. The car's id is not sent, as the record is yet to be created.
   */
  static createPmPlateNumberWhiteListApp(key: string, car: MyCar): Promise<PmsAppResponse> {
    return ApiRequests.send('/app/createPmPlateNumberWhiteListApp', {
      body: {
        key,
        household_id: car.householdId,
        comment: car.comment,
        plate_number: car.plateNumber,
      },
    });
  }

  /**
   * Sends all the fields of the create request plus the id, not just those that changed, so the
   * caller should pass a complete car.
   */
  static updatePmPlateNumberWhiteListApp(key: string, car: MyCar): Promise<PmsAppResponse> {
    return ApiRequests.send('/app/updatePmPlateNumberWhiteListApp', {
      body: {
        key,
        id: car.id,
        household_id: car.householdId,
        comment: car.comment,
        plate_number: car.plateNumber,
      },
    });
  }

  static deletePmPlateNumberWhiteListApp(key: string, id: number): Promise<PmsAppResponse> {
    return ApiRequests.send('/app/deletePmPlateNumberWhiteListApp', { body: { key, id } });
  }

  static getPmLicencePlateByMerchantIdAndPage(
    key: string,
    pageNo: number,
  ): Promise<PmsAppResponse> {
    return ApiRequests.send('/app/getPmLicencePlateByMerchantIdAndPage', {
      body: { key, pageNo, pageSize: 20 },
    });
  }

  /**
   * Goes through `text` throughout, so a field the van lacks is sent empty instead of as
   * undefined. The key comes last, and the catalogue test compares the pairs in this order.
   */
  static createPmLicencePlateApp(key: string, van: MyVan): Promise<PmsAppResponse> {
    return ApiRequests.send('/app/createPmLicencePlateApp', {
      body: {
        plate_number: text(van.plateNumber),
        total_mass: text(van.totalMass),
        unladen_mass: text(van.unladenMass),
        imgurl: text(van.imgurl),
        uuid: text(van.uuid),
        key: text(key),
      },
    });
  }

  /**
   * Values go out as held by the van, with `id` as a number. Unlike in the create request, an
   * undefined field is not replaced here but left to the body encoding.
   */
  static updatePmLicencePlateApp(key: string, van: MyVan): Promise<PmsAppResponse> {
    return ApiRequests.send('/app/updatePmLicencePlateApp', {
      body: {
        key,
        id: van.id,
        plate_number: van.plateNumber,
        total_mass: van.totalMass,
        unladen_mass: van.unladenMass,
        imgurl: van.imgurl,
        uuid: van.uuid,
      },
    });
  }

  static deletePmLicencePlateApp(key: string, id: number): Promise<PmsAppResponse> {
    return ApiRequests.send('/app/deletePmLicencePlateApp', { body: { key, id } });
  }

  /**
   * Multipart like `uploadFiles`, yet sent through `send`, because the path is given here. The
   * session key has to be in the form already.
   */
  static vehicleLicenseRecognizeBackByUrl(
    formData: FormData,
    onProgress?: UploadProgress,
  ): Promise<PmsAppResponse> {
    return ApiRequests.send('/app/vehicleLicenseRecognizeBackByUrl', {
      body: formData,
      onUploadProgress: onProgress,
    });
  }

  static getPmClientPlateNumberWhiteListByMerchantIdAndPageApp(
    key: string,
    pageNo: number,
    householdId: number,
  ): Promise<PmsAppResponse> {
    return ApiRequests.send('/app/getPmClientPlateNumberWhiteListByMerchantIdAndPageApp', {
      body: { key, pageNo, pageSize: 100, household_id: householdId },
    });
  }

  /**
   * The household is a parameter of its own here, whereas `createPmPlateNumberWhiteListApp` reads
   * it from the car.
   */
  static createPmClientPlateNumberWhiteListApp(
    key: string,
    customerCar: CustomerCar,
    householdId: number,
  ): Promise<PmsAppResponse> {
    return ApiRequests.send('/app/createPmClientPlateNumberWhiteListApp', {
      body: {
        key,
        plate_number: customerCar.plateNumber,
        comment: customerCar.comment,
        img: customerCar.img,
        charge_date: customerCar.chargeDate,
        household_id: householdId,
        uuid: customerCar.uuid,
      },
    });
  }

  static deletePmClientPlateNumberWhiteListApp(key: string, id: number): Promise<PmsAppResponse> {
    return ApiRequests.send('/app/deletePmClientPlateNumberWhiteListApp', { body: { key, id } });
  }

  /**
   * `onProgress` may be left out; undefined is then passed on and the request is sent the same
   * way.
   */
  static shoppingReceiptOcrByUrlApp(
    formData: FormData,
    onProgress?: UploadProgress,
  ): Promise<PmsAppResponse> {
    return ApiRequests.send('/app/shoppingReceiptOcrByUrlApp', {
      body: formData,
      onUploadProgress: onProgress,
    });
  }
}
