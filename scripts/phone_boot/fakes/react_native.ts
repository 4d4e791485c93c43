// React Native's own TurboModules, as far as a release start reads them: constants with the values
// a phone gives (a 390 x 844 window at scale 3, the version of the installed react-native), the
// feature flags read from the C++ defaults the OSS release builds with, and event-emitter modules
// that take listeners. Each fake lists only what the module has.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FakeModule, Platform, PhoneRuntime } from '../runtime';

const RN_DIR = path.dirname(require.resolve('react-native/package.json'));
const RN_VERSION = (
  JSON.parse(readFileSync(path.join(RN_DIR, 'package.json'), 'utf8')) as { version: string }
).version
  .split('.')
  .map(Number);

export const WINDOW = { width: 390, height: 844, scale: 3, fontScale: 1 };
export const INSETS = { top: 47, right: 0, bottom: 34, left: 0 };

/** The feature flags as the native module answers them: ReactCommon's defaults, OSS stable overrides. */
function nativeFeatureFlags(): Record<string, boolean | number> {
  const flags: Record<string, boolean | number> = {};
  const dir = path.join(RN_DIR, 'ReactCommon/react/featureflags');
  for (const file of [
    'ReactNativeFeatureFlagsDefaults.h',
    'ReactNativeFeatureFlagsOverridesOSSStable.h',
  ]) {
    const source = readFileSync(path.join(dir, file), 'utf8');
    const re = /(bool|double|int)\s+(\w+)\(\)\s+override\s*\{\s*return\s+([^;]+);/g;
    for (const [, type, name, value] of source.matchAll(re)) {
      flags[name] = type === 'bool' ? value.trim() === 'true' : Number(value);
    }
  }
  return flags;
}

/** A module that native code emits through: JavaScript only adds and removes listeners. */
export const emitterModule = (more: FakeModule = {}): FakeModule => ({
  addListener: () => undefined,
  removeListeners: () => undefined,
  ...more,
});

export function reactNativeModules(
  runtime: PhoneRuntime,
  platform: Platform,
): Record<string, FakeModule> {
  const version = {
    major: RN_VERSION[0],
    minor: RN_VERSION[1],
    patch: RN_VERSION[2],
    prerelease: null,
  };
  const metrics = { ...WINDOW, densityDpi: 480 };
  const platformConstants =
    platform === 'android'
      ? {
          isTesting: false,
          reactNativeVersion: version,
          Version: 35,
          Release: '15',
          Serial: 'unknown',
          Fingerprint: 'fake/phone',
          Model: 'Pixel',
          uiMode: 'normal',
          Brand: 'google',
          Manufacturer: 'Google',
        }
      : {
          isTesting: false,
          reactNativeVersion: version,
          forceTouchAvailable: false,
          osVersion: '18.0',
          systemName: 'iOS',
          interfaceIdiom: 'phone',
        };
  const flags = nativeFeatureFlags();
  const flagModule: FakeModule = {};
  for (const [name, value] of Object.entries(flags)) flagModule[name] = () => value;

  return {
    PlatformConstants: {
      getConstants: () => platformConstants,
      ...(platform === 'android' ? { getAndroidID: () => '0123456789abcdef' } : {}),
    },
    DeviceInfo: {
      getConstants: () => ({
        Dimensions: {
          window: metrics,
          screen: metrics,
          ...(platform === 'android'
            ? {
                windowPhysicalPixels: { ...metrics, width: 1170, height: 2532 },
                screenPhysicalPixels: { ...metrics, width: 1170, height: 2532 },
              }
            : {}),
        },
        isEdgeToEdge: true,
      }),
    },
    NativeReactNativeFeatureFlagsCxx: flagModule,
    ExceptionsManager: {
      reportFatalException: (message: string) =>
        runtime.record('reportFatalException', new Error(message)),
      reportSoftException: (message: string) =>
        runtime.console.push({ level: 'error', text: `soft exception: ${message}` }),
      reportException: (data: { message: string; isFatal: boolean }) =>
        data.isFatal
          ? runtime.record('reportException (fatal)', new Error(data.message))
          : runtime.console.push({ level: 'error', text: `exception: ${data.message}` }),
      updateExceptionMessage: () => undefined,
      dismissRedbox: () => undefined,
    },
    NativeMicrotasksCxx: { queueMicrotask: (cb: () => void) => runtime.queueMicrotask(cb) },
    NativeIdleCallbacksCxx: {
      requestIdleCallback: (cb: (deadline: object) => void) => runtime.requestIdleCallback(cb),
      cancelIdleCallback: (handle: NodeJS.Timeout) => runtime.cancelIdleCallback(handle),
    },
    SourceCode: { getConstants: () => ({ scriptURL: 'file:///data/app/index.android.bundle' }) },
    AppState: emitterModule({
      getConstants: () => ({ initialAppState: 'active' }),
      getCurrentAppState: (ok: (s: { app_state: string }) => void) => ok({ app_state: 'active' }),
    }),
    Appearance: emitterModule({ getColorScheme: () => 'light', setColorScheme: () => undefined }),
    I18nManager: {
      getConstants: () => ({
        isRTL: false,
        doLeftAndRightSwapInRTL: true,
        localeIdentifier: 'zh_CN',
      }),
      allowRTL: () => undefined,
      forceRTL: () => undefined,
      swapLeftAndRightInRTL: () => undefined,
    },
    StatusBarManager: {
      getConstants: () => ({ HEIGHT: INSETS.top, DEFAULT_BACKGROUND_COLOR: 0 }),
      setColor: () => undefined,
      setTranslucent: () => undefined,
      setStyle: () => undefined,
      setHidden: () => undefined,
      getHeight: (cb: (h: { height: number }) => void) => cb({ height: INSETS.top }),
      setNetworkActivityIndicatorVisible: () => undefined,
      ...emitterModule(),
    },
    KeyboardObserver: emitterModule(),
    AccessibilityInfo: {
      isReduceMotionEnabled: (cb: (v: boolean) => void) => cb(false),
      isTouchExplorationEnabled: (cb: (v: boolean) => void) => cb(false),
      isAccessibilityServiceEnabled: (cb: (v: boolean) => void) => cb(false),
      isHighTextContrastEnabled: (cb: (v: boolean) => void) => cb(false),
      isDarkerSystemColorsEnabled: (cb: (v: boolean) => void) => cb(false),
      isGrayscaleEnabled: (cb: (v: boolean) => void) => cb(false),
      isInvertColorsEnabled: (cb: (v: boolean) => void) => cb(false),
      announceForAccessibility: () => undefined,
      getRecommendedTimeoutMillis: (t: number, cb: (v: number) => void) => cb(t),
    },
    AccessibilityManager: {
      getCurrentBoldTextState: (cb: (v: boolean) => void) => cb(false),
      getCurrentGrayscaleState: (cb: (v: boolean) => void) => cb(false),
      getCurrentInvertColorsState: (cb: (v: boolean) => void) => cb(false),
      getCurrentReduceMotionState: (cb: (v: boolean) => void) => cb(false),
      getCurrentDarkerSystemColorsState: (cb: (v: boolean) => void) => cb(false),
      getCurrentPrefersCrossFadeTransitionsState: (cb: (v: boolean) => void) => cb(false),
      getCurrentReduceTransparencyState: (cb: (v: boolean) => void) => cb(false),
      getCurrentVoiceOverState: (cb: (v: boolean) => void) => cb(false),
      setAccessibilityContentSizeMultipliers: () => undefined,
      setAccessibilityFocus: () => undefined,
      announceForAccessibility: () => undefined,
      announceForAccessibilityWithOptions: () => undefined,
    },
    DeviceEventManager: {
      invokeDefaultBackPressHandler: () => runtime.exitRequests.push(runtime.elapsed()),
    },
    LinkingManager: emitterModule({
      getInitialURL: () => Promise.resolve(null),
      canOpenURL: () => Promise.resolve(true),
      openURL: () => Promise.resolve(true),
      openSettings: () => Promise.resolve(true),
    }),
    IntentAndroid: {
      getInitialURL: () => Promise.resolve(null),
      canOpenURL: () => Promise.resolve(true),
      openURL: () => Promise.resolve(true),
      openSettings: () => Promise.resolve(true),
      sendIntent: () => Promise.resolve(),
    },
    ImageLoader: {
      getConstants: () => ({}),
      getSize: () => Promise.resolve([100, 100]),
      getSizeWithHeaders: () => Promise.resolve({ width: 100, height: 100 }),
      prefetchImage: () => Promise.resolve(true),
      prefetchImageWithMetadata: () => Promise.resolve(true),
      queryCache: () => Promise.resolve({}),
      abortRequest: () => undefined,
    },
    BlobModule: {
      getConstants: () => ({ BLOB_URI_SCHEME: 'content', BLOB_URI_HOST: null }),
      addNetworkingHandler: () => undefined,
      addWebSocketHandler: () => undefined,
      removeWebSocketHandler: () => undefined,
      sendOverSocket: () => undefined,
      createFromParts: () => undefined,
      release: () => undefined,
    },
    [platform === 'ios' ? 'NativeAnimatedTurboModule' : 'NativeAnimatedModule']:
      nativeAnimated(runtime),
    // The DOM node APIs over the shadow tree; the layout answers are one fixed box.
    ...(platform === 'android'
      ? {
          // Alert on Android: the dialog is shown and left unanswered (the walk taps no system dialog).
          DialogManagerAndroid: {
            getConstants: () => ({
              buttonClicked: 'buttonClicked',
              dismissed: 'dismissed',
              buttonPositive: -1,
              buttonNegative: -2,
              buttonNeutral: -3,
            }),
            showAlert: (config: { title?: string; message?: string }) =>
              runtime.console.push({
                level: 'info',
                text: `alert: ${config.title ?? ''} ${config.message ?? ''}`,
              }),
          },
        }
      : {}),
    NativeDOMCxx: {
      linkRootNode: (rootTag: number) => ({ rootTag }),
      measure: (_n: unknown, cb: (...v: number[]) => void) => cb(0, 0, WINDOW.width, 44, 0, 0),
      measureInWindow: (_n: unknown, cb: (...v: number[]) => void) => cb(0, 0, WINDOW.width, 44),
      measureLayout: (_n: unknown, _r: unknown, _fail: () => void, ok: (...v: number[]) => void) =>
        ok(0, 0, WINDOW.width, 44),
      getBoundingClientRect: () => [0, 0, WINDOW.width, 44],
      getBorderWidth: () => [0, 0, 0, 0],
      getInnerSize: () => [WINDOW.width, 44],
      getScrollPosition: () => [0, 0],
      getScrollSize: () => [WINDOW.width, 44],
      getOffset: () => [null, 0, 0],
      isConnected: () => true,
      compareDocumentPosition: () => 0,
      getParentNode: () => null,
      getChildNodes: () => [],
      getElementById: () => null,
      getTagName: () => 'RN:View',
      getTextContent: () => '',
      hasPointerCapture: () => false,
      setPointerCapture: () => undefined,
      releasePointerCapture: () => undefined,
      setNativeProps: () => undefined,
    },
    // Blobs are not made by the boot check's network fake, so there is nothing to read.
    FileReaderModule: {
      readAsDataURL: () => Promise.reject(new Error('the boot check keeps no blobs')),
      readAsText: () => Promise.reject(new Error('the boot check keeps no blobs')),
    },
    SoundManager: { playTouchSound: () => undefined },
    Vibration: {
      getConstants: () => ({}),
      vibrate: () => undefined,
      vibrateByPattern: () => undefined,
      cancel: () => undefined,
    },
    ToastAndroid: {
      getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 48, BOTTOM: 80, CENTER: 17 }),
      show: () => undefined,
      showWithGravity: () => undefined,
      showWithGravityAndOffset: () => undefined,
    },
    Clipboard: {
      getConstants: () => ({}),
      getString: () => Promise.resolve(''),
      setString: () => undefined,
    },
    DevSettings: emitterModule({
      reload: () => undefined,
      reloadWithReason: () => undefined,
      onFastRefresh: () => undefined,
      setHotLoadingEnabled: () => undefined,
      setIsShakeToShowDevMenuEnabled: () => undefined,
      setProfilingEnabled: () => undefined,
      toggleElementInspector: () => undefined,
      addMenuItem: () => undefined,
      openDebugger: () => undefined,
    }),
  };
}

