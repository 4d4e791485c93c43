import React, { type ReactElement, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Colors } from '../../res/colors';
import type { TextEditingController } from '../../utils/text_editing_controller';
import { scaledStyles } from '../../utils/scaled_styles';
import { MIN_TARGET, setHeight, setSp, setWidth, targetSize } from '../../utils/ui_adapter';
import { GradientButton } from '../widgets/GradientButton';
import { Text, TextInput } from '../widgets/text';
import { VehiclePictures } from './pictures';

const VehicleColors = {
  labelBox: '#E6F2FF',
  green: '#39C289',
  blue: '#3392FF',
  red: '#FF604F',
  lightBlue: '#54D6FF',
  text: '#333333',
  line: '#EEEEEE',
  notice: '#EAF5FF',
  disabled: '#BDBDBD',
} as const;

const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = scaledStyles(() => ({
  card: {
    backgroundColor: Colors.white,
    borderRadius: setWidth(24),
    marginHorizontal: setWidth(36),
    marginTop: setWidth(36),
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: Colors.white,
  },
  rejectedCard: { borderColor: VehicleColors.red },
  upper: { flexDirection: 'row', padding: setWidth(40), alignItems: 'center' },
  icon: { width: setWidth(110), height: setWidth(110), marginRight: setWidth(30) },
  lines: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: setWidth(8) },
  labelBox: {
    backgroundColor: VehicleColors.labelBox,
    borderRadius: setWidth(8),
    paddingHorizontal: setWidth(8),
    marginRight: setWidth(12),
  },
  label: { color: VehicleColors.text, fontSize: setSp(40) },
  value: { color: VehicleColors.text, fontSize: setSp(40), flexShrink: 1 },
  plate: { color: VehicleColors.text, fontSize: setSp(48), fontWeight: 'bold' },
  status: { alignItems: 'center', width: setWidth(200) },
  statusIcon: { width: setWidth(90), height: setWidth(90) },
  statusText: { fontSize: setSp(36), marginTop: setWidth(8) },
  fade: { ...FILL, backgroundColor: 'rgba(255,255,255,0.6)' },
  actions: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: VehicleColors.line,
  },
  action: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: targetSize(MIN_TARGET),
    paddingVertical: setWidth(30),
  },
  actionText: { color: Colors.link, fontSize: setSp(42) },
  reason: {
    backgroundColor: VehicleColors.red,
    marginHorizontal: setWidth(36),
    borderBottomLeftRadius: setWidth(24),
    borderBottomRightRadius: setWidth(24),
    paddingVertical: setWidth(20),
    paddingHorizontal: setWidth(30),
    marginTop: -setWidth(24),
    paddingTop: setWidth(44),
  },
  reasonText: { color: Colors.white, fontSize: setSp(38), textAlign: 'center' },
  notice: { backgroundColor: VehicleColors.notice, paddingVertical: setWidth(28) },
  noticeText: { color: Colors.primary, fontSize: setSp(40), textAlign: 'center' },
  formBox: {
    backgroundColor: Colors.white,
    marginHorizontal: setWidth(36),
    marginTop: setWidth(36),
    borderRadius: setWidth(24),
    paddingHorizontal: setWidth(40),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: setWidth(160),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: VehicleColors.line,
  },
  rowLabel: { color: VehicleColors.text, fontSize: setSp(44), width: setWidth(260) },
  input: {
    flex: 1,
    height: setWidth(100),
    borderWidth: 1,
    borderColor: VehicleColors.line,
    borderRadius: setWidth(12),
    paddingHorizontal: setWidth(20),
    fontSize: setSp(44),
    color: VehicleColors.text,
  },
  readOnly: { backgroundColor: Colors.background },
  submit: { marginHorizontal: setWidth(60), marginTop: setWidth(80), marginBottom: setWidth(80) },
  picture: {
    height: setHeight(550),
    marginHorizontal: setWidth(36),
    marginTop: setWidth(36),
    backgroundColor: Colors.white,
    borderRadius: setWidth(24),
    borderWidth: 1,
    borderColor: VehicleColors.line,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  layer: { ...FILL, backgroundColor: 'rgba(255,255,255,0.7)' },
  prompt: { ...FILL, alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: setWidth(150),
    height: setWidth(150),
    borderRadius: setWidth(75),
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgePicture: { width: setWidth(80), height: setWidth(80) },
  promptText: { color: Colors.link, fontSize: setSp(42), marginTop: setWidth(24) },
  ocr: {
    position: 'absolute',
    bottom: setWidth(30),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  ocrBadge: {
    width: setWidth(60),
    height: setWidth(60),
    borderRadius: setWidth(30),
    backgroundColor: VehicleColors.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: setWidth(12),
  },
  ocrBadgePicture: { width: setWidth(40), height: setWidth(40) },
  ocrBacking: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: setWidth(30),
    paddingVertical: setWidth(12),
    borderRadius: setWidth(40),
    backgroundColor: 'rgba(255, 255, 255, 0.92)',
  },
  ocrText: { fontSize: setSp(42), fontWeight: 'bold' },
}));

