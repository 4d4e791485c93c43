/*
 * Draws a wrapping row of chips that acts as a radio group and tells the caller which type was
 * tapped. `feedbackType` is called like a plain function and only returns an element; the
 * component behind it holds the highlight. A tap goes two ways: the position is kept here for
 * drawing, and the type's id goes out through `onChoose` for the form to send.
 */
import React, { useState, type ReactElement } from 'react';
import { View } from 'react-native';

import type { FeedbackType } from '../../../bean';
import { Colors } from '../../../res/colors';
import { scaledStyles } from '../../../utils/scaled_styles';
import { MIN_TARGET, setSp, setWidth, targetSize } from '../../../utils/ui_adapter';
import { RadioButton } from '../../../components/widgets/RadioButton';
import { Text } from '../../../components/widgets/text';

const styles = scaledStyles(() => ({
  row: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, marginTop: setWidth(20) },
  chip: {
    marginRight: setWidth(30),
    marginTop: setWidth(24),
    paddingHorizontal: setWidth(40),
    paddingVertical: setWidth(16),
    minHeight: targetSize(MIN_TARGET),
    justifyContent: 'center' as const,
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: setWidth(40),
    backgroundColor: Colors.white,
  },
  chosen: { backgroundColor: 'rgba(18,150,219,0.5)' },
  label: { color: Colors.link, fontSize: setSp(38) },
  chosenLabel: { color: Colors.linkOnTint },
}));

interface Props {
  list: readonly FeedbackType[];
  /** Receives the chosen type's id. */
  onChoose(id: number | undefined): void;
}

/** The type chips (a builder: the contract names this widget with a lower-case f). */
export function feedbackType({ list, onChoose }: Props): ReactElement {
  // Returning an element gives the chips a component of their own. Were the body run here
  // directly, its `useState` would become one of the calling component's hooks.
  return <FeedbackTypeChips list={list} onChoose={onChoose} />;
}

/** One chip per type; the tapped one is highlighted and stays chosen. */
function FeedbackTypeChips({ list, onChoose }: Props): ReactElement {
  const s = styles();
  // Holds a position in `list`, not an id; -1 matches no position, so nothing is highlighted at
  // first.
  const [selectIndex, setSelectIndex] = useState(-1);
  return (
    <View style={s.row} accessibilityRole="radiogroup">
      {list.map((type, i) => (
        <RadioButton
          key={type.id ?? `i${i}`}
          style={[s.chip, i === selectIndex && s.chosen]}
          onPress={() => {
            setSelectIndex(i);
            onChoose(type.id);
          }}
          label={type.name ?? ''}
          checked={i === selectIndex}
          testID={`feedback-type-${i}`}
        >
          <Text style={[s.label, i === selectIndex && s.chosenLabel]}>{type.name ?? ''}</Text>
        </RadioButton>
      ))}
    </View>
  );
}
