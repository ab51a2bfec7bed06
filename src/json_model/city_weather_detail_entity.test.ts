import { JsonConvert } from '../generated/json/base/json_convert_content';
import { RecordKindError } from '../generated/json/base/json_field';
import { cityWeatherDetailDataFromJson } from '../generated/json/city_weather_detail_entity_helper';
import {
  CityWeatherDetailData,
  CityWeatherDetailDataAqiAqiinfo,
  CityWeatherDetailDataDailyDay,
  CityWeatherDetailEntity,
} from './city_weather_detail_entity';
import weatherReply from './fixtures/city_weather_detail.json';

const weather = (json: unknown) => JsonConvert.fromJsonAsT(json, CityWeatherDetailEntity)!;

describe('CityWeatherDetailEntity', () => {
  it('reads the weather text fields, numbers as their text forms', () => {
    const data = weather(weatherReply).data!;
    expect([data.weather, data.templow, data.temphigh]).toEqual(['晴', '5', '18.5']);
    expect(data.cityid).toBe(101210101);
    expect(data.aqi?.pm2_5).toBe('24');
    expect(data.aqi?.aqiinfo).toBeInstanceOf(CityWeatherDetailDataAqiAqiinfo);
    expect(data.daily?.[0]?.day).toBeInstanceOf(CityWeatherDetailDataDailyDay);
    expect(data.hourly?.map((hour) => hour.temp)).toEqual(['12', '13']);
  });

  it('fills the record whatever code says', () => {
    const entity = weather({ code: 500, msg: 'fail', data: { weather: '雨' } });
    expect(entity).toMatchObject({ code: 500, msg: 'fail' });
    expect(entity.data?.weather).toBe('雨');
    expect(weather({ code: 200 }).data).toBeNull();
  });

  it('tells an empty daily list from an absent one', () => {
    expect(weather({ data: { daily: [] } }).data?.daily).toEqual([]);
    expect(weather({ data: {} }).data?.daily).toBeNull();
  });

  it.each([
    ['code as a text', { code: '200' }],
    ['cityid as a text', { data: { cityid: '101210101' } }],
    ['an hourly element as a text', { data: { hourly: [{ temp: '1' }, '13:00'] } }],
    ['aqi as an array', { data: { aqi: [] } }],
    ['night as a text', { data: { daily: [{ night: '多云' }] } }],
    ['index as an object', { data: { index: {} } }],
  ])('fails the whole conversion on %s', (_, reply) => {
    expect(() => weather(reply)).toThrow(RecordKindError);
  });

  it('writes data before code and msg, and the other 16 data keys when lists and aqi are null', () => {
    expect(Object.keys(weather({ code: 200, msg: 'ok', data: {} }).toJson())).toEqual([
      'data',
      'code',
      'msg',
    ]);
    const data = cityWeatherDetailDataFromJson(new CityWeatherDetailData(), { weather: '晴' });
    expect(Object.entries(data.toJson())).toEqual(
      [
        'date',
        'templow',
        'temp',
        'img',
        'week',
        'city',
        'windpower',
        'cityid',
        'pressure',
        'temphigh',
        'citycode',
        'winddirect',
        'weather',
        'humidity',
        'windspeed',
        'updatetime',
      ].map((key) => [key, key === 'weather' ? '晴' : null]),
    );
  });

  it('round-trips the whole reply', () => {
    const entity = weather(weatherReply);
    expect(weather(entity.toJson())).toStrictEqual(entity);
  });
});
