/*
 * Makes a page class out of a short spec, so each kind of message needs only its view model, texts
 * and row renderer. The generated class provides the view model, looks it up again when building
 * and passes it to KindList. KindList subscribes to it and feeds its rows to the paged list, which
 * also gets the retry handler.
 */
import type { ReactNode } from 'react';
import { useSyncExternalStore } from 'react';
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../../base/view_model_base_widget';
import type { BuildContext } from '../../../../toolkit/build_context';
import { MyAppBar } from '../../../../widgets/common/app_bar';
import { PagedListView } from '../../../../widgets/list_state';
import type { KindMessageViewModel } from '../viewmodel/kind_message_view_model';
import { MESSAGE_EMPTY_IMAGE, messageRows } from '../widgets/message_list_state';
import css from './message_pages.module.css';

export interface KindPageSpec<R, VM extends KindMessageViewModel<R>> {
  /**
   * Serves twice: as the constructor in createProviders and as the lookup key in buildView.
   */
  viewModel: new (options: { context: BuildContext }) => VM;
  title: string;
  emptyText: string;
  row: (record: R) => ReactNode;
}

function KindList<R>({ vm, spec }: { vm: KindMessageViewModel<R>; spec: KindPageSpec<R, never> }) {
  // The version is the snapshot because rows is a newly filtered array on each read, which React
  // would take for a change every time.
  useSyncExternalStore(vm.subscribe, () => vm.version);
  const rows = vm.rows;
  // an empty list cannot be pulled
  return (
    <PagedListView
      pager={messageRows(vm, rows)}
      testId="message"
      listTestId="message-list"
      onRetry={vm.retry}
      emptyImage={MESSAGE_EMPTY_IMAGE}
      emptyText={spec.emptyText}
      infiniteLoad={false}
      rowsClassName={css.listEnd}
      row={(r) => <div>{spec.row(r)}</div>}
    />
  );
}

/** The page of one kind of push messages: read-only rows, pull to refresh, pull up for the next page. */
export function kindMessagePage<R, VM extends KindMessageViewModel<R>>(spec: KindPageSpec<R, VM>) {
  // Every call returns a new class, so each route extends a base bound to its own spec.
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
