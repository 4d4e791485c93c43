import React, { type ReactElement } from 'react';
import { Image, Pressable, ScrollView, View, type ImageSourcePropType } from 'react-native';

import { VehiclePictures } from '../../../components/vehicles/pictures';
import { TitleBar } from '../../../components/widgets/TitleBar';
import { Text } from '../../../components/widgets/text';
import type { PageRoute } from '../../../config/navigator';
import type { Action, Dispatch, View as PageView } from '../../../framework';
import { Colors } from '../../../res/colors';
import { scaledStyles } from '../../../utils/scaled_styles';
import { setSp, setWidth } from '../../../utils/ui_adapter';
import { MyCarTypeActionCreator } from './action';
import type { MyCarTypeState } from './state';

const TITLE = '我的车辆';

interface TypeCard {
  title: string;
  subtitle: string;
  colour: string;
  picture: ImageSourcePropType;
  action(): Action;
}

const CARDS: TypeCard[] = [
  {
    title: '我的车辆',
    subtitle: '审核通过后可长期出入、停车',
    colour: '#FFBC2A',
    picture: VehiclePictures.myCar,
    action: () => MyCarTypeActionCreator.onEffectOpenMyCarShopList(0),
  },
  {
    title: '我的货车',
    subtitle: '注册后可受限出入、停车及快速称重',
    colour: '#54D6FF',
    picture: VehiclePictures.van,
    action: () => MyCarTypeActionCreator.onEffectOpenMyVanList(),
  },
  {
    title: '客户车辆',
    subtitle: '登记后可允许短时临时出入、停车',
    colour: '#39C289',
    picture: VehiclePictures.customerCar,
    action: () => MyCarTypeActionCreator.onEffectOpenMyCarShopList(1),
  },
];

const styles = scaledStyles(() => ({
  root: { flex: 1, backgroundColor: Colors.background },
  list: { paddingBottom: setWidth(40) },
  card: {
    // As tall as its texts need: a subtitle that wraps grows the card rather than running on.
    minHeight: setWidth(360),
    paddingVertical: setWidth(40),
    marginHorizontal: setWidth(40),
    marginTop: setWidth(40),
    borderRadius: setWidth(30),
    overflow: 'hidden',
    justifyContent: 'center',
    paddingLeft: setWidth(60),
    // The texts stay clear of the picture: its width, its margin and a gap.
    paddingRight: setWidth(30 + 360 + 30),
  },
  title: { color: Colors.white, fontSize: setSp(64), fontWeight: 'bold' },
  subtitle: { color: Colors.white, fontSize: setSp(38), marginTop: setWidth(20) },
  // Drawn at the right end without taking layout space.
  picture: {
    position: 'absolute',
    right: setWidth(30),
    bottom: setWidth(20),
    width: setWidth(360),
    height: setWidth(300),
  },
}));

function MyCarTypeView({
  dispatch,
  route,
}: {
  dispatch: Dispatch;
  route: PageRoute;
}): ReactElement {
  const s = styles();
  return (
    <View style={s.root} testID="my-car-type-page">
      <TitleBar title={TITLE} onBack={() => route.pop()} />
      <ScrollView contentContainerStyle={s.list}>
        {CARDS.map((card) => (
          <Pressable
            key={card.title}
            style={[s.card, { backgroundColor: card.colour }]}
            onPress={() => dispatch(card.action())}
            accessibilityRole="button"
          >
            <Image
              source={card.picture}
              style={s.picture}
              resizeMode="contain"
              testID="vehicle-type-picture"
            />
            <Text style={s.title}>{card.title}</Text>
            <Text style={s.subtitle} testID="vehicle-type-subtitle">
              {card.subtitle}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

export const view: PageView<MyCarTypeState, PageRoute> = (_state, dispatch, { context }) => (
  <MyCarTypeView dispatch={dispatch} route={context} />
);
