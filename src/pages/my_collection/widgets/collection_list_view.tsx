import { Fragment, type ReactNode } from 'react';
import { Constant } from '../../../constant/constant';
import { Line } from '../../../widgets/common/line';
import { ListStateView, pagedListState } from '../../../widgets/list_state';
import { ClassicalFooter, ClassicalHeader, EasyRefresh } from '../../../widgets/refresh';
import { SelectorM } from '../../../widgets/selecotr';
import type { CollectionListViewModel, ListStatus } from '../viewmodel/collection_list';

const GREY = '#9E9E9E';

export interface CollectionListViewProps<T> {
  vm: CollectionListViewModel<T>;
  emptyText: string;
  testId: string;
  row: (item: T, index: number) => ReactNode;
}

/** Loading, the failed first page with a retry, the empty view, or the rows with refresh and load-more. */
export function CollectionListView<T>({ vm, emptyText, testId, row }: CollectionListViewProps<T>) {
  return (
    <SelectorM<[ListStatus, readonly T[], boolean], CollectionListViewModel<T>>
      selector={(_c, m) => [m.status, m.datas, m.pager.hasMore]}
      shouldRebuild={() => true}
      builder={(_c, [status, datas, hasMore]) => (
        <ListStateView
          state={pagedListState(datas.length, status)}
          testId={testId}
          onRetry={() => void vm.loadDatasFst()}
          emptyImage={Constant.getImagePath('default_stop_record.png')}
          emptyText={emptyText}
        >
          <EasyRefresh
            data-testid={testId}
            controller={vm.pager.controller}
            enableControlFinishRefresh
            enableControlFinishLoad
            header={<ClassicalHeader infoColor={GREY} />}
            footer={<ClassicalFooter infoColor={GREY} />}
            bottomBouncing={hasMore}
            onRefresh={() => vm.after(() => vm.loadDatasFst())}
            onLoad={hasMore ? () => vm.after(() => vm.loadDatasNxt()) : undefined}
          >
            {datas.map((item, i) => (
              <Fragment key={i}>
                {i > 0 && <Line />}
                {row(item, i)}
              </Fragment>
            ))}
          </EasyRefresh>
        </ListStateView>
      )}
    />
  );
}
