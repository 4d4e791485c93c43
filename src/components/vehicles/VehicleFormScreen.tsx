import React, { type ReactElement, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { Colors } from '../../res/colors';
import type { TextEditingController } from '../../utils/text_editing_controller';
import { scaledStyles } from '../../utils/scaled_styles';
import { LoadingOverlayHost } from '../widgets/LoadingOverlay';
import { TitleBar } from '../widgets/TitleBar';
import { FormRow } from './widgets';

const styles = scaledStyles(() => ({
  root: { flex: 1, backgroundColor: Colors.background },
}));

/** A vehicle form screen: the title bar over the scrolling form, and the loading layer of its uploads. */
export function VehicleFormScreen(props: {
  title: string;
  testID: string;
  onBack(): void;
  children: ReactNode;
}): ReactElement {
  const s = styles();
  return (
    <View style={s.root} testID={props.testID}>
      <TitleBar title={props.title} onBack={props.onBack} />
      <ScrollView keyboardShouldPersistTaps="handled">{props.children}</ScrollView>
      <LoadingOverlayHost />
    </View>
  );
}

/** The plate number and remark rows of the car and customer-car forms. */
export function PlateCommentRows(props: {
  plate: TextEditingController;
  comment: TextEditingController;
  onPlateChange(): void;
  onCommentChange(): void;
}): ReactElement {
  return (
    <>
      <FormRow
        label="车  牌  号："
        controller={props.plate}
        onChange={props.onPlateChange}
        testID="plate-number"
      />
      <FormRow
        label="备        注："
        controller={props.comment}
        onChange={props.onCommentChange}
        testID="comment"
        last
      />
    </>
  );
}
