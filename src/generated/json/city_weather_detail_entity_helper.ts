import { conversionFunctions } from './base/json_record';
import {
  CityWeatherDetailEntity,
  CityWeatherDetailData,
  CityWeatherDetailDataIndex,
  CityWeatherDetailDataDaily,
  CityWeatherDetailDataDailyNight,
  CityWeatherDetailDataDailyDay,
  CityWeatherDetailDataAqi,
  CityWeatherDetailDataAqiAqiinfo,
  CityWeatherDetailDataHourly,
} from '../../json_model/city_weather_detail_entity';

export const { cityWeatherDetailEntityFromJson, cityWeatherDetailEntityToJson } =
  conversionFunctions(CityWeatherDetailEntity);
export const { cityWeatherDetailDataFromJson, cityWeatherDetailDataToJson } =
  conversionFunctions(CityWeatherDetailData);
export const { cityWeatherDetailDataIndexFromJson, cityWeatherDetailDataIndexToJson } =
  conversionFunctions(CityWeatherDetailDataIndex);
export const { cityWeatherDetailDataDailyFromJson, cityWeatherDetailDataDailyToJson } =
  conversionFunctions(CityWeatherDetailDataDaily);
export const { cityWeatherDetailDataDailyNightFromJson, cityWeatherDetailDataDailyNightToJson } =
  conversionFunctions(CityWeatherDetailDataDailyNight);
export const { cityWeatherDetailDataDailyDayFromJson, cityWeatherDetailDataDailyDayToJson } =
  conversionFunctions(CityWeatherDetailDataDailyDay);
export const { cityWeatherDetailDataAqiFromJson, cityWeatherDetailDataAqiToJson } =
  conversionFunctions(CityWeatherDetailDataAqi);
export const { cityWeatherDetailDataAqiAqiinfoFromJson, cityWeatherDetailDataAqiAqiinfoToJson } =
  conversionFunctions(CityWeatherDetailDataAqiAqiinfo);
export const { cityWeatherDetailDataHourlyFromJson, cityWeatherDetailDataHourlyToJson } =
  conversionFunctions(CityWeatherDetailDataHourly);
