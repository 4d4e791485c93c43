import React, { useCallback, useEffect, type ReactElement } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { imageAsset } from '../../../../assets/images';
import type { RentShop } from '../../../bean';
import {
  AccountStatusRow,
  AccountTileBalance,
} from '../../../components/widgets/AccountTileBalance';
import { BalanceDaysLine } from '../../../components/widgets/BalanceDaysLine';
import { UpdateView } from '../../../components/widgets/UpdateView';
import { Text } from '../../../components/widgets/text';
import type { Dispatch } from '../../../framework';
import { Colors } from '../../../res/colors';
import { RequestState } from '../../../store/view_state_model';
import { ScreenUtil, setSp, setWidth } from '../../../utils/ui_adapter';
import { useFirstScreenDrawn } from '../../../startup/use_first_screen_drawn';
import { TabHomeActionCreator } from './action';
import { MerchantOfflineNotice } from './MerchantOfflineNotice';
import { MENU_ENTRIES, PAYMENT_TILES, type MenuEntry, type PaymentTile } from './menu';
import { RentReminderLines } from './RentReminderLines';
import type { TabHomeState } from './state';

const titlePicture = imageAsset('assets/images/home_img/home_title.png')?.source;

/** Width : height of the title picture and of a payment tile. */
const TITLE_ASPECT = 375 / 200;
const TILE_ASPECT = 2;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.background },
  // The box keeps the aspect ratio; the picture fills it (its own size would fix the height).
  title: { width: '100%', aspectRatio: TITLE_ASPECT },
  // Its size is given outright: the picture's own height (200) otherwise wins over the box's.
  titlePicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
  },
  entry: { width: '25%', alignItems: 'center' },
  label: { color: '#333333' },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  tileArtwork: { width: '100%', height: '100%' },
  tileTitle: { color: Colors.white, fontWeight: 'bold' },
  tileSubtitle: { color: Colors.white },
  pieces: { flexDirection: 'row', flexWrap: 'wrap' },
  // Under the tiles: the account tile has no room for another line at 320 px.
  balanceDays: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    overflow: 'hidden',
    color: '#333333',
  },
  balanceDaysWarning: { color: Colors.alert },
});

function MenuItem({ entry, dispatch }: { entry: MenuEntry; dispatch: Dispatch }): ReactElement {
  const size = setWidth(132);
  return (
    <Pressable
      style={[styles.entry, { paddingVertical: setWidth(36) }]}
      onPress={() => dispatch(entry.action())}
      accessibilityRole="button"
      accessibilityLabel={entry.label}
    >
      <Image source={entry.picture} style={{ width: size, height: size }} resizeMode="contain" />
      <Text style={[styles.label, { fontSize: setSp(38), marginTop: setWidth(20) }]}>
        {entry.label}
      </Text>
    </Pressable>
  );
}

/** Width between the texts and the picture, as a share of the tile's width. */
const PICTURE_GAP = 0.03;

/**
 * A payment tile: its texts in the column left of its picture, at the design's sizes (never below the
 * text floor), wrapping rather than running under the picture. The tile is as tall as its texts
 * need, at least half its width; the artwork covers it without being distorted.
 */
