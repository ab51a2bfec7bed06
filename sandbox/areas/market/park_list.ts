// The parks and parking sections near the driver that the one-key parking list shows: the host's park search
// (parks.ts) knows the same ids, so its native stand-in finds the park a row opens.
import { HOME_POSITION } from './catalogue';

interface Park {
  parksid: string;
  parksname?: string;
  parkstype: string;
  address?: string;
  sectionid: string;
  sectionname: string;
  lat?: number;
  lng?: number;
}

const PARKS: Park[] = [
  {
    parksid: 'P1002',
    parksname: '会展中心停车场',
    parkstype: '1',
    address: '福华三路 111 号',
    sectionid: 'S2002',
    sectionname: '会展中心 B1 区',
    lat: 22.5405,
    lng: 114.0582,
  },
  {
    parksid: 'P1001',
    parksname: '市民中心地下停车场',
    parkstype: '1',
    address: '福中三路 1 号',
    sectionid: 'S2001',
    sectionname: '市民中心 A 区',
    lat: 22.5467,
    lng: 114.0605,
  },
  // a roadside section that has no park name nor address of its own
  {
    parksid: 'P1005',
    parkstype: '2',
    sectionid: 'S2005',
    sectionname: '金田路路侧泊位（福华路口）',
    lat: 22.5381,
    lng: 114.0643,
  },
  {
    parksid: 'P1006',
    parksname: '卓越世纪中心停车场',
    parkstype: '1',
    address: '福华三路 230 号',
    sectionid: 'S2006',
    sectionname: '卓越世纪 B2 区',
    lat: 22.5372,
    lng: 114.0628,
  },
  {
    parksid: 'P1004',
    parksname: '东门步行街停车场',
    parkstype: '1',
    address: '解放路 3008 号',
    sectionid: 'S2004',
    sectionname: '东门 C 区',
    lat: 22.5482,
    lng: 114.1202,
  },
  // a park whose position the back end does not know
  {
    parksid: 'P1007',
    parksname: '岗厦北临时停车场',
    parkstype: '3',
    address: '彩田路 2012 号',
    sectionid: 'S2007',
    sectionname: '岗厦北 临时区',
  },
  {
    parksid: 'P1003',
    parksname: '科技园路侧泊位',
    parkstype: '2',
    address: '科苑路 15 号',
    sectionid: 'S2003',
    sectionname: '科苑路 1-40 号泊位',
    lat: 22.5404,
    lng: 113.9536,
  },
];

function metres(lat: number, lng: number, fromLat: number, fromLng: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat - fromLat) * rad) / 2) ** 2 +
    Math.cos(fromLat * rad) * Math.cos(lat * rad) * Math.sin(((lng - fromLng) * rad) / 2) ** 2;
  return Math.round(2 * 6371000 * Math.asin(Math.sqrt(a)));
}

/** The rows of "queryparkslist", nearest first; without a position the back end measures from the city centre. */
export function parkListRows(lat: unknown, lng: unknown) {
  const fromLat =
    lat === '' || lat == null || !Number.isFinite(Number(lat)) ? HOME_POSITION.lat : Number(lat);
  const fromLng =
    lng === '' || lng == null || !Number.isFinite(Number(lng)) ? HOME_POSITION.lng : Number(lng);
  return PARKS.map((p) => ({
    parksid: p.parksid,
    ...(p.parksname === undefined ? {} : { parksname: p.parksname }),
    parkstype: p.parkstype,
    ...(p.address === undefined ? {} : { address: p.address }),
    sectionid: p.sectionid,
    sectionname: p.sectionname,
    ...(p.lat === undefined || p.lng === undefined
      ? {}
      : {
          geolocation: { lat: String(p.lat), lng: String(p.lng) },
          distance: metres(p.lat, p.lng, fromLat, fromLng),
        }),
  })).sort((a, b) => (a.distance ?? Infinity) - (b.distance ?? Infinity));
}