/** One line of a card: a label, on a light-blue box for the plate, and its value. */
export function CardLine(props: { label: string; value?: string; plate?: boolean }): ReactElement {
  const s = styles();
  const label = <Text style={s.label}>{props.label}</Text>;
  return (
    <View style={s.line}>
      {props.plate ? <View style={s.labelBox}>{label}</View> : label}
      <Text style={props.plate ? s.plate : s.value} numberOfLines={1}>
        {props.value ?? ''}
      </Text>
    </View>
  );
}

export interface CardStatus {
  picture: ImageSourcePropType;
  text: string;
  color: string;
}

/** "审核通过" in the app's blue, as the cars and customer cars show it. */
export const APPROVED: CardStatus = {
  picture: VehiclePictures.approved,
  text: '审核通过',
  color: Colors.primary,
};

export interface CardAction {
  label: string;
  onPress(): void;
  testID?: string;
}

/** A vehicle's card: the badge, its lines, the status at the right edge, the text buttons. */
export function VehicleCard(props: {
  lines: ReactNode;
  status?: CardStatus;
  actions: CardAction[];
  rejected?: boolean;
  reason?: string;
  testID?: string;
}): ReactElement {
  const s = styles();
  return (
    <View testID={props.testID}>
      <View style={[s.card, props.rejected ? s.rejectedCard : null]}>
        <View style={s.upper}>
          <Image source={VehiclePictures.carIcon} style={s.icon} resizeMode="contain" />
          <View style={s.lines}>{props.lines}</View>
          {props.status ? (
            <View style={s.status}>
              <Image source={props.status.picture} style={s.statusIcon} resizeMode="contain" />
              <Text style={[s.statusText, { color: props.status.color }]}>{props.status.text}</Text>
            </View>
          ) : null}
          {props.rejected ? <View style={s.fade} pointerEvents="none" testID="card-fade" /> : null}
        </View>
        <View style={s.actions}>
          {props.actions.map((a) => (
            <Pressable
              key={a.label}
              style={s.action}
              onPress={a.onPress}
              accessibilityRole="button"
              testID={a.testID}
            >
              <Text style={s.actionText}>{a.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
      {props.rejected ? (
        <View style={s.reason}>
          <Text style={s.reasonText}>{`驳回原因:${props.reason ?? ''}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

export function NoticeBar(): ReactElement {
  const s = styles();
  return (
    <View style={s.notice}>
      <Text style={s.noticeText}>请选择png、jpg、jpeg格式的图片</Text>
    </View>
  );
}

export function FormBox({ children }: { children: ReactNode }): ReactElement {
  return <View style={styles().formBox}>{children}</View>;
}

/** A label and its input box; read-only rows show their text without taking input. */
export function FormRow(props: {
  label: string;
  controller: TextEditingController;
  onChange?(): void;
  readOnly?: boolean;
  testID?: string;
  last?: boolean;
}): ReactElement {
  const s = styles();
  return (
    <View style={[s.row, props.last ? { borderBottomWidth: 0 } : null]}>
      <Text style={s.rowLabel}>{props.label}</Text>
      <TextInput
        style={[s.input, props.readOnly ? s.readOnly : null]}
        value={props.controller.text}
        editable={!props.readOnly}
        onChangeText={(text) => {
          props.controller.setText(text);
          props.onChange?.();
        }}
        accessibilityLabel={props.label.replace(/\s|：/g, '')}
        testID={props.testID}
      />
    </View>
  );
}

const SUBMIT_COLOURS = ['#3FA9DB', '#328FE2'] as const;
const GREY = ['#BDBDBD', '#BDBDBD'] as const;

/** "提交审核": the blue gradient while active, grey while not; a tap reaches onPress either way. */
/**
 * "提交审核": a tap runs the form's checks (they only toast), then submits while the button is
 * active.
 */
export function SubmitButton(props: {
  enabled: boolean;
  check?(): void;
  onSubmit(): void;
}): ReactElement {
  const press = () => {
    props.check?.();
    if (props.enabled) props.onSubmit();
  };
  return (
    <View style={styles().submit} testID={props.enabled ? 'submit-active' : 'submit-grey'}>
      <GradientButton
        label="提交审核"
        onPress={press}
        colors={props.enabled ? SUBMIT_COLOURS : GREY}
        height={setWidth(140)}
        fontSize={setSp(48)}
        testID="submit"
      />
    </View>
  );
}

/** The texts of a recognising form by `ocrState`: 0 failed, 2 under way, 1 recognised. */
export interface OcrTexts {
  failed: string;
  running: string;
  done: string;
}

/** The status line a recognising form shows for `ocrState`, if any. */
function ocrStatusText(ocrState: number, texts: OcrTexts): string | undefined {
  return ({ 0: texts.failed, 1: texts.done, 2: texts.running } as Record<number, string>)[ocrState];
}

function OcrStatus({ ocrState, texts }: { ocrState: number; texts: OcrTexts }) {
  const s = styles();
  // On a white backing: over a photograph the coloured text alone cannot be read.
  if (ocrState === 0) {
    return (
      <View style={s.ocrBacking}>
        <Text style={[s.ocrText, { color: VehicleColors.red }]}>{texts.failed}</Text>
      </View>
    );
  }
  if (ocrState === 2) {
    return (
      <View style={s.ocrBacking}>
        <Text style={[s.ocrText, { color: VehicleColors.lightBlue }]}>{texts.running}</Text>
      </View>
    );
  }
  if (ocrState === 1) {
    return (
      <View style={s.ocrBacking}>
        <View style={s.ocrBadge}>
          <Image source={VehiclePictures.success} style={s.ocrBadgePicture} />
        </View>
        <Text style={[s.ocrText, { color: VehicleColors.lightBlue }]}>{texts.done}</Text>
      </View>
    );
  }
  return null;
}

/**
 * The picture area of a recognising form: what it shows (stored picture, thumbnail or sample), a
 * white layer, the prompt while nothing is picked, and the recognition status once something is.
 */
export function PictureArea(props: {
  onPress(): void;
  children: ReactNode;
  layer: boolean;
  picked: boolean;
  prompt: string;
  ocrState: number;
  texts: OcrTexts;
}): ReactElement {
  const s = styles();
  // The name begins with what the area shows, so that a reader of the screen and a voice command
  // find it by the same words.
  const status = props.picked ? ocrStatusText(props.ocrState, props.texts) : undefined;
  return (
    <Pressable
      style={s.picture}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={status ? `${status}，${props.prompt}` : props.prompt}
      testID="picture-area"
    >
      {props.children}
      {props.layer ? <View style={s.layer} pointerEvents="none" /> : null}
      {!props.picked ? (
        <View style={s.prompt} pointerEvents="none">
          <View style={s.badge}>
            <Image source={VehiclePictures.uploadBadge} style={s.badgePicture} />
          </View>
          <Text style={s.promptText}>{props.prompt}</Text>
        </View>
      ) : (
        <View style={s.ocr} pointerEvents="none" testID="ocr-status">
          <OcrStatus ocrState={props.ocrState} texts={props.texts} />
        </View>
      )}
    </Pressable>
  );
}

/** Draws a bundled picture inside the area, fitted. */
export function AreaPicture({ source }: { source: ImageSourcePropType }): ReactElement {
  return <Image source={source} style={{ width: '100%', height: '100%' }} resizeMode="contain" />;
}
