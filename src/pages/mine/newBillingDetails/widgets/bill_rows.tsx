/*
 * Draws the rows of the bill. `BillRowView` picks between a month card and a record; the amounts
 * arrive in fen and are converted only for display, and a record's codes become text through the
 * helpers of the view model's folder.
 */
import { Constant } from '../../../../constant/constant';
import type { NewBillingDetailData } from '../../../../json_model/new_billing_detail_entity';
import { fenToYuan } from '../../../../util/money';
import { assetUrl } from '../../../../widgets/image';
import { MonthsTotle } from '../viewmodel/bill_assembly';
import { payChannel, setAmount, setDetailTitle } from '../viewmodel/bill_texts';
import css from './bill_rows.module.css';

/**
 * Resolved once when the module loads and shared by all cards.
 */
const BACKGROUND = assetUrl(Constant.getImagePath('billingHeaderBackGround.webp'));

function MonthCard({ card }: { card: MonthsTotle }) {
  return (
    <div className={css.cardRow} data-testid="bill-card" data-ymdate={card.ymdate}>
      {/* the card's picture is a packaged asset whose address the bundler decides */}
      <div className={css.card} style={{ backgroundImage: `url(${BACKGROUND})` }}>
        <div className={css.line}>
          <span>
            <span className={css.month}>{card.months}</span>
            <span className={css.monthUnit}>月</span>
          </span>
          <span className={css.year}>{card.years}年</span>
        </div>
        <div className={css.line}>
          <span className={css.sum} data-testid="bill-card-expend">
            出账 ¥{fenToYuan(card.expend)}元
          </span>
          <span className={css.sum} data-testid="bill-card-income">
            进账 ¥{fenToYuan(card.income)}元
          </span>
        </div>
      </div>
    </div>
  );
}

/**
 * The day heading is drawn inside the first record of its day, not as a row of its own. The list
 * index therefore keeps matching the scroll offset divided by the row height, which the month
 * title relies on.
 */
function RecordRow({ record }: { record: NewBillingDetailData }) {
  return (
    <div className={css.record} data-testid="bill-record" data-ymdate={record.ymdate}>
      {record.isFirstBilling && (
        <div className={css.day} data-testid="bill-day">
          {record.days}
        </div>
      )}
      <div className={css.line}>
        <span className={css.title}>{setDetailTitle(record.detailtype, record.paytype)}</span>
        <span className={css.title} data-testid="bill-amount">
          {setAmount(record)}
        </span>
      </div>
      <div className={css.line}>
        <span className={css.channel}>{payChannel(record.paychannel, record.detailtype)}</span>
        <span className={css.time}>{record.time}</span>
      </div>
    </div>
  );
}

/** One row of the bill, a month card or a record, always the same height. */
export function BillRowView({ row }: { row: MonthsTotle | NewBillingDetailData }) {
  // The class is the only mark that tells the two apart: a plain object with the same fields as a
  // card would be drawn as a record.
  return row instanceof MonthsTotle ? <MonthCard card={row} /> : <RecordRow record={row} />;
}
