// Every record class of the app, tree by tree, in registry order: a tree's top record (the reply
// type a request names) first, then the records nested in it. A tree registers itself when its module
// is imported (json_convert_content.ts); a name here whose tree is not loaded fails its lookups.

export const registryOrder = [
  ['billing_refund_history_entity', ['BillingRefundHistoryEntity', 'BillingRefundHistoryData']],
  [
    'get_platform_information_entity',
    ['GetPlatformInformationEntity', 'GetPlatformInformationData', 'GetPlatformInformationDataList'],
  ],
  ['push_message_entity', ['PushMessageEntity', 'PushMessageData', 'PushMessageDataList']],
  [
    'city_weather_detail_entity',
    [
      'CityWeatherDetailEntity',
      'CityWeatherDetailData',
      'CityWeatherDetailDataIndex',
      'CityWeatherDetailDataDaily',
      'CityWeatherDetailDataDailyNight',
      'CityWeatherDetailDataDailyDay',
      'CityWeatherDetailDataAqi',
      'CityWeatherDetailDataAqiAqiinfo',
      'CityWeatherDetailDataHourly',
    ],
  ],
  [
    'pay_order_by_wechat_pay_entity',
    ['PayOrderByWechatPayEntity', 'PayOrderByWechatPayData', 'PayOrderByWechatPayDataPayInfo'],
  ],
  [
    'pay_parking_order_response_entity',
    [
      'PayParkingAilPayOrderResponseEntity',
      'PayParkingOrderResponseData',
      'PayParkingOrderResponseDataPayInfo',
    ],
  ],
  ['select_car_entity', ['SelectCarEntity', 'SelectCarData']],
  [
    'new_recharge_money_entity',
    ['NewRechargeMoneyEntity', 'NewRechargeMoneyData', 'NewRechargeMoneyDataPayInfo'],
  ],
  ['registration_response_entity', ['RegistrationResponseEntity', 'RegistrationResponseData']],
  [
    'get_member_information_entity',
    [
      'GetMemberInformationEntity',
      'GetMemberInformationData',
      'GetMemberInformationDataPlatelist',
      'GetMemberInformationDataPlatelistSyshistory',
    ],
  ],
  [
    'comment_detail_list_entity',
    [
      'CommentDetailListEntity',
      'CommentDetailListData',
      'CommantDetailListDataReplyCommantList',
      'CommentDetailListDataComment',
      'CommentDetailListDataKeyInfo',
    ],
  ],
  ['comment_detail_data_entity', ['CommentDetailDataEntity', 'CommentDetailDataData']],
  ['qr_code_entity', ['QrCodeEntity', 'QrCodeData']],
  ['query_plate_is_owed_entity', ['QueryPlateIsOwedEntity', 'QueryPlateIsOwedData']],
  [
    'my_comment_entity',
    ['MyCommentEntity', 'MyCommentData', 'MyCommantDataRecords', 'MyCommentDataRecordsZlvServices'],
  ],
  ['common_response_entity', ['CommonResponseEntity']],
  [
    'user_diamond_bill_response_entity',
    ['UserDiamondBillResponseEntity', 'UserDiamondBillResponseData', 'UserDiamondBillResponseDataBillList'],
  ],
  [
    'get_refund_history_recode_entity',
    ['GetRefundHistoryRecodeEntity', 'GetRefundHistoryRecodeData', 'GetRefundHistoryRecodeDataRefundlist'],
  ],
  ['list_appointment_entity', ['ListAppointmentEntity', 'ListAppointmentData']],
  ['list_equipment_entity', ['ListEquipmentEntity', 'ListEquipmentData']],
  [
    'announcement_notice_list_entity',
    ['AnnouncementNoticeListEntity', 'AnnouncemantNoticeListRows', 'AnnouncementNoticeListRowsAppNotice'],
  ],
  ['get_idcard_ocr_entity', ['GetIdcardOcrEntity', 'GetIdcardOcrData']],
  ['new_billing_detail_entity', ['NewBillingDetailEntity', 'NewBillingDetailData']],
  [
    'get_query_system_entity',
    ['GetQuerySystemEntity', 'GetQuerySystemData', 'GetQuerySystemDataAppsystheme'],
  ],
  ['get_alipay_data_entity', ['GetAlipayDataEntity', 'GetAlipayDataData', 'GetAlipayDataDataPayInfo']],
  ['order_submit_entity', ['OrderSubmitEntity', 'OrderSubmitData']],
  ['life_home_nearby_list_entity', ['LifeHomeNearbyListEntity', 'LifeHomeNearbyListData']],
  [
    'charging_img_list_response_entity',
    [
      'ChargingImgListResponseEntity',
      'ChargingImgListResponseData',
      'ChargingImgListResponseDataChargingCar',
    ],
  ],
  [
    'shopping_car_entity',
    ['ShoppingCarEntity', 'ShoppingCarData', 'ShoppingCarDataRecord', 'ShoppingCarDataRecordsZlvChartItem'],
  ],
  ['billing_pay_history_entity', ['BillingPayHistoryEntity', 'BillingPayHistoryData']],
  ['get_good_category_entity', ['GetGoodCategoryEntity', 'GetGoodCategoryData', 'GetGoodCategoryDataList']],
  ['screen_brand_list_entity', ['ScreenBrandListEntity']],
  ['get_charing_lists_entity', ['GetCharingListsEntity', 'GetCharingListsData', 'GetCharingListsDataList']],
  ['server_classify_title_entity', ['ServerClassifyTitleEntity', 'ServerClassifyTitleData']],
  [
    'integration_detail_list_entity',
    ['IntegrationDetailListEntity', 'IntegrationDetailListData', 'IntegrationDetailListDataDataResult'],
  ],
  [
    'services_collection_entity',
    ['ServicesCollectionEntity', 'ServicesCollectionData', 'ServicesCollectionDataRecord'],
  ],
  ['appointment_charge_entity', ['AppointmentChargeEntity', 'AppointmentChargeData']],
  ['get_reminder_response_entity', ['GetReminderResponseEntity']],
  ['car_boutique_list_entity', ['CarBoutiqueListEntity', 'CarBoutiqueListData']],
  ['isblacklist_entity', ['IsblacklistEntity', 'IsblacklistData']],
  [
    'my_order_info_response_entity',
    [
      'MyOrderInfoResponseEntity',
      'MyOrderInfoResponseData',
      'MyOrderInfoResponseDataVerificationList',
      'MyOrderInfoResponseDataZlvOrderItem',
      'MyOrderInfoResponseDataZlvOrderItemOperation',
    ],
  ],
  ['list_station_search_entity', ['ListStationSearchEntity', 'ListStationSearchData']],
  ['check_fee_change_response_entity', ['CheckFeeChangeResponseEntity', 'CheckFeeChangeResponseData']],
  ['query_complaint_history_entity', ['QueryComplaintHistoryEntity', 'QueryComplaintHistoryData']],
  ['get_station_detail_entity', ['GetStationDetailEntity', 'GetStationDetailData']],
  ['get_charge_status_entity', ['GetChargeStatusEntity', 'GetChargeStatusData']],
  [
    'query_rent_product_response_entity',
    [
      'QueryRentProductResponseEntity',
      'QueryRentProductResponseData',
      'QueryRentProductResponseDataProducts',
      'QueryRentProductResponseDataProductsSpecialDay',
      'QueryRentProductResponseDataProductsSpecialDayTime1',
      'QueryRentProductResponseDataProductsSpecialDayTime2',
    ],
  ],
  [
    'query_audit_records_response_entity',
    ['QueryAuditRecordsResponseEntity', 'QueryAuditRecordsResponseData'],
  ],
  [
    'get_services_entity',
    [
      'GetServicesEntity',
      'GetServicesData',
      'GetServicesDataZlvSku',
      'GetServicesDataCommentMap',
      'GetServicesDataCommentMapResPage',
      'GetServicesDataCommantMapResPageRecords',
      'GetServicesDataStore',
    ],
  ],
  [
    'select_car_boutique_list_entity',
    ['SelectCarBoutiqueListEntity', 'SelectCarBoutiqueListData', 'SelectCarBoutiqueListDataRecord'],
  ],
  ['list_station_filter_entity', ['ListStationFilterEntity', 'ListStationFilterData']],
  [
    'get_charge_order_entity',
    [
      'GetChargeOrderEntity',
      'GetChargeOrderData',
      'GetChargeOrderDataBackList',
      'GetChargeOrderDataChargeDetailsVoList',
    ],
  ],
  [
    'quer_user_plate_bind_response_entity',
    ['QuerUserPlateBindResponseEntity', 'QuerUserPlateBindResponseData'],
  ],
  [
    'query_rent_list_response_entity',
    ['QueryRentListResponseEntity', 'QueryRentListResponseData', 'QueryRentListResponseDataApplylist'],
  ],
  [
    'query_invoice_user_response_entity',
    [
      'QueryInvoiceUserResponseEntity',
      'QueryInvoiceUserResponseData',
      'QueryInvoiceUserResponseDataInvoiceuserlist',
    ],
  ],
  ['article_list_response_entity', ['ArticleListResponseEntity', 'ArticleListResponseData']],
  ['show_list_entity', ['ShowListEntity', 'ShowListData']],
  [
    'life_banner_advert_list_entity',
    ['LifeBannerAdvertListEntity', 'LifeBannerAdvertListData', 'LifeBannerAdvertListDataRecord'],
  ],
  ['get_register_vertification_code_response_entity', ['GetRegisterVertificationCodeResponseEntity']],
  ['order_comment_detail_entity', ['OrderCommentDetailEntity', 'OrderCommentDetailData']],
  [
    'query_account_statistics_entity',
    ['QueryAccountStatisticsEntity', 'QueryAccountStatisticsData', 'QueryAccountStatisticsDataV'],
  ],
  [
    'querycollectedparks_entity',
    ['QuerycollectedparksEntity', 'QuerycollectedparksData', 'QuerycollectedparksDataResourcelist'],
  ],
  [
    'charging_order_search_response_entity',
    ['ChargingOrderSearchResponseEntity', 'ChargingOrderSearchResponseData'],
  ],
  ['queryinvoice_entity', ['QueryinvoiceEntity', 'QueryinvoiceData', 'QueryinvoiceDataInvoicelist']],
  ['get_list_connector_select_entity', ['GetListConnectorSelectEntity', 'GetListConnectorSelectData']],
  [
    'my_order_list_response_entity',
    [
      'MyOrderListResponseEntity',
      'MyOrderListResponseData',
      'MyOrderListResponseDataRecord',
      'MyOrderListResponseDataRecordsOrderItem',
    ],
  ],
  [
    'car_shop_detail_entity',
    [
      'CarShopDetailEntity',
      'CarShopDetailData',
      'CarShopDetailDataServiceList',
      'CarShopDetailDataCommantList',
    ],
  ],
  [
    'get_recharge_list_entity',
    ['GetRechargeListEntity', 'GetRechargeListData', 'GetRechargeListDataRechargelist'],
  ],
  [
    'queryparkingorderforinvoice_entity',
    [
      'QueryparkingorderforinvoiceEntity',
      'QueryparkingorderforinvoiceData',
      'QueryparkingorderforinvoiceDataOrderlist',
    ],
  ],
  [
    'get_pictures_url_response_entity',
    ['GetPicturesUrlResponseEntity', 'GetPicturesUrlResponseData', 'GetPicturesUrlResponseDataParams'],
  ],
  ['query_rent_detail_entity', ['QueryRentDetailEntity', 'QueryRentDetailData']],
  ['root_head_advert_entity', ['RootHeadAdvertEntity', 'RootHeadAdvertData']],
  [
    'order_confirm_entity',
    [
      'OrderConfirmEntity',
      'OrderConfirmData',
      'OrderConfirmDataZlvOrderDTO',
      'OrderConfirmDataZlvOrderDTOSOrderItem',
    ],
  ],
  ['charing_parks_info_response_entity', ['CharingParksInfoResponseEntity', 'CharingParksInfoResponseData']],
  ['query_recharge_history_entity', ['QueryRechargeHistoryEntity', 'QueryRechargeHistoryData']],
  [
    'market_order_wechat_pay_response_entity',
    ['MarketOrderWechatPayResponseEntity', 'MarketOrderWechatPayResponseData'],
  ],
  [
    'get_page_service_list_by_storeId_entity',
    [
      'GetPageServiceListByStoreIdEntity',
      'GetPageServiceListByStoreIdData',
      'GetPageServiceListByStoreIdDataRecord',
    ],
  ],
  ['verify_svg_captcha_response_entity', ['VerifySvgCaptchaResponseEntity', 'VerifySvgCaptchaResponseData']],
  ['vehiclelicenseocr_entity', ['VehiclelicenseocrEntity', 'VehiclelicenseocrData']],
  [
    'query_member_order_rule_entity',
    ['QueryMemberOrderRuleEntity', 'QueryMemberOrderRuleData', 'QueryMemberOrderRuleDataNeedscore'],
  ],
  ['main_page_slide_entity', ['MainPageSlideEntity', 'MainPageSlideData', 'MainPageSlideDataCarsoulList']],
  ['get_arrears_order_entity', ['GetArrearsOrderEntity', 'GetArrearsOrderData']],
  ['update_app_article_entity', ['UpdateAppArticleEntity', 'UpdateAppArticleData']],
  [
    'my_order_refund_info_response_entity',
    [
      'MyOrderRefundInfoResponseEntity',
      'MyOrderRefundInfoResponseData',
      'MyOrderRefundInfoResponseDataZlvOrderItem',
      'MyOrderRefundInfoResponseDataVerificationList',
      'MyOrderRefundInfoResponseDataZlvOrderChargebackApply',
    ],
  ],
  [
    'services_provider_store_list_entity',
    [
      'ServicesProviderStoreListEntity',
      'ServicesProviderStoreListData',
      'ServicesProviderStoreListDataRecord',
    ],
  ],
  ['query_account_info_entity', ['QueryAccountInfoEntity', 'QueryAccountInfoData']],
  ['get_svgcaptcha_response_entity', ['GetSvgcaptchaResponseEntity', 'GetSvgcaptchaResponseData']],
  [
    'store_boutique_list_entity',
    ['StoreBoutiqueListEntity', 'StoreBoutiqueListData', 'StoreBoutiqueListDataRecord'],
  ],
  [
    'product_Comment_list_entity',
    [
      'ProductCommentListEntity',
      'ProductCommentListData',
      'ProductCommentListDataResPage',
      'ProductCommantListDataResPageRecords',
    ],
  ],
  ['login_response_entity', ['LoginResponseEntity', 'LoginResponseData']],
  ['invoice_rule_response_entity', ['InvoiceRuleResponseEntity', 'InvoiceRuleResponseData']],
  ['list_charge_order_entity', ['ListChargeOrderEntity', 'ListChargeOrderData']],
  [
    'queryreserverecords_entity',
    ['QueryreserverecordsEntity', 'QueryreserverecordsData', 'QueryreserverecordsDataSubscribelist'],
  ],
  [
    'market_order_ail_pay_response_entity_entity',
    ['MarketOrderAilPayResponseEntityEntity', 'MarketOrderAilPayResponseEntityData'],
  ],
  [
    'get_station_appointment_entity',
    ['GetStationAppointmentEntity', 'GetStationAppointmentData', 'GetStationAppointmantDataCarList'],
  ],
  ['near_store_response_entity', ['NearStoreResponseEntity', 'NearStoreResponseData']],
  [
    'get_root_car_order_entity',
    ['GetRootCarOrderEntity', 'GetRootCarOrderData', 'GetRootCarOrderDataOrderlist'],
  ],
  ['list_charge_order_official_entity', ['ListChargeOrderOfficialEntity', 'ListChargeOrderOfficialData']],
  ['get_charge_fee_list_response_entity', ['GetChargeFeeListResponseEntity', 'GetChargeFeeListResponseData']],
  [
    'get_push_switch_control_state_response_entity',
    ['GetPushSwitchControlStateResponseEntity', 'GetPushSwitchControlStateResponseData'],
  ],
  [
    'query_plate_license_response_entity',
    ['QueryPlateLicenseResponseEntity', 'QueryPlateLicenseResponseData'],
  ],
  [
    'get_version_response_entity',
    ['GetVersionResponseEntity', 'GetVersionResponseData', 'GetVersionResponseDataApp'],
  ],
  [
    'queryorderforinvoice_entity',
    ['QueryorderforinvoiceEntity', 'QueryorderforinvoiceData', 'QueryorderforinvoiceDataOrderlist'],
  ],
  [
    'query_parks_list_entity',
    [
      'QueryParksListEntity',
      'QueryParksListData',
      'QueryParksListDataResourcelist',
      'QueryParksListDataResourcelistGeolocation',
    ],
  ],
  ['query_order_list_entity', ['QueryOrderListEntity', 'QueryOrderListData', 'QueryOrderListDataOrderlist']],
] as const;

export type RecordTreeName = (typeof registryOrder)[number][0];
export type RecordClassName = (typeof registryOrder)[number][1][number];
