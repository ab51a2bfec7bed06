/*
 * Draws the shared rows and tiles of the long-rent forms. The parts hold no state: values come in
 * as props, taps go out through callbacks, and the caller renders again with the new values. For
 * several parts a missing `onTap` is what makes them read-only, removing the button role and, in a
 * choice row, the arrow.
 */
import type { ReactNode } from 'react';
import { Constant } from '../../../constant/constant';
import type { QueryRentProductResponseDataProducts } from '../../../json_model/query_rent_product_response_entity';
import { PlateUtils } from '../../../util/plate_utils';
import { assetUrl } from '../../../widgets/image';
import { durationText, priceText } from './product_texts';
import css from './form.module.css';

const picture = (name: string) => assetUrl(Constant.getImagePath(name));

/** The car park: its name over its address, or the blue "点击选择停车场" while none is chosen. */
export function ParkRow({
  name,
  address,
  arrow,
  onTap,
}: {
  name: string;
  address: string;
  arrow: boolean;
  /**
   * Left out for a car park that can't be changed; the row then loses its button role. The arrow
   * is governed separately by `arrow`.
   */
  onTap?: () => void;
}) {
  // An empty `name` is what counts as no car park chosen, and it hides the arrow even when `arrow`
  // is true. A named car park without an address shows the prompt in the address line.
  return (
    <div className={css.park} onClick={onTap} role={onTap ? 'button' : undefined} data-testid="park-row">
      {name === '' ? (
        <div className={css.choosePark}>点击选择停车场</div>
      ) : (
        <div className={css.parkTexts}>
          <div className={css.parkName}>{name}</div>
          <div className={css.parkAddress}>{address === '' ? '点击选择停车场' : address}</div>
        </div>
      )}
      {arrow && name !== '' ? (
        <img className={css.arrow} src={picture('icon_right_yellow.png')} alt="" />
      ) : null}
    </div>
  );
}

export function Decoration() {
  return (
    <>
      <img className={css.decorate} src={picture('img_decorate.png')} alt="" />
      <div className={css.band} />
    </>
  );
}

export const Band = () => <div className={css.band} />;
export const Rule = () => <div className={css.rule} />;
export const Heading = ({ children }: { children: ReactNode }) => (
  <div className={css.heading}>{children}</div>
);

/** A row with a label, its value and, when it can be tapped, an arrow. */
export function ChoiceRow({ text, onTap, testId }: { text: string; onTap?: () => void; testId: string }) {
  return (
    <div className={css.row} onClick={onTap} role={onTap ? 'button' : undefined} data-testid={testId}>
      <span className={css.rowText}>{text}</span>
      {onTap ? <img className={css.arrow} src={picture('icon_right_yellow.png')} alt="" /> : null}
    </div>
  );
}

/** The "停车时段" box. */
export function PeriodBox({ rows }: { rows: [string, string][] }) {
  // Rows are keyed by position, since two periods may carry the same texts.
  return (
    <div className={css.periods} data-testid="period-box">
      {rows.map(([left, right], i) => (
        <div key={i} className={css.periodRow}>
          <span className={css.periodLeft}>{left}</span>
          <span>{right}</span>
        </div>
      ))}
    </div>
  );
}

/** The product tiles: duration over price, the chosen one in blue. */
export function ProductTiles({
  products,
  selectedIndex,
  onTap,
  layout,
}: {
  products: readonly QueryRentProductResponseDataProducts[];
  /**
   * A position in `products`, not a product id; an index outside the list leaves every tile
   * unmarked.
   */
  selectedIndex: number;
  onTap: (index: number) => void;
  /**
   * Changes only the arrangement of the tiles, not their content or behaviour.
   */
  layout: 'row' | 'grid';
}) {
  // The key joins id and position, so products with a missing or repeated id still get distinct
  // keys.
  return (
    <div className={layout === 'row' ? css.tileRow : css.tileGrid} data-testid="product-tiles">
      {products.map((p, i) => (
        <div
          key={`${p.id ?? ''}-${i}`}
          className={`${css.product} ${i === selectedIndex ? css.chosen : ''}`}
          role="button"
          onClick={() => onTap(i)}
          data-testid={`product-${i}`}
        >
          <div>{durationText(p)}</div>
          <div>{priceText(p)}</div>
        </div>
      ))}
    </div>
  );
}

/** A plate tile in the plate's colour: filled with white text, or white with text in the colour. */
export function PlateTile({
  text,
  tone,
  filled,
  onTap,
  deletable = false,
  testId,
}: {
  text: string;
  /**
   * The plate's colour value, which `getPlateTone` turns into the name of a class in the form's
   * style sheet; a new tone needs a class there as well.
   */
  tone: string;
  filled: boolean;
  onTap?: () => void;
  /**
   * Adds only the delete picture. It has no handler of its own, so a tap on it bubbles to the
   * tile's `onTap`.
   */
  deletable?: boolean;
  testId: string;
}) {
  const tint = css[PlateUtils.getPlateTone(tone)];
  return (
    <div
      className={`${css.plate} ${tint} ${filled ? css.filled : ''}`}
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      data-testid={testId}
    >
      {text}
      {deletable ? <img className={css.plateDelete} src={picture('card_icon_delete.png')} alt="" /> : null}
    </div>
  );
}

export function PlateTiles({ children, wide = false }: { children: ReactNode; wide?: boolean }) {
  return <div className={wide ? css.plateGridWide : css.plateGrid}>{children}</div>;
}

/** The agreement tick and its links. */
export function AgreementRow({
  agree,
  onToggle,
  links,
  linkTone = 'orange',
}: {
  /**
   * Owned by the caller: `onToggle` only asks for the change, and the tick moves once a new value
   * comes in.
   */
  agree: boolean;
  onToggle: () => void;
  /**
   * Titles serve as keys and must differ within one row. "和" goes before every link but the first,
   * so titles A and B read "A和B".
   */
  links: { title: string; onTap: () => void }[];
  linkTone?: 'orange' | 'deepOrange';
}) {
  // The picture and the sentence both toggle, while the links sit outside the sentence's span, so
  // opening an agreement does not change the tick.
  return (
    <div className={css.agreement} data-testid="agreement-row">
      <img
        className={css.tick}
        src={picture(agree ? 'icon_radio_selected.png' : 'icon_radio.png')}
        alt={agree ? '已同意' : '未同意'}
        role="button"
        onClick={onToggle}
        data-testid="agreement-tick"
      />
      <span onClick={onToggle}>我已经详细阅读并同意</span>
      {links.map((link, i) => (
        <span key={link.title}>
          {i > 0 ? '和' : null}
          <span
            className={css[linkTone]}
            role="link"
            onClick={link.onTap}
            data-testid={`agreement-link-${i}`}
          >
            {link.title}
          </span>
        </span>
      ))}
    </div>
  );
}

export function SubmitBar({ text, onTap }: { text: string; onTap: () => void }) {
  // The explicit type keeps the button from submitting a surrounding HTML form; `onTap` is all
  // that a click does.
  return (
    <button type="button" className={css.submit} onClick={onTap} data-testid="submit">
      {text}
    </button>
  );
}
