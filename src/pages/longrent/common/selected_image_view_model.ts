import { BaseViewModle } from '../../../base/base_view_model';
import type { BuildContext } from '../../../toolkit/build_context';
import { releaseLocalPicture } from './local_pictures';

/** The grid's view of the embedding page's list; a new record after every change redraws it. */
export class SelectedData {
  constructor(readonly images: string[]) {}
}

export const MAX_PICTURES = 4;

/** The attachment grid over a list the embedding page owns and reads: changes go into that list. */
export class SelectedImageViewModel extends BaseViewModle {
  readonly images: string[];
  selectedData: SelectedData;

  constructor({ context, images, editable }: { context: BuildContext; images: string[]; editable: boolean }) {
    super({ context });
    this.images = images;
    // the add tile leads an editable list, once
    if (editable && !images.includes('')) images.unshift('');
    this.selectedData = new SelectedData(images);
  }

  override initViewModel(): void {
    this.selectedData = new SelectedData(this.images);
  }

  /** Pictures besides the add tile. */
  get count(): number {
    return this.images.filter((e) => e !== '').length;
  }

  /** Whether the add tile may open the picker (the add tile and at most three pictures). */
  get canAdd(): boolean {
    return this.images.length <= MAX_PICTURES;
  }

  addImage(path: string | null | undefined): void {
    if (!path || this.images.includes(path)) return;
    this.images.push(path);
    this._refresh();
  }

  delImage(entry: string): void {
    const i = this.images.indexOf(entry);
    if (i >= 0) {
      this.images.splice(i, 1);
      releaseLocalPicture(entry);
    }
    this._refresh();
  }

  _refresh(): void {
    this.selectedData = new SelectedData(this.images);
    this.notifyListeners();
  }
}
