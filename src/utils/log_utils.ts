/** The debug log: one line per call, tag + "  v  " + message. */
export class LogUtils {
  static debug = true;
  static readonly tagDefault = 'PMS-->';

  static v(message: unknown, tag?: string): void {
    if (!LogUtils.debug) return;
    const useTag = tag === undefined || tag === '' ? LogUtils.tagDefault : tag;
    console.log(`${useTag}  v  ${String(message)}`);
  }
}
