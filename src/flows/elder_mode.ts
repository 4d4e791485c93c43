import { presentation } from '../framework/presentation';
import { devicePreferences } from '../platform/storage';
import { LogUtils } from '../utils/log_utils';
import { ScreenUtil } from '../utils/ui_adapter';

/** 长辈模式: text this much larger, and every target at least 48 px (ui_adapter's minTarget). */
const ELDER_TEXT_SCALE = 1.25;
/** In the device's preferences, "1" while on: a setting of the device, whoever signs in. */
export const ELDER_MODE_KEY = 'pms.elder_mode';

function apply(on: boolean): void {
  const scale = on ? ELDER_TEXT_SCALE : 1;
  if (ScreenUtil.textScale === scale) return;
  ScreenUtil.textScale = scale;
  presentation.changed();
}

export const ElderMode = {
  isOn(): boolean {
    return ScreenUtil.textScale > 1;
  },

  /** At start-up, before the first screen: the setting as this device last kept it. */
  async restore(): Promise<void> {
    try {
      apply((await devicePreferences?.get(ELDER_MODE_KEY)) === '1');
    } catch (error) {
      LogUtils.v(`reading 长辈模式 failed: ${String(error)}`);
    }
  },

  /** Switched in the user centre: drawn so at once, and kept for the next start. */
  async set(on: boolean): Promise<void> {
    apply(on);
    try {
      await devicePreferences?.set(ELDER_MODE_KEY, on ? '1' : '0');
    } catch (error) {
      LogUtils.v(`keeping 长辈模式 failed: ${String(error)}`);
    }
  },
};
