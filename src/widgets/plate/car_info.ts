// The two choice lists of the vehicle certification form.

export const carTypeList: readonly string[] = Object.freeze([
  '小型汽车',
  '大型汽车',
  '小型新能源汽车',
  '大型新能源汽车',
  '使馆汽车',
  '领馆汽车',
  '教练汽车',
  '警用汽车',
]);

export const carUseList: readonly string[] = Object.freeze(['营运', '非营运', '其他']);
