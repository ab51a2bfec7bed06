import type { ProductCommantListDataResPageRecords } from '../../../../json_model/product_Comment_list_entity';
import { openRoute } from '../../../../route/open_route';
import { RouteUtils } from '../../../../route/route_utils';
import type { BuildContext } from '../../../../toolkit/build_context';
import { PagedCommentsViewModel } from '../../viewmodel/paged_comments_view_model';
import { TotalCommentModel } from '../model/total_comment_model';

type Row = ProductCommantListDataResPageRecords;
const PAGE_SIZE = 10;

/** "全部评论": a product's comments ten at a time, with their total. */
export class TotalCommentViewModel extends PagedCommentsViewModel<Row> {
  model!: TotalCommentModel;
  readonly map: Record<string, unknown>;
  total = '';
  private asked = 0;
  private answered: { ticket: number; total: string } | null = null;

  constructor({ context, map }: { context: BuildContext | null; map: Record<string, unknown> | null }) {
    super({ context });
    this.map = map ?? {};
  }

  get rows(): readonly Row[] {
    return this.pager.rows;
  }

  override initViewModel(): void {
    this.model = new TotalCommentModel(this);
    void this.loadDatasFst();
  }

  /** The query: keyId (left out when empty), size, storeId, current. */
  commentQuery(page: number): Record<string, unknown> {
    const keyId = this.map.id == null ? '' : String(this.map.id);
    return {
      ...(keyId === '' ? {} : { keyId }),
      size: String(PAGE_SIZE),
      storeId: this.map.storeId == null ? '' : String(this.map.storeId),
      current: page,
    };
  }

  protected fetchPage(page: number): Promise<readonly Row[]> {
    return this.getCommmentList(page);
  }

  async getCommmentList(page: number): Promise<readonly Row[]> {
    const ticket = ++this.asked;
    const entity = await this.model.commentList(this.commentQuery(page), (answer) => {
      // an answer without its page cannot be shown: the request layer reports it, nothing changes
      if (!answer.data?.resPage) throw new Error('the comment answer has no page');
    });
    const resPage = entity?.data?.resPage;
    if (!resPage) throw new Error(`comment page ${page} was not answered`);
    this.answered = { ticket, total: resPage.total == null ? '' : String(resPage.total) };
    return resPage.records ?? [];
  }

  /** The pager calls this for the answer it keeps (a superseded one never reaches here). */
  protected override pageChanged(): void {
    if (this.answered?.ticket === this.asked) this.total = this.answered.total;
    this.notifyListeners();
  }

  openComment(row: Row): void {
    openRoute(this.context, (c) => RouteUtils.toCommentDetailPage(c, { id: String(row.id ?? '') }));
  }
}
