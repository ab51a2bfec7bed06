import { MyAppBar } from '../app_bar';
import { assetUrl } from '../../image';
import css from './success_page_view.module.css';

export interface SuccessPageViewProps {
  /** The bar's title, said again under the picture. */
  title: string;
  /** Asset path, as `Constant.getImagePath(name)` gives it. */
  imagePath: string;
  /** Test ids `<testId>-page` and `<testId>-close`. */
  testId: string;
  onClose: () => void;
}

/** A page that says something went through: the picture, the words and "关闭". */
export function SuccessPageView({ title, imagePath, testId, onClose }: SuccessPageViewProps) {
  return (
    <div className={css.page} data-testid={`${testId}-page`}>
      <MyAppBar title={title} backgroundColor="#0C93FA" titleColor="#FFFFFF" brightness="dark" />
      <div className={css.body}>
        <img className={css.picture} src={assetUrl(imagePath)} alt="" />
        <div className={css.text}>{title}</div>
        <button type="button" className={css.close} onClick={onClose} data-testid={`${testId}-close`}>
          关闭
        </button>
      </div>
    </div>
  );
}
