import { useState } from 'react';
import { Constant } from '../../../constant/constant';
import { assetUrl } from '../../image';
import css from './my_check_box.module.css';

export interface MyCheckBoxProps {
  onChanged?: (value: boolean) => void;
  value: boolean;
  'data-testid'?: string;
}

/**
 * A round check mark. It shows its own flipped value after a tap, until the page builds it again with a
 * value of its own (every parent render hands it a fresh props object).
 */
export function MyCheckBox(props: MyCheckBoxProps) {
  const [own, setOwn] = useState({ props, value: props.value });
  const value = own.props === props ? own.value : props.value;
  const onClick = () => {
    const next = !value;
    setOwn({ props, value: next });
    props.onChanged?.(next);
  };
  return (
    <div
      role="checkbox"
      aria-checked={value}
      data-testid={props['data-testid'] ?? 'my-check-box'}
      onClick={onClick}
      className={css.box}
    >
      <img
        src={assetUrl(Constant.getImagePath(value ? 'icon_radio_selected.png' : 'icon_radio.png'))}
        alt=""
        draggable={false}
        className={css.mark}
      />
    </div>
  );
}
