// Pages the launcher opens in one tap with sample parameters, as the host would open them.

export interface LauncherPreset {
  /** Part of the button's test id: "preset-<id>". */
  id: string;
  label: string;
  page: string;
  params: Record<string, unknown>;
  /** An entry page opens with the signed-in member's token; with nobody signed in, with this demo one. */
  demoToken?: string;
}

export const launcherPresets: readonly LauncherPreset[] = [
  {
    id: 'AppointmentDetailPage',
    label: 'AppointmentDetailPage（市民中心地下停车场）',
    page: 'AppointmentDetailPage',
    params: {
      id: 'P1001',
      name: '市民中心地下停车场',
      address: '福田区福中三路 1 号',
      distance: '1.2km',
      sharedfree: 36,
      feedes: '首小时 5 元，之后每半小时 2 元，24 小时内最高 40 元',
    },
  },
  {
    id: 'BatteryDetailPage',
    label: 'BatteryDetailPage（待补缴的充电订单）',
    page: 'BatteryDetailPage',
    params: { chargeOrderInfoId: '880002' },
  },
  {
    id: 'lifeStyle',
    label: 'lifeStyle（市场首页，已登录）',
    page: 'lifeStyle',
    params: {},
    // a token the sandbox did not issue stands for its demo member
    demoToken: 'tk-market-demo',
  },
];
