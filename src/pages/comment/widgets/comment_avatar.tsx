import { getDefaultImage, netWorkImage } from '../../../widgets/image';
import css from './comment_rows.module.css';

/** A round avatar: the picture at `url`, or the default one when there is none. */
export function CommentAvatar({ url }: { url: string | null | undefined }) {
  return (
    <span className={css.avatar} data-testid="comment-avatar" data-default={!url}>
      {url ? netWorkImage(url, 36, 36) : getDefaultImage(36, 36)}
    </span>
  );
}
