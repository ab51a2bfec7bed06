import type { App } from '../app';

/** What the host's park search knows; the browser host's stand-in of "sample://parkingListPage" lists it. */
export interface HostPark {
  name: string;
  address: string;
  id: string;
  sectionid: string;
}

let parks: HostPark[] = [];

export function seed(): void {
  parks = [
    { name: '市民中心地下停车场', address: '福中三路 1 号', id: 'P1001', sectionid: 'S2001' },
    { name: '会展中心停车场', address: '福华三路 111 号', id: 'P1002', sectionid: 'S2002' },
    { name: '科技园路侧泊位', address: '科苑路 15 号', id: 'P1003', sectionid: 'S2003' },
    { name: '东门步行街停车场', address: '解放路 3008 号', id: 'P1004', sectionid: 'S2004' },
    // whole car parks without a section: their long-rent products come by area
    { name: '华强北商业街停车场', address: '华强北路 1002 号', id: 'P1005', sectionid: '' },
    { name: '深圳湾体育中心停车场', address: '滨海大道 3001 号', id: 'P1006', sectionid: '' },
    { name: '南山书城停车场', address: '南海大道 2748 号', id: 'P1007', sectionid: '' },
    { name: '蛇口港停车场', address: '望海路 1187 号', id: 'P1008', sectionid: '' },
  ];
}

export function register(app: App): void {
  app.get('/host/parks', () => ({ parks }));
}

/** The host's car park of an id (the long-rent area names new permits by it). */
export function hostPark(id: string): HostPark | undefined {
  return parks.find((p) => p.id === id);
}
