export { ArticleListItem, type ArticleListItemProps } from './article_list_item';
export { browseText, formatNum } from './browse_text';
