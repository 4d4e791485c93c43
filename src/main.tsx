import { registerRootComponent } from 'expo';
import React, { startTransition, useEffect, useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { ApiRequests } from './api/api_requests';
import { StartQueries } from './startup/start_queries';
import { IGlobalStoreProvider } from './app/IGlobalStore';
import { MyApp } from './app/MyApp';
import { StartFailure } from './app/StartFailure';
import { Storagemanager } from './managers/storage_manager';
import { WeChatManager } from './managers/wechat_manager';
import { ElderMode } from './flows/elder_mode';
import { followRequestFailures } from './flows/request_failures';
import { followSessionEnds } from './flows/session_end';
import { pageSourceOf } from './config/page_source';
import { RouteNames } from './config/route_names';
import { FirstScreen } from './startup/first_screen';
import { appShell } from './platform/app_shell';
import { chunks } from './platform/chunks';
import { firstScreen } from './startup/takeover';
import { installer } from './platform/installer';
import { localReminders } from './platform/reminders';
import { Colors } from './res/colors';
import { GlobalStore } from './store/global_store';
import { StringUtil } from './utils/string_util';

/** Prepares the services needed before the first screen. */
export async function _initializationComponents(): Promise<boolean> {
  // Before any request: a key the backend has ended is told and its kept figures go; a request that
  // fails on the way is toasted.
  followSessionEnds();
  followRequestFailures();
  await Storagemanager.init();
  // The text size is known before anything is drawn.
  await ElderMode.restore();
  FirstScreen.afterDrawn(startAfterFirstScreen);
  return true;
}

/** The services nothing on a first screen needs: started once it is drawn. */
function startAfterFirstScreen(): void {
  localReminders.showWhileOpen();
  void WeChatManager.initWxPay();
}

const HANDOVER_LIMIT_MS = 10_000;

// The platform needs a root component at once; it stays blank until start-up gives it the tree.
let tree: ReactElement | undefined;
const listeners = new Set<() => void>();

function showTree(next: ReactElement): void {
  tree = next;
  listeners.forEach((l) => l());
}

function Root(): ReactElement {
  // Always first drawn blank, so that the app itself is rendered by the transition below.
  const [current, setCurrent] = useState<ReactElement | undefined>(undefined);
  useEffect(() => {
    // A transition renders the app in slices, so answers to the start queries are handled (and the
    // next query sent) while the first screen is still being built.
    const listener = () => startTransition(() => setCurrent(tree));
    listeners.add(listener);
    listener();
    // Each first screen hands over when drawn; should none be drawn, the stand-in goes all the same.
    const timer = setTimeout(() => {
      firstScreen.handOver();
      FirstScreen.drawn();
    }, HANDOVER_LIMIT_MS);
    return () => {
      listeners.delete(listener);
      clearTimeout(timer);
    };
  }, []);
  return current ?? <View style={{ flex: 1, backgroundColor: Colors.background }} />;
}

/** The start-up sequence: the release query and storage, then the global store and the widget tree. */
export async function startApp(show: (tree: ReactElement) => void = showTree): Promise<void> {
  // The release query needs no stored state: it is on the wire while storage is opened.
  const initialized = _initializationComponents();
  StartQueries.start(
    installer.packageInfo().then((info) => info.version),
    () => initialized.then(() => Storagemanager.get()),
  );
  try {
    await initialized;
  } catch (error) {
    show(<StartFailure message={error instanceof Error ? error.message : String(error)} />);
    return;
  }
  const key = await Storagemanager.get().catch(() => undefined);
  FirstScreen.record(!StringUtil.isEmpty(key));
  // Without a key the login page comes next: its page is taken up as soon as its chunk is here (the
  // web fetched it as the script began), so that the login's push draws it in its first render.
  if (StringUtil.isEmpty(key))
    pageSourceOf(RouteNames.login)
      ?.load()
      .catch(() => undefined);
  // The HTTP wrapper is off the first screen; it is fetched once that screen is up.
  chunks.whenIdle(() => {
    ApiRequests._loadClient().catch(() => undefined);
    // The page's files are kept for the next start once this one no longer needs the link.
    appShell.keep();
  });
  const state = GlobalStore.store.getState();
  show(
    <IGlobalStoreProvider state={state}>
      <MyApp />
    </IGlobalStoreProvider>,
  );
}

export function main(): void {
  chunks.install();
  registerRootComponent(Root);
  void startApp();
}
