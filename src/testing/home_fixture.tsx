// Test fixture: the main container mounted on a fake route, with the platform and backend replaced.
import { PmsAppResponse } from '../api/api_helper';
import { ApiRequests } from '../api/api_requests';
import { JpushManager } from '../managers/jpush_manager';
import { Storagemanager } from '../managers/storage_manager';
import { Navigator } from '../config/navigator';
import { HomePage1 } from '../pages/home/page';
import { installer } from '../platform/installer';
import type { KeyValueStore } from '../platform/storage';
import { GlobalStore, globalConnection } from '../store/global_store';
import { StoreModel } from '../store/store_model';
import { LogUtils } from '../utils/log_utils';
import { ToastUtils } from '../managers/toast_utils';
import { answer } from './answer';
import { openPage } from './open_page';

HomePage1.enhance({ connections: [globalConnection()] });

export const INSTALLED = '1.0.0';

export const releaseOf = (version: string) =>
  answer(0, {
    data: { version, url: 'https://cdn.example.com/pms-9.apk', details: '新功能，修复' },
  });
export const MERCHANT = { id: 5, title: '一号铺', phone1: '13800000000' };

export interface HomeSetup {
  release?: PmsAppResponse;
  storedKey?: string;
  user?: PmsAppResponse;
  registrationId?: string;
  /** The id the push service gives after the wait (none when absent). */
  lateRegistrationId?: Promise<string>;
  pushFails?: boolean;
  installPermission?: boolean;
  /** The secure store fails every read (a keystore error). */
  storageFails?: boolean;
  /** The rented shops' answer (none by default) and each shop's rent records, by shop id. */
  rentShops?: PmsAppResponse;
  rentRecords?: Record<number, PmsAppResponse>;
  /** Every month's expense summary (none by default). */
  expenses?: PmsAppResponse;
}

function memoryStore(readFails = false): KeyValueStore {
  const values = new Map<string, string>();
  return {
    open: async () => undefined,
    get: async (k) => {
      if (readFails) throw new Error('keystore: key invalidated');
      return values.get(k) ?? null;
    },
    set: async (k, v) => void values.set(k, v),
    remove: async (k) => void values.delete(k),
  };
}

// Its name starts with "use" but it is no hook: called outside components here.
const replaceStorage = Storagemanager.replaceForTesting.bind(Storagemanager);

export async function mountHome(setup: HomeSetup = {}) {
  Object.assign(GlobalStore.store.getState().storeModel, new StoreModel());
  replaceStorage({ secure: memoryStore(setup.storageFails), plain: undefined });
  await Storagemanager.init();
  if (setup.storedKey !== undefined) await Storagemanager.save(setup.storedKey);
  jest.spyOn(LogUtils, 'v').mockImplementation(() => undefined);
  const spies = {
    toast: jest.spyOn(ToastUtils, 'showText').mockImplementation(() => undefined),
    push: jest.spyOn(Navigator, 'pushNamed').mockResolvedValue(undefined),
    release: jest
      .spyOn(ApiRequests, 'getPmApkReleaseIsOnline')
      .mockResolvedValue(setup.release ?? releaseOf(INSTALLED)),
    user: jest
      .spyOn(ApiRequests, 'getUserInfo')
      .mockResolvedValue(setup.user ?? answer(0, { data: MERCHANT })),
    report: jest.spyOn(ApiRequests, 'updateMerchantForApp').mockResolvedValue(answer(0, null)),
    rentShops: jest
      .spyOn(ApiRequests, 'getPmHouseHoldByMerchantIdForApp')
      .mockResolvedValue(setup.rentShops ?? answer(0, [])),
    shops: jest
      .spyOn(ApiRequests, 'getUserShop')
      .mockResolvedValue(setup.rentShops ?? answer(0, [])),
    rentRecords: jest
      .spyOn(ApiRequests, 'getPmRentChargeByHouseHoldIdAndPageApp')
      .mockImplementation(
        async (_key, _page, id) => setup.rentRecords?.[id] ?? answer(0, { data: [], count: 0 }),
      ),
    expenses: jest
      .spyOn(ApiRequests, 'getPmRechargeByMerchantId')
      .mockResolvedValue(setup.expenses ?? answer(0, {})),
    pushInit: jest
      .spyOn(JpushManager, 'init')
      .mockImplementation(() =>
        setup.pushFails ? Promise.reject(new Error('push bridge down')) : Promise.resolve(),
      ),
    registrationId: jest
      .spyOn(JpushManager, 'registrationId')
      .mockResolvedValue(setup.registrationId ?? 'rid-1'),
    whenRegistered: jest
      .spyOn(JpushManager, 'whenRegistered')
      .mockReturnValue(setup.lateRegistrationId ?? Promise.resolve('')),
    permission: jest
      .spyOn(installer, 'canRequestPackageInstalls')
      .mockResolvedValue(setup.installPermission ?? true),
    globalDispatch: jest.spyOn(GlobalStore.store, 'dispatch'),
  };
  jest.spyOn(installer, 'packageInfo').mockResolvedValue({ version: INSTALLED, buildNumber: '1' });
  const { view } = await openPage(HomePage1, 'page/home1_page', { routeId: 'home' });
  return { ...spies, view, model: GlobalStore.store.getState().storeModel };
}
