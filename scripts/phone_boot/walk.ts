// A merchant's first minutes with the app on the fake phone: a first start shows the consent
// dialog; "同意" opens the login page; the phone, the code and the ticked agreement log in to the
// home tab; a page opened from there is left with the back key (Android; the title bar's back
// button on iOS); a restart with what the phone
// kept opens the home tab without the login page. Every start is watched for errors for 5 s.
import { Device } from './device';
import type { AppManifest } from './fakes/expo';
import type { Forwarding } from './fakes/networking';
import type { ShadowNode } from './fabric';
import { type Bundle, startApp, type Started } from './phone';
import type { PhoneRuntime } from './runtime';

/** How long each start is watched for errors: a fault that comes later than this is not seen. */
const WATCH_MS = 5000;
const STEP_TIMEOUT_MS = 8000;

export const CONSENT_TEXTS = ['温馨提示', '不同意', '同意'];
const HOME_TEXTS = ['消息通知', '综合账户充值'];

interface StepSeen {
  name: string;
  /** ms since the start's runtime began. */
  at: number;
  texts: string[];
}

export class WalkFailure extends Error {}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// What two faults of a phone's start mean, said beside the message.
const KNOWN: [RegExp, string][] = [
  [
    /"main" has not been registered/,
    'no root component was registered while the bundle was evaluated: the host starts the surface right after evaluation, before any timer',
  ],
  [
    /Cannot set property \w+ of .* which has only a getter/,
    "a module's export was assigned: in a release bundle exports are getters",
  ],
];

/** The host's record of faults, as one line each. */
export function faults(runtime: PhoneRuntime, rejections: string[]): string[] {
  const line = (where: string, at: number, message: string) => {
    const first = message.split('\n')[0];
    const known = KNOWN.find(([re]) => re.test(first));
    return `${where} at ${at.toFixed(0)} ms: ${first}${known ? ` (${known[1]})` : ''}`;
  };
  return [
    ...runtime.errors.map((e) => line(e.where, e.at, e.message)),
    ...rejections.map((r) => `unhandled rejection: ${r}`),
  ];
}

class Session {
  readonly steps: StepSeen[] = [];
  readonly rejections: string[] = [];
  private readonly onRejection = (reason: unknown) => {
    const text =
      reason && typeof reason === 'object' && 'message' in reason
        ? String((reason as Error).message)
        : String(reason);
    this.rejections.push(text);
  };

  constructor(
    readonly label: string,
    readonly started: Started,
  ) {
    process.on('unhandledRejection', this.onRejection);
  }

  get runtime(): PhoneRuntime {
    return this.started.runtime;
  }

  private check(): void {
    const found = faults(this.runtime, this.rejections);
    if (found.length) throw new WalkFailure(`${this.label}: ${found.join('\n  ')}`);
  }

  /** Waits until the drawn tree satisfies `ready`, failing at once on a fault. */
  async until<T>(what: string, ready: () => T | undefined | false): Promise<T> {
    const deadline = Date.now() + STEP_TIMEOUT_MS;
    for (;;) {
      this.check();
      const value = ready();
      if (value) return value;
      if (Date.now() > deadline) {
        throw new WalkFailure(
          `${this.label}: ${what} not drawn within ${STEP_TIMEOUT_MS} ms; the screen shows: ${JSON.stringify(this.runtime.fabric.texts())}`,
        );
      }
      await sleep(20);
    }
  }

  shows(texts: string[]): boolean {
    const drawn = this.runtime.fabric.texts();
    return texts.every((t) => drawn.some((d) => d.trim() === t));
  }

  seen(name: string): void {
    this.steps.push({ name, at: this.runtime.elapsed(), texts: this.runtime.fabric.texts() });
  }

  node(what: string, find: () => ShadowNode | undefined): Promise<ShadowNode> {
    return this.until(what, find);
  }

  async tapText(text: string): Promise<void> {
    this.runtime.fabric.tap(await this.node(`"${text}"`, () => this.runtime.fabric.findText(text)));
  }

  async tapTestId(id: string): Promise<void> {
    this.runtime.fabric.tap(await this.node(id, () => this.runtime.fabric.findBy('testID', id)));
  }

  async type(id: string, text: string): Promise<void> {
    this.runtime.fabric.type(
      await this.node(id, () => this.runtime.fabric.findBy('testID', id)),
      text,
    );
  }

