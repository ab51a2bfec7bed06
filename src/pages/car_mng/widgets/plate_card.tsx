/*
 * Draws a bound plate as a card and, separately, the button for adding a car. Both components are
 * stateless: they show what their props hold and hand taps back to the caller. The approval status
 * decides whether a card offers certification.
 */
import type { GetMemberInformationDataPlatelist } from '../../../json_model/get_member_information_entity';
import { getAssetImage } from '../../../widgets/image';
import { carCardOf } from '../../../widgets/plate';
import css from './plate_card.module.css';

/**
 * A status outside this list hides the certify button, so a new status that should allow
 * certification must be added here.
 */
const CERTIFIABLE = ['rejected', 'unverified'];

/** One bound plate: its colour icon, the plate, the delete icon, and the way to certify it when it needs it. */
export function PlateCard({
  record,
  onDelete,
  onCertify,
}: {
  record: GetMemberInformationDataPlatelist;
  /**
   * Runs on the tap itself; any confirmation before unbinding is up to the caller.
   */
  onDelete: () => void;
  onCertify: () => void;
}) {
  // A missing status becomes '', which is not in the list, so such a card has no certify button.
  const certifiable = CERTIFIABLE.includes(record.approvalstatus ?? '');
  return (
    <div
      className={css.card}
      data-testid={`car-card-${record.plate ?? ''}`}
      data-status={record.approvalstatus ?? ''}
    >
      <div className={css.picture}>{getAssetImage('my_background.png', { width: 131, height: 100 })}</div>
      <div className={css.first}>
        <span className={css.icon}>
          {getAssetImage(carCardOf(record.platecolor).imageName, { width: 50, height: 50 })}
        </span>
        <span className={css.plate}>{record.plate}</span>
        <button
          type="button"
          className={css.delete}
          onClick={onDelete}
          aria-label="解绑"
          data-testid="car-card-delete"
        >
          {getAssetImage('card_icon_delect.png', { width: 22, height: 22 })}
        </button>
      </div>
      <div className={css.second}>
        {certifiable ? (
          <button type="button" className={css.certify} onClick={onCertify} data-testid="car-card-certify">
            去认证
          </button>
        ) : null}
      </div>
    </div>
  );
}

/** The pill that opens the binding page. */
export function AddCarButton({ width, onTap }: { width: number; onTap: () => void }) {
  // The width comes from the caller as an inline style; the stylesheet class covers the rest.
  return (
    <button type="button" className={css.add} style={{ width }} onClick={onTap} data-testid="car-add">
      {getAssetImage('bar_icon_add.png', { width: 20, height: 20 })}
      <span>添加车辆</span>
    </button>
  );
}
