/*
 * Draws the comment card of the product page from what the product view model already holds; it
 * requests nothing itself. The heading reads `commentTotal` while the choice between the empty
 * state and the rows reads `records`, so the two are independent values. Taps go back to the view
 * model, either with one record or for the full list.
 */
import { viewModel } from '../../../base/view_model_base_widget';
import { Constant } from '../../../constant/constant';
import type { GetServicesDataCommantMapResPageRecords } from '../../../json_model/get_services_entity';
import { useBuildContext } from '../../../toolkit/build_context_react';
import { useNotifier } from '../../../toolkit/use_notifier';
import { BlankDefaultPageWidget } from '../../../widgets/common/blank_page';
import { getDefaultImage, netWorkImage } from '../../../widgets/image';
import { commentAvatar, commentName } from '../../comment/model/comment_texts';
import { CarProductDetailViewModel } from '../viewmodel/car_product_detail_view_model';
import css from './sections.module.css';

/** A comment's round avatar: the default picture for an anonymous writer or a missing picture. */
export function getIcon(headImg: string | null | undefined, anonymous: number | null | undefined) {
  // The anonymous rule sits in `commentAvatar`; here an empty or missing url just selects the
  // bundled picture. The section test covers it: `anonymous` 1 with "/a.png" ends in the default
  // picture, not the writer's.
  const url = commentAvatar(headImg, anonymous);
  return <span className={css.avatar}>{url ? netWorkImage(url, 32, 32) : getDefaultImage(32, 32)}</span>;
}

/** The comment count, the comments the product answer carried, and the way to all of them. */
export function CommentListWidget() {
  const vm = viewModel(useBuildContext(), CarProductDetailViewModel);
  useNotifier(vm);
  // Read without a fallback, so the view model has to keep `records` an array, empty when there
  // are no comments.
  const records = vm.records;
  return (
    <div className={css.card} data-testid="product-comments">
      <div className={css.title}>
        评论<span className={css.count}>({vm.commentTotal ?? ''})</span>
      </div>
      {records.length === 0 ? (
        <div className={css.none} data-testid="product-no-comment">
          <BlankDefaultPageWidget
            imagePath={Constant.getImagePath('default_detail_comment.png')}
            text="还没有评论哦~"
          />
        </div>
      ) : (
        <>
          {records.map((r, i) => commentRow(vm, r, i))}
          <button
            type="button"
            className={css.allButton}
            onClick={() => vm.pushTotalCommentPage()}
            data-testid="product-all-comments"
          >
            查看全部评论
          </button>
        </>
      )}
    </div>
  );
}

/**
 * The key joins id and position because ids may be missing: two records without one get "-0" and
 * "-1", which stay distinct. The whole row is the tap target and hands over the record itself, not
 * its index.
 */
function commentRow(
  vm: CarProductDetailViewModel,
  record: GetServicesDataCommantMapResPageRecords,
  i: number,
) {
  return (
    <div
      key={`${record.id ?? ''}-${i}`}
      className={css.comment}
      role="button"
      onClick={() => vm.openComment(record)}
      data-testid={`product-comment-${i}`}
    >
      <div className={css.who}>
        {getIcon(record.headImg, record.anonymous)}
        <span>{commentName(record.anonymous, record.nickname)}</span>
        <span className={css.time}>{record.createTime ?? ''}</span>
      </div>
      <div className={css.content}>{record.content ?? ''}</div>
    </div>
  );
}
