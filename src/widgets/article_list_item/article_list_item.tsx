/*
 * Draws one article row as a single button and leaves to the caller what a tap opens. The tap
 * passes a link check and a short guard before onTap runs; the guard lives in a ref, so it takes
 * effect at once and without a redraw.
 */
import { useRef } from 'react';
import { Constant } from '../../constant/constant';
import type { ArticleListResponseData } from '../../json_model/article_list_response_entity';
import { ScreenAdaper } from '../../util/screen_adaper';
import { assetUrl, netWorkImage } from '../image';
import { browseText } from './browse_text';
import css from './article_list_item.module.css';

const TAP_GUARD_MS = 500;

export interface ArticleListItemProps {
  data: ArticleListResponseData;
  onTap: () => void;
}

/** One hot topic: cover, title (pinned ones marked), summary and view count; a second tap within 500 ms is ignored. */
export function ArticleListItem({ data, onTap }: ArticleListItemProps) {
  const canTap = useRef(true);
  // Side of the square cover and also the height of the text column, so both end level: a 375 px
  // wide screen gives about 83 px.
  const size = ScreenAdaper.getScreenWidth() / 4.5;
  const tap = () => {
    // A row without a link ignores the tap and does not start the guard.
    if (!data.articleUrl || !canTap.current) return;
    canTap.current = false;
    onTap();
    setTimeout(() => (canTap.current = true), TAP_GUARD_MS);
  };
  return (
    <button type="button" className={css.row} onClick={tap} data-testid={`article-${data.id ?? ''}`}>
      <span className={css.cover} style={{ width: size, height: size }}>
        {netWorkImage(data.coverpic)}
      </span>
      <span className={css.body} style={{ height: size }}>
        <span className={css.title}>
          {data.isStick === 1 && (
            <>
              <img
                className={css.pin}
                src={assetUrl(Constant.getImagePath('ico_article_top.png'))}
                alt=""
                data-testid="article-pinned"
              />{' '}
            </>
          )}
          {data.title}
        </span>
        <span className={css.summary}>{data.summary}</span>
        <span className={css.browse}>{browseText(data.browse)}次浏览</span>
      </span>
    </button>
  );
}
