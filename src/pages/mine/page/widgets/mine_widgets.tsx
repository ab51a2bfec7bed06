/*
 * Draws the contents of the member tab: the header with the balance card, and three titled cards
 * of icon cells. The widgets keep no state of their own. They find the MineViewModel through the
 * build context, so they must be rendered below its provider. Values reach the screen through
 * selectors, each picking one part of the view model, and taps go straight back to the view
 * model's methods.
 */
import { useBuildContext } from '../../../../toolkit/build_context_react';
import { viewModel } from '../../../../base/view_model_base_widget';
import { getAssetImage, netWorkImage } from '../../../../widgets/image';
import { SelectorM, SelectorS } from '../../../../widgets/selecotr';
import type { MineEntry } from '../../viewmodel/mine_entries';
import { balanceParts } from '../../viewmodel/mine_entries';
import { MineViewModel } from '../../viewmodel/mine_view_model';
import css from './mine_widgets.module.css';

/** One cell: the icon above its name; the whole cell is the tap area. */
export function ServiceGridItem({
  entry,
  onTap,
  testId,
}: {
  /**
   * Supplies the icon asset and the name shown under it. What a tap does is left to onTap, so the
   * same cell serves all three cards.
   */
  entry: MineEntry;
  onTap: () => void;
  testId: string;
}) {
  return (
    <div className={css.cell} role="button" onClick={onTap} data-testid={testId}>
      {getAssetImage(entry.icon, { width: 28, height: 28 })}
      <span className={css.cellName}>{entry.name}</span>
    </div>
  );
}

/**
 * The shared body of the three cards. The caller says which list to show and what a tap means, and
 * the card handles the lookup, the title and the grid. An empty list leaves the title and divider
 * standing with no grid below. Entry names must be unique within a card, because each serves as
 * the React key and ends the cell's test id: testId "mine-orders" and an entry named "A" give
 * "mine-orders-A".
 */
function GridCard({
  title,
  testId,
  pick,
  onTap,
}: {
  title: string;
  testId: string;
  /**
   * Used as the selector, so it should only read from the view model and not change it.
   */
  pick: (vm: MineViewModel) => MineEntry[];
  /**
   * Receives both the entry and its position, since some cards identify the tapped cell by index
   * and another by name.
   */
  onTap: (vm: MineViewModel, entry: MineEntry, index: number) => void;
}) {
  // Looked up once for the tap handlers. The list itself comes through the selector below, which
  // passes its own view model to pick.
  const vm = viewModel(useBuildContext(), MineViewModel);
  return (
    <div className={css.card} data-testid={testId}>
      <div className={css.cardTitle}>{title}</div>
      <div className={css.divider} />
      <SelectorM<MineEntry[], MineViewModel>
        selector={(_c, m) => pick(m)}
        builder={(_c, list) =>
          list.length === 0 ? null : (
            <div className={css.grid}>
              {list.map((e, i) => (
                <ServiceGridItem
                  key={e.name}
                  entry={e}
                  onTap={() => onTap(vm, e, i)}
                  testId={`${testId}-${e.name}`}
                />
              ))}
            </div>
          )
        }
      />
    </div>
  );
}

/**
 * Reports a tap by position, so the index refers to toolList as it was drawn. Reordering that list
 * changes what each index means to onTool.
 */
export const CarTab = () => (
  <GridCard
    title="养车用车"
    testId="mine-tools"
    pick={(m) => m.toolList}
    onTap={(vm, _e, i) => vm.onTool(i)}
  />
);
/**
 * Works by position like the card above: tapping the first cell calls onOrder(0), the third
 * onOrder(2). A change in the order of orderList must be matched in onOrder.
 */
export const OrderTab = () => (
  <GridCard
    title="我的订单"
    testId="mine-orders"
    pick={(m) => m.orderList}
    onTap={(vm, _e, i) => vm.onOrder(i)}
  />
);
/**
 * Reports a tap by entry name instead of position, so the entries can be reordered or left out
 * without shifting their meaning. Renaming one must be matched in onService.
 */
export const ServiceTab = () => (
  <GridCard
    title="我的服务"
    testId="mine-services"
    pick={(m) => m.serviceList}
    onTap={(vm, e) => vm.onService(e.name)}
  />
);

/** The member header and the balance card over the blue background. */
export function InfoWidget() {
  // Serves the tap handlers only. Photo, name, phone and balance each have their own selector, so
  // each is picked and built separately from the others. A missing or empty photo falls back to
  // the bundled car icon, and data-photo carries the raw value for tests.
  const vm = viewModel(useBuildContext(), MineViewModel);
  return (
    <div className={css.info}>
      <div className={css.header} role="button" onClick={() => vm.toPersonInfo()} data-testid="mine-header">
        <SelectorS<MineViewModel>
          selector={(_c, m) => m.photo}
          builder={(_c, photo) => (
            <span className={css.avatar} data-testid="mine-avatar" data-photo={photo}>
              {photo
                ? netWorkImage(photo, 60, 60)
                : getAssetImage('icon_car1.png', { width: 60, height: 60 })}
            </span>
          )}
        />
        <div className={css.center}>
          <SelectorS<MineViewModel>
            selector={(_c, m) => m.showName}
            builder={(_c, name) => (
              <div className={css.name} data-testid="mine-name">
                {name}
              </div>
            )}
          />
          <SelectorS<MineViewModel>
            selector={(_c, m) => m.phone}
            builder={(_c, phone) => (
              <div className={css.phone} data-testid="mine-phone">
                {phone}
              </div>
            )}
          />
        </div>
        {getAssetImage('right_arrow_icon2.png', { width: 16, height: 16 })}
      </div>
      <div className={css.balanceCard}>
        <div className={css.balanceLeft}>
          <div className={css.balanceLabel}>泊车余额</div>
          <SelectorM<number | null, MineViewModel>
            selector={(_c, m) => m.balance}
            builder={(_c, balance) => {
              // The balance can be null, and balanceParts is given that case too, so the card
              // needs no branch of its own. The two pieces are drawn in separate spans so that
              // each can have its own style.
              const [whole, cents] = balanceParts(balance);
              return (
                <div className={css.amount} data-testid="mine-balance">
                  <span className={css.amountWhole}>{whole}</span>
                  <span className={css.amountCents}>{cents}</span>
                </div>
              );
            }}
          />
          <div className={css.wallet}>
            <span
              className={css.walletItem}
              role="button"
              onClick={() => vm.toRecharge()}
              data-testid="mine-recharge"
            >
              {getAssetImage('wallet_recharge.png', { width: 18, height: 18 })}
              充值
            </span>
            <span className={css.rule} />
            <span
              className={css.walletItem}
              role="button"
              onClick={() => vm.toWithdraw()}
              data-testid="mine-withdraw"
            >
              {getAssetImage('wallet_withdrawal.png', { width: 18, height: 18 })}
              提现
            </span>
          </div>
        </div>
        <div className={css.balanceRight}>
          <span className={css.bills} role="button" onClick={() => vm.toBilling()} data-testid="mine-bills">
            账单记录
            {getAssetImage('first_right_icon.png', { width: 12, height: 12 })}
          </span>
          <span className={css.balancePicture}>
            {getAssetImage('my_background.png', { width: 90, height: 68 })}
          </span>
        </div>
      </div>
    </div>
  );
}
