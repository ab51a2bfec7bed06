import type { MyCommantDataRecords } from '../../../../json_model/my_comment_entity';
import type { BuildContext } from '../../../../toolkit/build_context';
import { PagedCommentsViewModel } from '../../viewmodel/paged_comments_view_model';
import { MyCommentModel } from '../model/my_comment_model';

const PAGE_SIZE = 20;

/** "我的评论": the member's comments on market products, twenty at a time. */
export class MyCommentViewModel extends PagedCommentsViewModel<MyCommantDataRecords> {
  model!: MyCommentModel;
  /** "" from the mine pages, a product id from a finished order. */
  readonly arg: string;

  constructor({ context, arg }: { context: BuildContext | null; arg: string | null | undefined }) {
    super({ context });
    this.arg = arg ?? '';
  }

  get list(): readonly MyCommantDataRecords[] {
    return this.pager.rows;
  }

  /** The list loads when the page opens and on a pull, not on every build of the page. */
  override initViewModel(): void {
    this.model = new MyCommentModel(this);
    void this.loadDatasFst();
  }

  protected async fetchPage(page: number): Promise<readonly MyCommantDataRecords[]> {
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
