/*
 * Chooses one of three contents for the photo box and opens the image picker on a tap in each of
 * them. An upload in progress takes precedence over a stored licence, and the sample appears when
 * there is neither.
 */
import { Utils } from '../../../util/utils';
import { getAssetImage, netWorkImage } from '../../../widgets/image';
import type { CarFormViewModel } from '../viewmodel/car_form_view_model';
import css from './car_form.module.css';

/** The driving-licence photo: the uploaded one, the one on its way up, or the sample with "点击添加". */
export function LicencePhoto({ vm }: { vm: CarFormViewModel }) {
  const width = Utils.getScreenSize().width - 24;
  // On a screen 375 wide the box is 351 by 210.6.
  const height = width * 0.6;
  let content;
  // Compared with null because '' also counts as uploading: the spinner then shows without a
  // preview.
  if (vm.uploading !== null) {
    content = (
      <>
        {vm.uploading ? <img className={css.photoImage} src={vm.uploading} alt="" /> : null}
        <span className={css.progress} data-testid="car-photo-uploading">
          <span className={css.spinner} aria-label="上传中" />
        </span>
      </>
    );
  } else if (vm.license) {
    content = netWorkImage(vm.license, height, width);
  } else {
    content = (
      <>
        <span className={css.sample}>{getAssetImage('xszyt.png', { width, height })}</span>
        <span className={css.addHint}>
          {getAssetImage('icon_add.png', { width: 48, height: 48 })}
          <span>
            点击添加<span className={css.red}>行驶证</span>正面照片
          </span>
        </span>
      </>
    );
  }
  return (
    <div
      className={css.photo}
      style={{ height }}
      onClick={(e) => {
        // Keeps the tap from reaching click handlers further up the tree.
        e.stopPropagation();
        vm.pickImage();
      }}
      data-testid="car-photo"
      data-photo={vm.license ?? ''}
    >
      {content}
    </div>
  );
}
