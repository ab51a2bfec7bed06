import { assetUrl } from '../../image';
import css from './blank_default_page_widget.module.css';

export interface BlankDefaultPageWidgetProps {
  /** Asset path, as `Constant.getImagePath(name)` gives it. */
  imagePath: string;
  text: string;
}

/** The empty-state view lists show instead of rows. */
export function BlankDefaultPageWidget({ imagePath, text }: BlankDefaultPageWidgetProps) {
  return (
    <div className={css.blank} data-testid="blank-page">
      <img className={css.picture} src={assetUrl(imagePath)} alt="" draggable={false} />
      <div className={css.text}>{text}</div>
    </div>
  );
}
