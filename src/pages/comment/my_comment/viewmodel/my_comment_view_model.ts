import { BaseViewModle } from '../../../../base/base_view_model';
import type { MyCommantDataRecords } from '../../../../json_model/my_comment_entity';
import type { BuildContext } from '../../../../toolkit/build_context';
import { RefreshPager } from '../../../../widgets/refresh/refresh_pager';
import { MyCommentModel } from '../model/my_comment_model';

const PAGE_SIZE = 20;

/** "我的评论": the member's comments on market products, twenty at a time. */
export class MyCommentViewModel extends BaseViewModle {
  model!: MyCommentModel;
  /** "" from the mine pages, a product id from a finished order. */
  readonly arg: string;
  readonly pager = new RefreshPager<MyCommantDataRecords>({
    fetchPage: (page) => this.fetchPage(page),
    onChange: () => this.notifyListeners(),
  });

  constructor({ context, arg }: { context: BuildContext | null; arg: string | null | undefined }) {
    super({ context });
    this.arg = arg ?? '';
  }

  get list(): readonly MyCommantDataRecords[] {
    return this.pager.rows;
  }

  get refreshController() {
    return this.pager.controller;
  }

  get enableLoad(): boolean {
    return this.pager.hasMore && this.pager.page > 0;
  }

  /** The list loads when the page opens and on a pull, not on every build of the page. */
  override initViewModel(): void {
    this.model = new MyCommentModel(this);
    void this.loadDatasFst();
  }

  override destroyViewModel(): void {
    this.pager.dispose();
  }

  /** How page 1 went, so that the page tells loading, failure and empty apart. */
  get firstLoad() {
    return this.pager.first;
  }

  loadDatasFst(): Promise<boolean> {
    const retry = this.pager.first === 'failed';
    const done = this.pager.refresh();
    if (retry) this.notifyListeners();
    return done;
  }

  loadDatasNxt(): Promise<boolean> {
    return this.pager.loadMore();
  }

  private async fetchPage(page: number): Promise<readonly MyCommantDataRecords[]> {
    const entity = await this.model.myCommentList(page, PAGE_SIZE, this.arg, (answer) => {
      if (!answer.data) throw new Error('the comment answer has no data');
    });
    if (!entity?.data) throw new Error(`comment page ${page} was not answered`);
    return entity.data.records ?? [];
  }
}

/** A comment marked 1 hides the writer; no picture shows the default one. */
export function myCommentFace(row: MyCommantDataRecords): { name: string; avatar: string | null } {
  const anonymous = row.anonymous === 1;
  return {
    name: anonymous ? '匿名' : (row.nickname ?? ''),
    avatar: !anonymous && row.headImg ? row.headImg : null,
  };
}
