import { Fragment, type ReactNode } from 'react';
import { Constant } from '../../../constant/constant';
import { BlankDefaultPageWidget } from '../../../widgets/common/blank_page';
import { CommonButton } from '../../../widgets/common/button';
import { Line } from '../../../widgets/common/line';
import { ClassicalFooter, ClassicalHeader, EasyRefresh } from '../../../widgets/refresh';
import { SelectorM } from '../../../widgets/selecotr';
import type { CollectionListViewModel, ListStatus } from '../viewmodel/collection_list';
import css from './collection_list_view.module.css';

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
      builder={(_c, [status, datas, hasMore]) => {
        if (status === 'loading' && datas.length === 0) {
          return (
            <div className={css.state} data-testid={`${testId}-loading`}>
              加载中...
            </div>
          );
        }
        if (status === 'failed') {
          return (
            <div className={css.state} data-testid={`${testId}-failed`}>
              <span>加载失败</span>
              <CommonButton
                text="重新加载"
                onTap={() => void vm.loadDatasFst()}
                data-testid={`${testId}-retry`}
              />
            </div>
          );
        }
        if (datas.length === 0) {
          return (
            <div className={css.empty} data-testid={`${testId}-empty`}>
              <BlankDefaultPageWidget
                imagePath={Constant.getImagePath('default_stop_record.png')}
                text={emptyText}
              />
            </div>
          );
        }
        return (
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
        );
      }}
    />
  );
}
