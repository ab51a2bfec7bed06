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
  ];
}

export function register(app: App): void {
  app.get('/host/parks', () => ({ parks }));
}
