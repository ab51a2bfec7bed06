import { useSyncExternalStore, type ReactNode } from 'react';
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../../base/view_model_base_widget';
import { Constant } from '../../../../constant/constant';
import type { BillingPayHistoryData } from '../../../../json_model/billing_pay_history_entity';
import type { BillingRefundHistoryData } from '../../../../json_model/billing_refund_history_entity';
import type { BuildContext } from '../../../../toolkit/build_context';
import { BlankDefaultPageWidget } from '../../../../widgets/common/blank_page';
import { ClassicalFooter, ClassicalHeader, EasyRefresh } from '../../../../widgets/refresh';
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

const GREY = '#9E9E9E';

interface Card {
  amount: string;
  right: string;
  channel: string;
  time: string;
}

type TabVm = BillingPayHistoryViewModel | BillingRefundHistoryViewModel;

function HistoryTab({
  vm,
  cards,
  blank,
  kind,
}: {
  vm: TabVm;
  cards: () => Card[];
  blank: { picture: string; text: string };
  kind: 'pay' | 'refund';
}): ReactNode {
  useSyncExternalStore(vm.subscribe, () => vm.version);
  if (!vm.loaded) return <div className={css.loading}>加载中…</div>;
  if (vm.datas.length === 0) {
    return <BlankDefaultPageWidget imagePath={Constant.getImagePath(blank.picture)} text={blank.text} />;
  }
  return (
    <EasyRefresh
      controller={vm.pager.controller}
      enableControlFinishRefresh
      enableControlFinishLoad
      onRefresh={vm.onRefresh}
      onLoad={vm.canLoad ? vm.onLoad : undefined}
      bottomBouncing={vm.canLoad}
      header={<ClassicalHeader infoColor={GREY} />}
      footer={<ClassicalFooter infoColor={GREY} />}
      data-testid={`billing-${kind}-list`}
    >
      {cards().map((c, i) => (
        <div key={i} className={css.card} data-testid={`billing-${kind}-row`}>
          <div className={css.line}>
            <span className={css.amount}>{c.amount}</span>
            <span className={kind === 'pay' ? css.occasion : css.reason}>{c.right}</span>
          </div>
          <div className={`${css.line} ${css.minor}`}>
            <span>{c.channel}</span>
            <span>{c.time}</span>
          </div>
        </div>
      ))}
    </EasyRefresh>
  );
}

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
  createProviders() {
    return [new ChangeNotifierProvider((context) => new BillingPayHistoryViewModel({ context }))];
  }

  buildView(context: BuildContext) {
    const vm = this.viewModel(context, BillingPayHistoryViewModel);
    return (
      <HistoryTab
        vm={vm}
        kind="pay"
        cards={() => vm.datas.map(payCard)}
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
        cards={() => vm.datas.map(refundCard)}
        blank={{ picture: 'default_stop_record.png', text: '您还没有退款记录~' }}
      />
    );
  }
}