  /** Keeps watching until the start is WATCH_MS old, then ends the runtime. */
  async end(): Promise<void> {
    const left = WATCH_MS - this.runtime.elapsed();
    if (left > 0) await sleep(left);
    try {
      this.check();
    } finally {
      this.runtime.dispose();
      process.off('unhandledRejection', this.onRejection);
    }
  }
}

/**
 * What the first start must have left on the phone: the session key in the secure store, the
 * merchant record kept for its owner (a digest of the key), and the demo merchant's rent reminder.
 * A fake that answered null would leave the last two silently undone.
 */
function checkKept(device: Device): void {
  if (!device.secure.size)
    throw new WalkFailure('the login kept no session key in the secure store');
  const kept = [...device.asyncStorage.values()].map((v) => JSON.parse(v) as { owner?: unknown });
  if (!kept.length) throw new WalkFailure('no figures were kept for a start without network');
  if (kept.some((row) => typeof row.owner !== 'string' || row.owner === '')) {
    throw new WalkFailure('figures were kept with no owner');
  }
  if (![...device.scheduled.keys()].some((id) => id.startsWith('rent-reminder-'))) {
    throw new WalkFailure('the rent reminder was not scheduled');
  }
}

export interface WalkInput {
  bundle: Bundle;
  manifest: AppManifest;
  forwarding: Forwarding;
  phone: string;
  code: string;
}

export interface WalkReport {
  platform: string;
  steps: StepSeen[];
  device: Device;
  requests: number;
  /** Modules looked up that no fake answers (absent on a phone whose binary lacks them). */
  missing: string[];
  /** Soft errors (console.error, soft exception reports): reported, not fatal on a phone. */
  softErrors: string[];
}

/** The whole walk on one platform; throws a WalkFailure naming the step and the fault. */
export async function merchantWalk(input: WalkInput): Promise<WalkReport> {
  const device = new Device(input.bundle.platform);
  const start = (label: string) => new Session(label, startApp({ ...input, device }));
  const steps: StepSeen[] = [];
  const missing = new Set<string>();
  const softErrors = new Set<string>();
  let requests = 0;
  const finish = async (s: Session) => {
    await s.end();
    steps.push(...s.steps.map((step) => ({ ...step, name: `${s.label}: ${step.name}` })));
    s.runtime.missing.forEach((m) => missing.add(m));
    s.runtime.console
      .filter((line) => line.level === 'error')
      .forEach((line) => softErrors.add(line.text.split('\n')[0].slice(0, 160)));
    requests += s.started.sent.length;
  };

  const first = start('first start');
  try {
    await first.until('the consent dialog', () => first.shows(CONSENT_TEXTS));
    first.seen('consent dialog');
    await first.tapText('同意');
    await first.until(
      'the login page',
      () => !first.shows(['温馨提示']) && first.runtime.fabric.findBy('testID', 'login-submit'),
    );
    first.seen('login page');
    await first.type('login-phone', input.phone);
    await first.tapTestId('login-get-code');
    await first.type('login-code', input.code);
    await first.tapTestId('login-agree');
    await first.tapText('登 录');
    await first.until('the home tab', () => first.shows(HOME_TEXTS));
    first.seen('home tab after login');
    await first.tapText('消息通知');
    await first.until('the message page', () =>
      first.runtime.fabric.texts().some((t) => t.startsWith('消息通知(')),
    );
    first.seen('message page');
    if (input.bundle.platform === 'android') {
      first.runtime.emitDeviceEvent('hardwareBackPress');
    } else {
      // An iPhone has no back key: the title bar's back button.
      await first.tapText('‹');
    }
    await first.until('the home tab after back', () => first.shows(HOME_TEXTS));
    if (first.runtime.exitRequests.length)
      throw new WalkFailure('first start: the back key closed the app instead of the page');
    first.seen(
      input.bundle.platform === 'android'
        ? 'home tab after the back key'
        : 'home tab after the back button',
    );
  } finally {
    await finish(first);
  }
  checkKept(device);

  const again = start('restart');
  try {
    await again.until('the home tab', () => again.shows(HOME_TEXTS));
    again.seen('home tab');
    const loginDrawn = again.runtime.fabric.commits.some((c) =>
      JSON.stringify(c.children, ['props', 'testID', 'children']).includes('"login-submit"'),
    );
    if (loginDrawn)
      throw new WalkFailure('restart: the login page was drawn although a session key was kept');
  } finally {
    await finish(again);
  }
  return {
    platform: input.bundle.platform,
    steps,
    device,
    requests,
    missing: [...missing],
    softErrors: [...softErrors],
  };
}
