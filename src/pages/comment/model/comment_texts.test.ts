/*
 * Checks in tables which name and picture a comment shows, first for a product's comments and then
 * for the member's own. The two rules treat a missing `anonymous` mark in opposite ways.
 */
import { myCommentFace } from '../my_comment/viewmodel/my_comment_view_model';
import { MyCommantDataRecords } from '../../../json_model/my_comment_entity';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { commentAvatar, commentName } from './comment_texts';

describe('who wrote a comment', () => {
  // Only a mark of 0 shows the writer here, so null hides both name and picture just as 1 does.
  it.each([
    [0, '张先生', '/a.png', '张先生', '/a.png'],
    [0, '张先生', '', '张先生', null],
    [1, '张先生', '/a.png', '匿名', null],
    [null, '张先生', '/a.png', '匿名', null],
  ])('a product comment marked %j shows its writer as %j', (anonymous, nickname, headImg, name, avatar) => {
    expect(commentName(anonymous, nickname)).toBe(name);
    expect(commentAvatar(headImg, anonymous)).toBe(avatar);
  });

  // Only a mark of 1 hides the writer here; the last row has no mark and still shows both. Using
  // one rule for both lists would break one of these tables.
  it.each([
    [
      { anonymous: 1, nickname: '李女士', headImg: '/b.png' },
      { name: '匿名', avatar: null },
    ],
    [
      { anonymous: 0, nickname: '李女士', headImg: '' },
      { name: '李女士', avatar: null },
    ],
    [
      { nickname: '李女士', headImg: '/b.png' },
      { name: '李女士', avatar: '/b.png' },
    ],
  ])('one of my comments %j shows %j', (json, face) => {
    expect(myCommentFace(JsonConvert.fromJsonAsT(json, MyCommantDataRecords)!)).toEqual(face);
  });
});
