import React, { type ReactElement } from 'react';
import { View } from 'react-native';

import { Colors } from '../../res/colors';
import { scaledStyles } from '../../utils/scaled_styles';
import { setSp, setWidth } from '../../utils/ui_adapter';
import { Text } from './text';

/** A card's ordinal, at least two digits: "01" … "09", "10", "11" … */
export function ordinal(position: number): string {
  return String(position + 1).padStart(2, '0');
}

/** The pill behind the number, in design units (each card list has its own). */
export interface BadgeLook {
  readonly width: number;
  readonly height: number;
  readonly radius: number;
  readonly fill: string;
  readonly fontSize: number;
}

type Sheet = ReturnType<ReturnType<typeof sheetFor>>;

function sheetFor(look: BadgeLook) {
  return scaledStyles(() => ({
    // Centred on the card body, under its rows.
    badge: {
      position: 'absolute',
      alignSelf: 'center',
      top: '50%',
      marginTop: -setWidth(look.height / 2),
      width: setWidth(look.width),
      height: setWidth(look.height),
      borderRadius: setWidth(look.radius),
      backgroundColor: look.fill,
      alignItems: 'center',
      justifyContent: 'center',
    },
    number: { color: Colors.white, fontSize: setSp(look.fontSize), fontWeight: 'bold' },
  }));
}

const sheets = new WeakMap<BadgeLook, () => Sheet>();

function sheetOf(look: BadgeLook): Sheet {
  let sheet = sheets.get(look);
  if (sheet === undefined) {
    sheet = sheetFor(look);
    sheets.set(look, sheet);
  }
  return sheet();
}

interface Props {
  /** Position in the list, from 0. */
  position: number;
  look: BadgeLook;
  /** What a screen reader says for the badge. */
  label?: string;
  testID?: string;
}

/** The big ordinal centred behind a card's rows; put it first in the card's body. */
export function OrdinalBadge({ position, look, label, testID }: Props): ReactElement {
  const s = sheetOf(look);
  return (
    // Unlabelled, it is decoration no touch lands on; a labelled one is read out, as content is.
    <View
      style={s.badge}
      pointerEvents={label === undefined ? 'none' : undefined}
      accessibilityLabel={label}
    >
      <Text style={s.number} testID={testID}>
        {ordinal(position)}
      </Text>
    </View>
  );
}
