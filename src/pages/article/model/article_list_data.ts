import type { ArticleListResponseData } from '../../../json_model/article_list_response_entity';

/**
 * What the article views watch: a new holder after every answer (around the same list), so the parts that
 * show it rebuild. `isFirst` is true until the list page's first answer.
 */
export class ArticleListData {
  constructor(
    readonly list: ArticleListResponseData[],
    readonly isFirst: boolean | null = null,
  ) {}
}
