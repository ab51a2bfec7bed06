/** What the launcher says when the build names no back end and no host configures one. */
export const NO_BACK_END =
  '未配置后端地址：本构建没有宿主配置（VITE_HOST_URL 或 VITE_SANDBOX_URL），不会发出请求。';

/** A note beside a page's name in the launcher, for a page that is not what its name suggests. */
export const PAGE_NOTES: Readonly<Partial<Record<string, string>>> = {
  MessageCenter: '旧版消息中心（保留为空页）',
};
