export { CommentAvatar } from './comment_avatar';
