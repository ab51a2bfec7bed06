/** What the launcher says when the build names no back end and no host configures one. */
export const NO_BACK_END =
  '未配置后端地址：本构建没有宿主配置（VITE_HOST_URL 或 VITE_SANDBOX_URL），不会发出请求。';
