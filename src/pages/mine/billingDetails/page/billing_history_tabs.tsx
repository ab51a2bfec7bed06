/*
 * Draws the payment and refund lists of the account records. Each exported page provides its own
 * view model and hands it to the shared HistoryTab, together with a function that turns a record
 * into card texts and the picture and text for an empty list. HistoryTab redraws when the view
 * model's version changes and leaves loading, empty and row states to PagedListView.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../../base/view_model_base_widget';
import { Constant } from '../../../../constant/constant';
import type { BillingPayHistoryData } from '../../../../json_model/billing_pay_history_entity';
import type { BillingRefundHistoryData } from '../../../../json_model/billing_refund_history_entity';
import type { BuildContext } from '../../../../toolkit/build_context';
import { BlankDefaultPageWidget } from '../../../../widgets/common/blank_page';
import { loadingLine, PagedListView } from '../../../../widgets/list_state';
import type { PagedRows } from '../../../../widgets/refresh';
import {
  BillingPayHistoryViewModel,
  BillingRefundHistoryViewModel,
} from '../viewmodel/billing_history_view_model';
import {
  amountType,
  occasionOrReason,
  payChannelOfPayment,
  payChannelOfRefund,
  refundReason,
} from '../viewmodel/billing_texts';
import css from './billing_detail.module.css';

/**
 * The four texts of one row: amount and right share the first line, channel and time the second,
 * smaller one.
 */
interface Card {
  amount: string;
  right: string;
  channel: string;
  time: string;
}

/**
 * Generic over the record type, so it never reads a record's fields itself; whatever differs
 * between the tabs comes in through card, blank and kind.
 */
function HistoryTab<T>({
  vm,
  card,
  blank,
  kind,
}: {
  /**
   * Only these three members are needed, so both view models fit without a common type parameter
   * being named here.
   */
  vm: { subscribe: (listener: () => void) => () => void; version: number; pager: PagedRows<T> };
  card: (record: T) => Card;
  blank: { picture: string; text: string };
  kind: 'pay' | 'refund';
}): ReactNode {
  // React compares version between reads and redraws only when it differs, so a change that left
  // version as it was would not show. subscribe is passed detached from vm and must therefore work
  // without its receiver.
  useSyncExternalStore(vm.subscribe, () => vm.version);
  return (
    <PagedListView
      pager={vm.pager}
      testId={`billing-${kind}`}
      listTestId={`billing-${kind}-list`}
      loadingView={loadingLine}
      emptyView={
        <BlankDefaultPageWidget imagePath={Constant.getImagePath(blank.picture)} text={blank.text} />
      }
      row={(record) => {
        const c = card(record);
        return (
          <div className={css.card} data-testid={`billing-${kind}-row`}>
            <div className={css.line}>
              <span className={css.amount}>{c.amount}</span>
              <span className={kind === 'pay' ? css.occasion : css.reason}>{c.right}</span>
            </div>
            <div className={`${css.line} ${css.minor}`}>
              <span>{c.channel}</span>
              <span>{c.time}</span>
            </div>
          </div>
        );
      }}
    />
  );
}

/**
 * A record without a pay time gives an empty text, which keeps the second line's layout with the
 * channel alone.
 */
const payCard = (r: BillingPayHistoryData): Card => ({
  amount: amountType('支付金额', r.amount),
  right: occasionOrReason(r.payoccasion),
  channel: payChannelOfPayment(r),
  time: r.paytime ?? '',
});

const refundCard = (r: BillingRefundHistoryData): Card => ({
  amount: amountType('退款金额', r.amount),
  right: refundReason(r.reason),
  channel: payChannelOfRefund(r),
  time: r.refundtime ?? '',
});

/** The payments tab. */
export class BillingPayHistoryPage extends ViewModelBaseWidget {
  /**
   * The view model is built from the provider's context, and buildView finds it again by its
   * class.
   */
  createProviders() {
    return [new ChangeNotifierProvider((context) => new BillingPayHistoryViewModel({ context }))];
  }

  buildView(context: BuildContext) {
    const vm = this.viewModel(context, BillingPayHistoryViewModel);
    return (
      <HistoryTab
        vm={vm}
        kind="pay"
        card={payCard}
        blank={{ picture: 'default_refund.png', text: '您还没有支付记录~' }}
      />
    );
  }
}

/** The refunds tab. */
export class BillingRefundHistoryPage extends ViewModelBaseWidget {
  createProviders() {
    return [new ChangeNotifierProvider((context) => new BillingRefundHistoryViewModel({ context }))];
  }

  buildView(context: BuildContext) {
    const vm = this.viewModel(context, BillingRefundHistoryViewModel);
    return (
      <HistoryTab
        vm={vm}
        kind="refund"
        card={refundCard}
        blank={{ picture: 'default_stop_record.png', text: '您还没有退款记录~' }}
      />
    );
  }
}
