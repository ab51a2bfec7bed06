import type { ReactNode } from 'react';
import { useSyncExternalStore } from 'react';
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../../base/view_model_base_widget';
import type { BuildContext } from '../../../../toolkit/build_context';
import { MyAppBar } from '../../../../widgets/common/app_bar';
import { ClassicalFooter, ClassicalHeader, EasyRefresh } from '../../../../widgets/refresh';
import { ListStateView } from '../../../../widgets/list_state';
import type { KindMessageViewModel } from '../viewmodel/kind_message_view_model';
import { MESSAGE_EMPTY_IMAGE, messageListState } from '../widgets/message_list_state';
import css from './message_pages.module.css';

const GREY = '#9E9E9E';

export interface KindPageSpec<R, VM extends KindMessageViewModel<R>> {
  viewModel: new (options: { context: BuildContext }) => VM;
  title: string;
  emptyText: string;
  row: (record: R) => ReactNode;
}

function KindList<R>({ vm, spec }: { vm: KindMessageViewModel<R>; spec: KindPageSpec<R, never> }) {
  useSyncExternalStore(vm.subscribe, () => vm.version);
  const rows = vm.rows;
  // an empty list cannot be pulled
  return (
    <ListStateView
      state={messageListState(vm.state, rows.length)}
      testId="message"
      onRetry={vm.retry}
      emptyImage={MESSAGE_EMPTY_IMAGE}
      emptyText={spec.emptyText}
    >
      <EasyRefresh
        controller={vm.refreshController}
        enableControlFinishRefresh
        enableControlFinishLoad
        onRefresh={vm.onRefresh}
        onLoad={vm.enableLoad ? vm.onLoad : undefined}
        header={<ClassicalHeader infoColor={GREY} />}
        footer={<ClassicalFooter infoColor={GREY} enableInfiniteLoad={false} />}
        topBouncing
        bottomBouncing={vm.enableLoad}
        data-testid="message-list"
      >
        {rows.map((r, i) => (
          <div key={i}>{spec.row(r)}</div>
        ))}
        <div className={css.listEnd} />
      </EasyRefresh>
    </ListStateView>
  );
}

/** The page of one kind of push messages: read-only rows, pull to refresh, pull up for the next page. */
export function kindMessagePage<R, VM extends KindMessageViewModel<R>>(spec: KindPageSpec<R, VM>) {
  return class extends ViewModelBaseWidget {
    createProviders() {
      return [new ChangeNotifierProvider((context) => new spec.viewModel({ context }))];
    }

    buildView(context: BuildContext) {
      const vm = this.viewModel(context, spec.viewModel);
      return (
        <div className={css.page} data-testid={`kind-message-${vm.noticeType}`}>
          {MyAppBar.backBlue(spec.title)}
          <div className={css.body}>
            <KindList vm={vm} spec={spec as unknown as KindPageSpec<R, never>} />
          </div>
        </div>
      );
    }
  };
}
