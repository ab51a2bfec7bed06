// Deployment settings of the market home: the outside traffic-violation query site and the Alipay link that
// starts its utility-payment service. They come from the build environment.

export const LifeStyleSettings = {
  violationQueryUrl: import.meta.env.VITE_VIOLATION_QUERY_URL || 'https://gab.122.gov.cn/views/inquiry.html',
  utilityPaymentUrl:
    import.meta.env.VITE_UTILITY_PAYMENT_URL ||
    'https://ds.alipay.com/?scheme=' + encodeURIComponent('alipays://platformapi/startapp?appId=20000193'),
};
