/*
 * Tests how ZLV_BASE_PORT is read and how workers' port pairs follow from it.
 */
import { basePort, workerPorts } from './ports.mjs';

describe('the base port', () => {
  it.each<[string | undefined, number | null]>([
    [undefined, null],
    ['', null],
    [' 9100 ', 9100],
    ['1', 1],
  ])('ZLV_BASE_PORT=%j reads %j', (raw, want) => {
    expect(basePort({ ZLV_BASE_PORT: raw })).toBe(want);
  });

  // 65535 is refused because worker 0's dev server takes base + 1, which must still be a port.
  it.each(['abc', '0', '65535', '91.5', '-3'])('refuses %j, naming the setting', (raw) => {
    expect(() => basePort({ ZLV_BASE_PORT: raw })).toThrow(/ZLV_BASE_PORT/);
  });

  it('gives each journey worker two ports of its own, or free ones without a base', () => {
    // Worker 2 gets 9100 + 2·2 = 9104 and the next port.
    expect([0, 1, 2].map((i) => workerPorts(i, 9100))).toEqual([
      { sandbox: 9100, devServer: 9101 },
      { sandbox: 9102, devServer: 9103 },
      { sandbox: 9104, devServer: 9105 },
    ]);
    expect(workerPorts(3, null)).toEqual({ sandbox: 0, devServer: 0 });
  });
});
