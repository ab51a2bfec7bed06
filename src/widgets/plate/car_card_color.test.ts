/*
 * Pins down how plate length and colour index constrain each other, and how colour codes are
 * looked up. The cases work on list positions: 0 to 4 are ordinary colours, 5 and 6 the new-energy
 * ones, so reordering the colour list breaks them.
 */
import {
  carCardChoice,
  carCardList,
  carCardOf,
  carCardStringImage,
  indexOfCarCardCode,
  newEnergyCarCardType,
} from './car_card_color';

describe('new-energy rule', () => {
  it.each([
    // plate, index before, index after
    ['粤B1234', 2, 2],
    ['粤B123456', 2, 5],
    ['粤B123456', 6, 6],
    ['粤B123456', 5, 5],
    ['粤B1234', 5, 0],
    ['粤B1234', 6, 0],
    ['粤B1234567', 4, 5],
    ['粤B12345678', 0, 5],
    ['', 6, 0],
  ])('%s with index %i gives %i', (plate, before, after) => {
    // Length counts the province character as one: 粤B123456 has eight characters and 粤B1234 six. A
    // colour already in the right group stays, so 6 remains 6 at eight characters.
    expect(newEnergyCarCardType(plate, before)).toBe(after);
  });

  it('an eighth character then its deletion ends at blue, not the colour before', () => {
    // Feeds the first result into the second call, as typing does; index 2 is lost once it has
    // become 5.
    const typed = newEnergyCarCardType('粤B123456', 2);
    expect(typed).toBe(5);
    expect(newEnergyCarCardType('粤B12345', typed)).toBe(0);
  });
});

describe('colour chooser', () => {
  it('offers the five ordinary colours for a short plate, marking the current one', () => {
    const c = carCardChoice('粤B1234', 3);
    expect(c.rows.map((r) => r.name)).toEqual(['蓝牌', '黄牌', '白牌', '黑牌', '教练车 ']);
    expect(c.lastPos).toBe(3);
    expect(c.indexOf(4)).toBe(4);
  });

  it('offers only the new-energy colours for eight characters, row 0 marked; row 0 → 5, others → 6', () => {
    const c = carCardChoice('粤B123456', 6);
    expect(c.rows.map((r) => r.name)).toEqual(['新能源', '黄绿牌']);
    // The current colour is 6, yet row 0 is marked, because the long-plate branch ignores the
    // index passed in.
    expect(c.lastPos).toBe(0);
    expect([c.indexOf(0), c.indexOf(1), c.indexOf(2)]).toEqual([5, 6, 6]);
  });
});

describe('colour lookup', () => {
  it('matches codes exactly; a bound plate with an unknown code shows blue', () => {
    // The -1 finds no list entry, which is what sends carCardOf to entry 0.
    expect(indexOfCarCardCode('Blue')).toBe(-1);
    expect(carCardOf('Blue').imageName).toBe('icon_car_blue.png');
    expect(carCardOf('green').imageName).toBe('icon_car_green.png');
    expect(carCardStringImage('yellowgreen')).toBe('yellowgreen_v.png');
    expect(carCardStringImage('pink')).toBe('blue_v.png');
  });

  it('keeps the coach colour name with its trailing blank', () => {
    expect(carCardList[4]!.name).toBe('教练车 ');
  });
});
