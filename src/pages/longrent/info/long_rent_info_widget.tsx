/*
 * Draws the detail page of one long-term permit from the record passed in the page's props. That
 * record decides the state band, the car park and area texts, the optional approval block and the
 * bottom button. The view model adds the product behind the period rows, the plates, the
 * attachments and the history. InfoBody alone subscribes to it and passes it down, so the inner
 * parts follow its changes by being rendered again from there. A tap on the bottom button hands
 * the same permit back to the view model.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../base/view_model_base_widget';
import { Constant } from '../../../constant/constant';
import type { QueryRentListResponseDataApplylist } from '../../../json_model/query_rent_list_response_entity';
import type { BuildContext } from '../../../toolkit/build_context';
import { CommonButton } from '../../../widgets/common/button';
import { MyAppBar } from '../../../widgets/common/app_bar';
import { assetUrl } from '../../../widgets/image';
import { useNotifier } from '../../../toolkit/use_notifier';
import { awaitsPayment, detailState, isRunning } from '../common/permit_state';
import { PlateGrid } from '../common/plate_tile';
import { SelectedImagePage } from '../common/selected_image_page';
import { LongRentInfoViewModel } from './long_rent_info_view_model';
import { historyKind, historyLines, periodRows, showsApproval, showsArea } from './permit_texts';
import css from './long_rent_info.module.css';

type Permit = QueryRentListResponseDataApplylist;

const picture = (name: string) => assetUrl(Constant.getImagePath(name));

/**
 * Needs the product because periodRows chooses between its special days and the permit's own
 * periods. Until vm.product is set nothing is drawn here, though the "停车时段" heading above it
 * already shows.
 */
function Periods({ vm, permit }: { vm: LongRentInfoViewModel; permit: Permit }) {
  if (!vm.product) return null;
  return (
    <div className={css.periods} data-testid="permit-periods">
      {periodRows(vm.product, permit).map(([left, right], i) => (
        <div key={i} className={css.periodRow}>
          <span>{left}</span>
          <span>{right}</span>
        </div>
      ))}
    </div>
  );
}

function History({ vm }: { vm: LongRentInfoViewModel }) {
  // The gap above the cards belongs to this component, so an empty history leaves no stray space
  // on the page.
  if (vm.detailList.length === 0) return null;
  return (
    <>
      <div className={css.gap} />
      <div className={css.history} data-testid="permit-history">
        {vm.detailList.map((row, i) => {
          // The tone doubles as the name of a CSS class, so a new tone in historyKind needs a
          // class of that name in the module, or the heading loses its colour.
          const kind = historyKind(row);
          // The index in the key keeps cards apart when ids are absent or repeated: two rows
          // without an id get "-0" and "-1".
          return (
            <div key={`${row.id ?? ''}-${i}`} className={css.historyCard} data-testid={`permit-history-${i}`}>
              <div className={css.historyTitle}>
                <span>{row.applytime ?? ''}</span>
                <span className={css[kind.tone]}>{kind.text}</span>
              </div>
              {historyLines(row).map((line, j) => (
                <div key={j} className={j === 0 ? css.oneLine : undefined}>
                  {line}
                </div>
              ))}
            </div>
          );
        })}
      </div>
    </>
  );
}

/**
 * The bottom bar holds at most one button. isRunning is asked first, so the plate change wins over
 * payment should both tests hold, and with neither the bar is left out.
 */
function InfoBody({ vm, permit }: { vm: LongRentInfoViewModel; permit: Permit }) {
  useNotifier(vm);
  const state = detailState(permit);
  // The stored accessory value is turned into a list of images here, and an empty list drops the
  // picture block altogether.
  const attachments = vm.getAccessory(permit.accessory);
  return (
    <div className={css.page} data-testid="long-rent-info-page">
      {MyAppBar.backBlue('长租详情')}
      <div className={css.scroll}>
        <div className={css.band}>
          <img className={css.bandIcon} src={picture(state.picture)} alt="" />
          <span data-testid="permit-state">{state.text}</span>
        </div>
        <div className={css.park}>
          <div>
            <div className={css.parkName}>{permit.parksname ?? permit.sectionname ?? ''}</div>
            <div className={css.parkAddress}>{permit.parksaddress ?? permit.sectionname ?? ''}</div>
          </div>
          <img className={css.arrow} src={picture('icon_right_yellow.png')} alt="" />
        </div>
        <img className={css.decorate} src={picture('img_decorate.png')} alt="" />
        <div className={css.gap} />
        <div className={css.section}>
          {showsArea(permit) ? <div>{`长租区域    ${permit.area ?? ''}`}</div> : null}
          <div>{`长租类型    ${permit.productname ?? ''}`}</div>
          <div>停车时段</div>
          <Periods vm={vm} permit={permit} />
        </div>
        <div className={css.gap} />
        <div className={css.section}>
          <div>已绑定车牌</div>
          <PlateGrid plates={vm.orderPlateList.plates} testId="permit-plates" />
        </div>
        {attachments.length > 0 ? (
          <SelectedImagePage images={attachments} editable={false} testId="permit-pictures" />
        ) : null}
        {permit.status === 'tobepaid' || permit.status === 'tobeapproved' ? (
          <div className={css.gap} />
        ) : null}
        <History vm={vm} />
        {showsApproval(permit) ? (
          <div className={css.section} data-testid="permit-approval">
            <div>{`审批时间    ${permit.approvetime ?? ''}`}</div>
            <div className={css.line} />
            <div>{`审批说明    ${permit.approvememo ?? ''}`}</div>
          </div>
        ) : null}
      </div>
      {isRunning(permit) || awaitsPayment(permit) ? (
        <div className={css.bottom}>
          {isRunning(permit) ? (
            <CommonButton
              text="修改车牌"
              width={Infinity}
              onTap={() => vm.toUpdateLongRentInfo(permit)}
              data-testid="permit-change-plates"
            />
          ) : (
            <CommonButton
              text="支付"
              width={Infinity}
              onTap={() => vm.toPayOrder(permit)}
              data-testid="permit-pay"
            />
          )}
        </div>
      ) : null}
    </div>
  );
}

/** Route "LongRentInfo": one permit, opened from the list with its record. */
export default class LongRentInfoWidget extends ViewModelBaseWidget<{ data: Permit | null }> {
  /**
   * The view model receives the record once, when the provider creates it, and must cope with null
   * because the route may be opened without one.
   */
  createProviders() {
    return [
      new ChangeNotifierProvider(
        (context) => new LongRentInfoViewModel({ context, permit: this.props.data }),
      ),
    ];
  }

  /**
   * Without a record the page stays blank; past that check InfoBody can rely on a permit that is
   * not null.
   */
  buildView(context: BuildContext) {
    const vm = this.viewModel(context, LongRentInfoViewModel);
    if (!this.props.data) return null;
    return <InfoBody vm={vm} permit={this.props.data} />;
  }
}
