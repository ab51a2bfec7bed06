import { BaseModel, type ErrorCallback, type ResponseCallback } from '../../../base/base_model';
import type { BaseViewModle } from '../../../base/base_view_model';
import { ArticleListResponseEntity } from '../../../json_model/article_list_response_entity';
import { UpdateAppArticleEntity } from '../../../json_model/update_app_article_entity';

/**
 * The hot-topic requests, shared by the article list and the home page. Each Promise settles once the
 * answer has been handled (whichever way it went).
 */
export class ArticleListModel extends BaseModel<BaseViewModle> {
  async getAppArticle(
    pageno: number,
    callback: ResponseCallback<ArticleListResponseEntity>,
    limit = 50,
  ): Promise<ArticleListResponseEntity | null> {
    return this.captureParking(
      ArticleListResponseEntity,
      'order',
      'getAppArticle',
      { pageno, limit },
      callback,
    );
  }

  async updateAppArticle(
    id: string | null,
    callback: ResponseCallback<UpdateAppArticleEntity>,
    errorCallback: ErrorCallback<UpdateAppArticleEntity>,
  ): Promise<void> {
    await this.captureParking(
      UpdateAppArticleEntity,
      'order',
      'updateAppArticle',
      { id },
      callback,
      errorCallback,
    );
  }
}
