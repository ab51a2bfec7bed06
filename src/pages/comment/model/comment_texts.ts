/** The writer's name of a product comment: "匿名" unless `anonymous` is 0 (a missing mark hides the name too). */
export function commentName(
  anonymous: number | null | undefined,
  nickname: string | null | undefined,
): string {
  return anonymous === 0 ? (nickname ?? '') : '匿名';
}

/** The avatar address of a comment row, or null for the default picture (anonymous, or no picture). */
export function commentAvatar(
  headImg: string | null | undefined,
  anonymous: number | null | undefined,
): string | null {
  return anonymous === 0 && headImg ? headImg : null;
}
