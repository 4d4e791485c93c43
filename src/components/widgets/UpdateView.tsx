import React, { useEffect, type ReactElement } from 'react';
import {
  AppState,
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type AppStateStatus,
} from 'react-native';

import { settings } from '../../config/settings';
import { exitApp } from '../../platform/exit';
import { installer } from '../../platform/installer';
import { Colors } from '../../res/colors';
import { LogUtils } from '../../utils/log_utils';
import { setHeight, setLineHeight, setSp, setWidth } from '../../utils/ui_adapter';
import { imageAsset } from '../../../assets/images';
import { GradientButton } from './GradientButton';
import { Text } from './text';
import { AppModal } from './AppModal';

const background = imageAsset('assets/images/upbg.png')?.source;

/** The fields of the home tab's state that the dialog reads. */
export interface UpdateFields {
  readonly version: string | undefined;
  readonly details: string | undefined;
  readonly hasInstallPackages: boolean;
  readonly updateButtonText: string;
  readonly downloadEnabled: boolean;
}

interface Props {
  state: UpdateFields;
  /** Starts the download (the home tab's download effect). */
  onDownload(): void;
  /** Reads the install permission again (the app came back to the foreground). */
  onResumed(): void;
}

const NO_PERMISSION_TITLE = '系统未获得安装应用权限！';
const NO_PERMISSION_TEXT =
  '  请打开设置-应用设置-应用管理-岚禾集坊物业-安装应用未知来源，允许岚禾集坊物业安装应之后进行系统升级！';
const APP_STORE_LABEL = '去App Store更新';
const SETTINGS_LABEL = '转到设置';
const RELOAD_LABEL = '刷新页面';

/** The dialog's layout follows the platform; the web takes the iOS one. */
type Layout = 'android' | 'ios' | 'web';

function layout(): Layout {
  if (Platform.OS === 'android') return 'android';
  return Platform.OS === 'web' ? 'web' : 'ios';
}

const lifecycleNames: Record<string, string> = {
  active: 'resumed',
  inactive: 'inactive',
  background: 'paused',
};

const BUTTON_COLORS = ['#7FD0FF', '#3FA6F5'] as const;
/** Width : height of the dialog's header picture. */
const BACKGROUND_ASPECT = 2;

const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: Colors.white,
    borderRadius: 10,
    overflow: 'hidden',
  },
  content: { flex: 1 },
  picture: { width: '100%', aspectRatio: BACKGROUND_ASPECT },
  title: { color: Colors.primary, fontWeight: 'bold', textAlign: 'center' },
  body: { flex: 1 },
  centred: { textAlign: 'center', color: '#333333' },
  text: { color: '#666666' },
});

function report(what: string) {
  return (error: unknown) => LogUtils.v(`${what} failed: ${String(error)}`);
}

function useLifecycle(onResumed: () => void): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next: AppStateStatus) => {
      LogUtils.v(`--${lifecycleNames[next] ?? next}`);
      if (next === 'active') onResumed();
    });
    return () => subscription.remove();
  }, [onResumed]);
}

function Body({ state, kind }: { state: UpdateFields; kind: Layout }): ReactElement {
  if (kind === 'ios') return <View style={styles.body} />;
  const font = { fontSize: setSp(40), lineHeight: setLineHeight(40, 62) };
  // The web installs nothing itself: it always shows what the new version brings.
  if (kind === 'android' && !state.hasInstallPackages) {
    return (
      <ScrollView style={styles.body} contentContainerStyle={{ padding: setWidth(50) }}>
        <Text style={[styles.centred, font]}>{NO_PERMISSION_TITLE}</Text>
        <Text style={[styles.text, font]}>{NO_PERMISSION_TEXT}</Text>
      </ScrollView>
    );
  }
  const lines = (state.details ?? '').split('，');
  return (
    <ScrollView style={styles.body} contentContainerStyle={{ padding: setWidth(50) }}>
      {lines.map((line, i) => (
        <Text key={i} style={[styles.text, font]} testID="update-detail-line">
          {line}
        </Text>
      ))}
    </ScrollView>
  );
}

function button(state: UpdateFields, kind: Layout, onDownload: () => void) {
  if (kind === 'ios') {
    return {
      label: APP_STORE_LABEL,
      onPress: () => void installer.openAppStore(settings.appStoreUrl).catch(report('App Store')),
    };
  }
  if (kind === 'web') return { label: RELOAD_LABEL, onPress: () => installer.reloadApp() };
  if (!state.hasInstallPackages) {
    return {
      label: SETTINGS_LABEL,
      onPress: () => void installer.openAppSettings().catch(report('settings')),
    };
  }
  return {
    label: state.updateButtonText,
    onPress: () => {
      if (state.downloadEnabled) onDownload();
    },
    disabled: !state.downloadEnabled,
  };
}

/** Blocks the home tab while a newer version exists; it has no close control. */
export function UpdateView({ state, onDownload, onResumed }: Props): ReactElement {
  useLifecycle(onResumed);
  const kind = layout();
  const action = button(state, kind, onDownload);
  const title = `发现新版本: V${state.version ?? ''}`;
  return (
    // No close control and no tap beside it; the back key leaves the app as on the home tab.
    <AppModal
      visible
      onRequestClose={() => exitApp('leave')}
      label={title}
      testID="update"
      style={[styles.card, { height: setHeight(kind === 'android' ? 1400 : 1200) }]}
    >
      <View style={styles.content} testID="update-dialog">
        <Image
          source={background}
          style={styles.picture}
          resizeMode="stretch"
          accessibilityIgnoresInvertColors
          aria-hidden
        />
        <Text
          style={[styles.title, { fontSize: setSp(54), marginVertical: setHeight(30) }]}
          role="heading"
        >
          {title}
        </Text>
        <Body state={state} kind={kind} />
        <GradientButton
          label={action.label}
          onPress={action.onPress}
          disabled={action.disabled}
          colors={BUTTON_COLORS}
          height={setHeight(130)}
          fontSize={setSp(45)}
          style={{ margin: setWidth(50) }}
          testID="update-button"
        />
      </View>
    </AppModal>
  );
}
