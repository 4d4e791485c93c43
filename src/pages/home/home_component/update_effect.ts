import type { EffectContext } from '../../../framework';
import { installer } from '../../../platform/installer';
import { LogUtils } from '../../../utils/log_utils';
import { ToastUtils } from '../../../managers/toast_utils';
import { TabHomeActionCreator } from './action';
import type { TabHomeState } from './state';

const DOWNLOADING_TEXT = '正在下载请稍候...';
const OPENING_TEXT = '正在打开文件';

type Ctx = EffectContext<TabHomeState>;

/** Whole percent of a download, from the ratio rounded to two decimals; undefined while the size is unknown. */
export function downloadPercent(received: number, total: number): number | undefined {
  if (!(total > 0)) return undefined;
  const ratio = Number((received / total).toFixed(2));
  return Math.min(100, Math.round(ratio * 100));
}

export async function readInstallPermission(): Promise<boolean> {
  const granted = await installer.canRequestPackageInstalls();
  LogUtils.v(granted ? '获取到安装权限' : '未获取到安装权限');
  return granted;
}

export async function onUpdateHasInstallAppState(_: void, ctx: Ctx): Promise<void> {
  const granted = await readInstallPermission();
  ctx.state.hasInstallPackages = granted;
  ctx.dispatch(TabHomeActionCreator.onReducerUpdateState());
}

function setButtonText(ctx: Ctx, text: string): void {
  ctx.state.updateButtonText = text;
  ctx.dispatch(TabHomeActionCreator.onReducerUpdateState());
}

/** Downloads the newer package into the app's own storage and hands it to the system installer. */
export async function onDownLoadApp(_: void, ctx: Ctx): Promise<void> {
  LogUtils.v('点击了下载最新版本');
  ctx.state.downloadEnabled = false;
  setButtonText(ctx, DOWNLOADING_TEXT);
  let file: string;
  try {
    file = await installer.downloadApk(ctx.state.downLoadUrl ?? '', (received, total) => {
      const percent = downloadPercent(received, total);
      setButtonText(
        ctx,
        percent === undefined ? DOWNLOADING_TEXT : `${DOWNLOADING_TEXT}${percent}%`,
      );
    });
  } catch (error) {
    LogUtils.v(`download failed: ${String(error)}`);
    // A refused address is the merchant's business; any other failure is only logged.
    if (installer.isRefusedAddress(error)) ToastUtils.showText(error.message);
    return;
  }
  LogUtils.v('下载请求成功');
  setButtonText(ctx, OPENING_TEXT);
  try {
    const answer = await installer.installApk(file);
    LogUtils.v(`install apk ${String(answer)}`);
  } catch (error) {
    LogUtils.v(`install apk error: ${String(error)}`);
  }
}
