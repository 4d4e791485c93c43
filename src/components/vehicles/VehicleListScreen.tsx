import React, { useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { Colors } from '../../res/colors';
import type { ViewStateModel } from '../../store/view_state_model';
import { scaledStyles } from '../../utils/scaled_styles';
import { viewStateBody } from '../common_view_state_widget';
import { ConfirmDialog } from '../widgets/ConfirmDialog';
import { LoadingOverlay, LoadingOverlayHost } from '../widgets/LoadingOverlay';
import { TitleBar } from '../widgets/TitleBar';
import type { LoadFooter } from '../../flows/pager';
import { LoadMoreFooter } from '../widgets/LoadMoreFooter';
import { RecycledList } from '../widgets/RecycledList';

const styles = scaledStyles(() => ({
  root: { flex: 1, backgroundColor: Colors.background },
  body: { flex: 1 },
}));

interface Props<T extends { id?: number }> {
  title: string;
  testID: string;
  onBack(): void;
  /** The title bar's "添加车辆". */
  onAdd(): void;
  viewStateModel: ViewStateModel;
  list: readonly T[] | undefined;
  footer: LoadFooter;
  onLoad(): void;
  /** "点击重试" after a failed first page. */
  onRetry(): void;
  /** One entry's card; `askDelete` opens the delete dialog for it. */
  renderCard(item: T, askDelete: (item: T) => void): ReactElement;
  onDelete(item: T): void;
}

/** A vehicle list screen: title bar with "添加车辆", the paged cards, the delete dialog. */
export function VehicleListScreen<T extends { id?: number }>(props: Props<T>): ReactElement {
  const s = styles();
  const [deleting, setDeleting] = useState<T | undefined>(undefined);
  return (
    <View style={s.root} testID={props.testID}>
      <TitleBar
        title={props.title}
        onBack={props.onBack}
        action={{ label: '添加车辆', testID: 'add-vehicle', onPress: props.onAdd }}
      />
      <View style={s.body}>
        {viewStateBody(
          props.viewStateModel,
          () => (
            <RecycledList
              data={props.list ?? []}
              keyExtractor={(item, i) => String(item.id ?? `i${i}`)}
              renderItem={({ item }) => props.renderCard(item, setDeleting)}
              onEndReached={props.onLoad}
              onEndReachedThreshold={0.2}
              ListFooterComponent={
                <LoadMoreFooter
                  status={props.footer.status}
                  onLoad={props.onLoad}
                  testID="list-footer"
                />
              }
              testID="vehicle-list"
            />
          ),
          props.onRetry,
        )}
      </View>
      <ConfirmDialog
        visible={deleting !== undefined}
        text="确定要删除吗?"
        confirmLabel="删除"
        testID="delete"
        onCancel={() => setDeleting(undefined)}
        onConfirm={() => {
          const item = deleting;
          LoadingOverlay.show();
          setDeleting(undefined);
          if (item) props.onDelete(item);
        }}
      />
      <LoadingOverlayHost />
    </View>
  );
}
