export {
  RatingBar,
  PainterStar,
  RATING_STAR_COUNT,
  RATING_CHOSEN_COLOR,
  RATING_UNCHOSEN_COLOR,
  type RatingBarProps,
} from './rating_bar';
export { createStarPath, createStarPoints } from './star_path';