function Tile(props: { tile: PaymentTile; dispatch: Dispatch; left: boolean }): ReactElement {
  const { tile, dispatch, left } = props;
  const padding = setWidth(40);
  // Two tiles share the card's width, with the margins of the tab and the gap between them.
  const tileWidth = (ScreenUtil.screenWidth - 2 * setWidth(45) - setWidth(30)) / 2;
  const room = tileWidth * (tile.pictureFrom - PICTURE_GAP) - padding;
  return (
    <Pressable
      style={[styles.tile, left ? { marginRight: setWidth(15) } : { marginLeft: setWidth(15) }]}
      onPress={() => dispatch(tile.action())}
      // Named by its texts (title, subtitle, balance): a shorter name would differ from what is read.
      accessibilityRole="button"
    >
      {/* The artwork's size is given: left to itself it keeps its own 168 x 84 whatever the tile's. */}
      <ImageBackground
        source={tile.picture}
        style={{ flex: 1, padding, minHeight: tileWidth / TILE_ASPECT }}
        imageStyle={styles.tileArtwork}
        resizeMode="cover"
        testID="home-tile-artwork"
      >
        {/* The title runs above the picture (which begins a third of the way down); the rest beside it. */}
        <Text style={[styles.tileTitle, { fontSize: setSp(46) }]}>{tile.label}</Text>
        <View style={{ width: room }} testID="home-tile-texts">
          <View style={[styles.pieces, { marginTop: setWidth(14) }]}>
            {tile.subtitlePieces.map((piece) => (
              <Text key={piece} style={[styles.tileSubtitle, { fontSize: setSp(34) }]}>
                {piece}
              </Text>
            ))}
          </View>
          {left ? <AccountTileBalance /> : null}
        </View>
      </ImageBackground>
    </Pressable>
  );
}

/** The home tab as drawn; `view.tsx` says where it comes from on each platform. */
export function TabHomeView({
  state,
  dispatch,
}: {
  state: TabHomeState;
  dispatch: Dispatch;
}): ReactElement {
  const download = useCallback(
    () => dispatch(TabHomeActionCreator.onEffectDownLoadApp()),
    [dispatch],
  );
  const resumed = useCallback(
    () => dispatch(TabHomeActionCreator.onEffectUpdateHasInstallAppState()),
    [dispatch],
  );
  const readReminders = useCallback(
    () => dispatch(TabHomeActionCreator.onEffectReadRentReminders()),
    [dispatch],
  );
  const readBalanceDays = useCallback(
    () => dispatch(TabHomeActionCreator.onEffectReadBalanceDays()),
    [dispatch],
  );
  const openRentPayment = useCallback(
    (shop: RentShop) => dispatch(TabHomeActionCreator.onEffectOpenRentPayment(shop)),
    [dispatch],
  );
  const drawn = state.viewStateModel.requestState === RequestState.success;
  useFirstScreenDrawn(drawn);
  useEffect(() => {
    if (drawn) dispatch(TabHomeActionCreator.onEffectDrawn());
  }, [drawn, dispatch]);
  if (!drawn) return <View style={styles.root} />;
  const margin = setWidth(45);
  return (
    <View style={styles.root} testID="home-tab">
      <MerchantOfflineNotice />
      <ScrollView
        scrollEventThrottle={16}
        onScroll={(e) => state.scrollController?.scrolled(e.nativeEvent.contentOffset.y)}
      >
        <View style={styles.title}>
          <Image source={titlePicture} style={styles.titlePicture} resizeMode="cover" />
        </View>
        <View
          style={{ marginTop: -setWidth(150), paddingHorizontal: margin, paddingBottom: margin }}
        >
          <View style={[styles.card, { paddingVertical: setWidth(20) }]}>
            {MENU_ENTRIES.map((entry) => (
              <MenuItem key={entry.label} entry={entry} dispatch={dispatch} />
            ))}
          </View>
          <View style={[styles.tiles, { marginTop: margin }]}>
            {PAYMENT_TILES.map((tile, i) => (
              <Tile key={tile.label} tile={tile} dispatch={dispatch} left={i === 0} />
            ))}
          </View>
          <AccountStatusRow />
          <BalanceDaysLine
            onSession={readBalanceDays}
            style={[
              styles.balanceDays,
              {
                marginTop: setWidth(30),
                paddingHorizontal: setWidth(30),
                paddingVertical: setWidth(26),
                fontSize: setSp(36),
              },
            ]}
            warningStyle={styles.balanceDaysWarning}
          />
          <RentReminderLines onSession={readReminders} onOpen={openRentPayment} />
        </View>
      </ScrollView>
      {state.isUpdate ? (
        <UpdateView state={state} onDownload={download} onResumed={resumed} />
      ) : null}
    </View>
  );
}
