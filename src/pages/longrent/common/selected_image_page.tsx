/*
 * Shows a page's attachment pictures in a grid and, when editable, lets the user add and delete
 * them. SelectedImagePage creates the view model from its props, and Grid redraws on the view
 * model's notifications. The picker and the delete dialog lead to `addImage` and `delImage`, which
 * change the embedding page's own array. An empty string in that array stands for the add tile, so
 * counts and positions have to allow for it.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../base/view_model_base_widget';
import { Constant } from '../../../constant/constant';
import type { BuildContext } from '../../../toolkit/build_context';
import { useBuildContext } from '../../../toolkit/build_context_react';
import { showDialog } from '../../../toolkit/navigator';
import { useNotifier } from '../../../toolkit/use_notifier';
import { Toast } from '../../../view/toast';
import { FileStore, showCertificationImagePickerDialog } from '../../../widgets/camera';
import { MyDialog, type PickedImage } from '../../../widgets/common/dialog';
import { assetUrl } from '../../../widgets/image';
import { IMAGE_TYPE_FILE, IMAGE_TYPE_NETWORK, OnlineShowPicDialog } from '../../../widgets/online_show_pic';
import { isStoredPicture } from './local_pictures';
import { MAX_PICTURES, SelectedImageViewModel } from './selected_image_view_model';
import css from './selected_image_page.module.css';

interface Props {
  /** The embedding page's own list: the grid adds and removes entries in it. */
  images: string[];
  /**
   * Used twice: when the view model is created, to insert the add tile, and on every build, to
   * choose the header, the add tile and the delete badges.
   */
  editable: boolean;
  testId?: string;
}

const picture = (name: string) => assetUrl(Constant.getImagePath(name));

/** A picked picture's local address (a shot without one is kept in the file store). */
const pathOf = (file: PickedImage) => file.path ?? FileStore.getInstance().save(file.file, file.name).path;

function previewImage(context: BuildContext, entry: string): void {
  void showDialog(context, {
    barrierDismissible: false,
    builder: () => (
      <OnlineShowPicDialog
        voucherImgPath={entry}
        imageType={isStoredPicture(entry) ? IMAGE_TYPE_NETWORK : IMAGE_TYPE_FILE}
      />
    ),
  });
}

function showDelAlertDialog(context: BuildContext, vm: SelectedImageViewModel, entry: string): void {
  const dialog = MyDialog.confirm<boolean>('确认删除该图片', {
    title: '提示',
    negativeText: '取消',
    positiveText: '确认',
    onPositiveClick: () => true,
  });
  // Only the positive button yields true. Deleting waits for it because `delImage` also releases a
  // local picture's memory, after which its address can no longer be shown.
  void dialog.show({ context }).then((ok) => ok === true && vm.delImage(entry));
}

function pickImage(context: BuildContext, vm: SelectedImageViewModel): void {
  // The count leaves out the add tile: ['', 'blob:1', 'blob:2'] reports 2 pictures.
  void showCertificationImagePickerDialog(context, {
    isMulti: true,
    currentCount: vm.images.length - 1,
    callBack: (file) => vm.addImage(pathOf(file)),
    callBackMulti: (files) => {
      // A null `files` adds nothing. `addImage` skips empty paths and pictures already in the
      // list, so picking the same address twice leaves one entry.
      for (const file of files ?? []) vm.addImage(pathOf(file));
    },
  });
}

/**
 * Pictures are keyed by their address, which works as long as the list has no duplicates;
 * `addImage` keeps them out. Test ids use the list position instead, so the first picture of an
 * editable grid is number 1.
 */
function Grid({ vm, editable, testId }: { vm: SelectedImageViewModel; editable: boolean; testId: string }) {
  // The array is changed in place and keeps its identity, so this subscription is what makes Grid
  // redraw after an add or a delete.
  useNotifier(vm);
  const context = useBuildContext();
  const addTap = () => {
    // `canAdd` counts the add tile as well: four entries, that is three pictures, still open the
    // picker, while five entries bring the toast.
    if (vm.canAdd) pickImage(context, vm);
    else Toast.show(context, `最多只能添加${MAX_PICTURES}张图片`);
  };
  return (
    <div className={css.block} data-testid={testId}>
      <div className={css.band} />
      {editable ? (
        <div className={css.header}>
          <span className={css.star}>* </span>附件（请上传您身份证明图片{' '}
          <span className={css.count} data-testid={`${testId}-count`}>
            {vm.selectedData.images.length - 1}
          </span>
          /{MAX_PICTURES}）
        </div>
      ) : (
        <div className={css.header}>查看附件</div>
      )}
      <div className={css.grid}>
        {vm.selectedData.images.map((entry, i) =>
          editable && entry === '' ? (
            <div key="add" className={css.tile}>
              <div className={css.add} role="button" onClick={addTap} data-testid={`${testId}-add`}>
                <img className={css.addIcon} src={picture('btn_icon_gary_add.png')} alt="添加图片" />
              </div>
            </div>
          ) : (
            <div key={entry} className={css.tile}>
              <img
                className={editable ? css.inset : css.full}
                src={entry}
                alt=""
                onClick={() => previewImage(context, entry)}
                data-testid={`${testId}-${i}`}
              />
              {editable ? (
                <img
                  className={css.delete}
                  src={picture('card_icon_delete.png')}
                  alt="删除"
                  role="button"
                  onClick={() => showDelAlertDialog(context, vm, entry)}
                  data-testid={`${testId}-${i}-delete`}
                />
              ) : null}
            </div>
          ),
        )}
      </div>
    </div>
  );
}

/** The pictures of a long-rent page: editable (up to four, the add tile first) or to look at only. */
export class SelectedImagePage extends ViewModelBaseWidget<Props> {
  /**
   * Creating the view model puts '' at the head of an editable list. The embedding page sees that
   * entry in its own array and has to skip it when it reads the pictures.
   */
  createProviders() {
    return [
      new ChangeNotifierProvider(
        (context) =>
          new SelectedImageViewModel({ context, images: this.props.images, editable: this.props.editable }),
      ),
    ];
  }

  buildView(context: BuildContext) {
    const vm = this.viewModel(context, SelectedImageViewModel);
    return <Grid vm={vm} editable={this.props.editable} testId={this.props.testId ?? 'pictures'} />;
  }
}