/** The native animation driver: animations end after their duration, or when stopped. */
function nativeAnimated(runtime: PhoneRuntime): FakeModule {
  const running = new Map<number, (result: { finished: boolean }) => void>();
  const none = () => undefined;
  return {
    ...Object.fromEntries(
      [
        'startOperationBatch',
        'finishOperationBatch',
        'createAnimatedNode',
        'updateAnimatedNodeConfig',
        'startListeningToAnimatedNodeValue',
        'stopListeningToAnimatedNodeValue',
        'connectAnimatedNodes',
        'disconnectAnimatedNodes',
        'setAnimatedNodeValue',
        'setAnimatedNodeOffset',
        'flattenAnimatedNodeOffset',
        'extractAnimatedNodeOffset',
        'connectAnimatedNodeToView',
        'disconnectAnimatedNodeFromView',
        'restoreDefaultValues',
        'dropAnimatedNode',
        'addAnimatedEventToView',
        'removeAnimatedEventFromView',
        'addListener',
        'removeListeners',
      ].map((name) => [name, none]),
    ),
    getValue: (_tag: number, cb: (v: number) => void) => cb(0),
    startAnimatingNode: (
      id: number,
      _node: number,
      config: { duration?: number },
      end: (r: { finished: boolean }) => void,
    ) => {
      running.set(id, end);
      runtime.later(config.duration ?? 300, 'native animation', () => {
        if (running.delete(id)) end({ finished: true });
      });
    },
    stopAnimation: (id: number) => {
      const end = running.get(id);
      if (end && running.delete(id)) end({ finished: false });
    },
  };
}
