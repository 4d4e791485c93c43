import React, { useState, type ReactElement } from 'react';
import { LayoutAnimation, Pressable, View } from 'react-native';

import type { SummaryContent } from '../../bean';
import { Text } from '../../components/widgets/text';
import { IconFont, IconNames } from '../../res/iconfont/icon_font';
import { fenToYuanText } from '../../utils/money/fen_text';
import { scaledStyles } from '../../utils/scaled_styles';
import { setLineHeight, setSp, setWidth, targetSize } from '../../utils/ui_adapter';
import { Colors } from '../../res/colors';

interface Kind {
  icon: IconNames;
  iconColor?: string;
  title: string;
  /** The label of an entry's first line. */
  firstLabel: string;
  /** Lines the summary may wrap to; unbounded without. */
  summaryLines?: number;
  testID: string;
}

const styles = scaledStyles(() => ({
  panel: { borderBottomWidth: 1, borderBottomColor: '#EEEEEE' },
  header: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: setWidth(50),
    height: targetSize(setWidth(150)),
  },
  title: { width: setWidth(260), marginLeft: setWidth(24), fontSize: setSp(44), color: '#333333' },
  total: { flex: 1, fontSize: setSp(46), color: '#333333', fontWeight: 'bold' as const },
  chevron: { fontSize: setSp(34), color: Colors.muted },
  body: { backgroundColor: '#F8F6FD', paddingHorizontal: setWidth(50) },
  entry: { paddingVertical: setWidth(24), borderBottomWidth: 1, borderBottomColor: '#E6E2F0' },
  line: { flexDirection: 'row' as const, marginVertical: setWidth(6) },
  label: { fontSize: setSp(40), color: Colors.muted },
  value: { flex: 1, fontSize: setSp(36), color: '#333333', lineHeight: setLineHeight(36, 54) },
}));

function ExpensePanel(props: {
  kind: Kind;
  list: readonly SummaryContent[];
  total: number | undefined;
}): ReactElement {
  const { kind, list, total } = props;
  const s = styles();
  const [open, setOpen] = useState(false);
  return (
    <View style={s.panel} testID={kind.testID}>
      <Pressable
        style={s.header}
        onPress={() => {
          LayoutAnimation.configureNext(LayoutAnimation.create(200, 'easeInEaseOut', 'opacity'));
          setOpen(!open);
        }}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
      >
        <IconFont name={kind.icon} size={setWidth(80)} color={kind.iconColor} />
        <Text style={s.title}>{kind.title}</Text>
        <Text style={s.total}>{fenToYuanText(total ?? 0)}</Text>
        <Text style={s.chevron} aria-hidden>
          {open ? '▲' : '▼'}
        </Text>
      </Pressable>
      {open ? (
        <View style={s.body}>
          {list.map((entry, i) => (
            <View key={i} style={s.entry}>
              <View style={s.line}>
                <Text style={s.label}>{kind.firstLabel}</Text>
                <Text style={s.value} numberOfLines={kind.summaryLines}>
                  {entry.summary ?? ''}
                </Text>
              </View>
              <View style={s.line}>
                <Text style={s.label}>{AMOUNT_LABEL}</Text>
                <Text style={s.value}>
                  {entry.charge === undefined ? '' : fenToYuanText(entry.charge)}
                </Text>
              </View>
              <View style={s.line}>
                <Text style={s.label}>结算时间：</Text>
                <Text style={s.value}>{entry.createAt ?? ''}</Text>
              </View>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

interface PanelProps {
  list: readonly SummaryContent[];
  total: number | undefined;
}

// A string, not JSX text: the eight blanks are part of the label.
const AMOUNT_LABEL = '金        额：';

const AUTO: Kind = {
  icon: IconNames.fangzu,
  iconColor: '#f4ea2a',
  title: '自动扣费',
  firstLabel: '扣费原因：',
  testID: 'panel-auto',
};
const METER: Kind = {
  icon: IconNames.shuifei,
  title: '表计扣费',
  firstLabel: '摘        要：',
  summaryLines: 20,
  testID: 'panel-meter',
};
const ONCE: Kind = {
  icon: IconNames.qita_2,
  title: '即时扣费',
  firstLabel: '扣费原因：',
  testID: 'panel-once',
};

export function AutoExpansionPanelList(props: PanelProps): ReactElement {
  return <ExpensePanel kind={AUTO} {...props} />;
}

export function MeterExpansionPanelList(props: PanelProps): ReactElement {
  return <ExpensePanel kind={METER} {...props} />;
}

export function OnecExpansionPanelList(props: PanelProps): ReactElement {
  return <ExpensePanel kind={ONCE} {...props} />;
}
