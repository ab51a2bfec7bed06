import { BaseModel, type ErrorCallback, type ResponseCallback } from '../../../base/base_model';
import type { BaseViewModle } from '../../../base/base_view_model';
import { ArticleListResponseEntity } from '../../../json_model/article_list_response_entity';
import { UpdateAppArticleEntity } from '../../../json_model/update_app_article_entity';
import type { RecordClass, RecordInstance } from '../../../generated/json/base/json_field';
import { HttpManager } from '../../../net/http_manager';

/**
 * The hot-topic requests, shared by the article list and the home page. Each Promise settles once the
 * answer has been handled (whichever way it went).
 */
export class ArticleListModel extends BaseModel<BaseViewModle> {
  async getAppArticle(
    pageno: number,
    callback: ResponseCallback<ArticleListResponseEntity>,
    limit = 50,
  ): Promise<void> {
    await this.send('getAppArticle', { pageno, limit }, ArticleListResponseEntity, callback);
  }

  async updateAppArticle(
    id: string | null,
    callback: ResponseCallback<UpdateAppArticleEntity>,
    errorCallback: ErrorCallback<UpdateAppArticleEntity>,
  ): Promise<void> {
    await this.send('updateAppArticle', { id }, UpdateAppArticleEntity, callback, errorCallback);
  }

  private async send<M extends RecordInstance>(
    method: string,
    map: Record<string, unknown>,
    type: RecordClass<M>,
    callback: ResponseCallback<M>,
    errorCallback?: ErrorCallback<M>,
  ): Promise<void> {
    let body: string;
    try {
      body = await this.toJsonString(map);
    } catch (error) {
      this.catchException(error);
      return;
    }
    const future = HttpManager.getInstance().post('order' + this.getPublicParameter(method), body);
    await this.capture(type, future, callback, errorCallback);
  }
}
