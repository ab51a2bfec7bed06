import { codedEnvelope } from '../generated/json/base/envelope';
import { F } from '../generated/json/base/json_field';
import { registerRecordTree } from '../generated/json/base/json_convert_content';
import { defineRecord } from '../generated/json/base/json_record';

// The weather service's reply. Every weather value is text, even where the service sends numbers.

export class CityWeatherDetailEntity extends defineRecord('CityWeatherDetailEntity', () => ({
  data: F.rec(CityWeatherDetailData),
  ...codedEnvelope(),
})) {}

export class CityWeatherDetailData extends defineRecord('CityWeatherDetailData', () => ({
  date: F.str(),
  templow: F.str(),
  temp: F.str(),
  img: F.str(),
  week: F.str(),
  city: F.str(),
  windpower: F.str(),
  index: F.recList(CityWeatherDetailDataIndex),
  cityid: F.int(),
  pressure: F.str(),
  temphigh: F.str(),
  citycode: F.str(),
  winddirect: F.str(),
  daily: F.recList(CityWeatherDetailDataDaily),
  weather: F.str(),
  aqi: F.rec(CityWeatherDetailDataAqi),
  humidity: F.str(),
  windspeed: F.str(),
  hourly: F.recList(CityWeatherDetailDataHourly),
  updatetime: F.str(),
})) {}

export class CityWeatherDetailDataIndex extends defineRecord('CityWeatherDetailDataIndex', () => ({
  ivalue: F.str(),
  detail: F.str(),
  iname: F.str(),
})) {}

export class CityWeatherDetailDataDaily extends defineRecord('CityWeatherDetailDataDaily', () => ({
  date: F.str(),
  sunrise: F.str(),
  week: F.str(),
  sunset: F.str(),
  night: F.rec(CityWeatherDetailDataDailyNight),
  day: F.rec(CityWeatherDetailDataDailyDay),
})) {}

export class CityWeatherDetailDataDailyNight extends defineRecord('CityWeatherDetailDataDailyNight', () => ({
  templow: F.str(),
  img: F.str(),
  winddirect: F.str(),
  windpower: F.str(),
  weather: F.str(),
})) {}

export class CityWeatherDetailDataDailyDay extends defineRecord('CityWeatherDetailDataDailyDay', () => ({
  img: F.str(),
  winddirect: F.str(),
  windpower: F.str(),
  weather: F.str(),
  temphigh: F.str(),
})) {}

export class CityWeatherDetailDataAqi extends defineRecord('CityWeatherDetailDataAqi', () => ({
  co24: F.str(),
  ipm2_5: F.str(),
  io3: F.str(),
  primarypollutant: F.str(),
  no2: F.str(),
  no224: F.str(),
  ico: F.str(),
  o38: F.str(),
  o324: F.str(),
  so2: F.str(),
  pm2_5: F.str(),
  so224: F.str(),
  o3: F.str(),
  pm10: F.str(),
  pm1024: F.str(),
  pm2_524: F.str(),
  co: F.str(),
  aqiinfo: F.rec(CityWeatherDetailDataAqiAqiinfo),
  quality: F.str(),
  aqi: F.str(),
  ino2: F.str(),
  ipm10: F.str(),
  io38: F.str(),
  iso2: F.str(),
  timepoint: F.str(),
})) {}

export class CityWeatherDetailDataAqiAqiinfo extends defineRecord('CityWeatherDetailDataAqiAqiinfo', () => ({
  measure: F.str(),
  color: F.str(),
  level: F.str(),
  affect: F.str(),
})) {}

export class CityWeatherDetailDataHourly extends defineRecord('CityWeatherDetailDataHourly', () => ({
  temp: F.str(),
  img: F.str(),
  weather: F.str(),
  time: F.str(),
})) {}

registerRecordTree(CityWeatherDetailEntity);
