/*
 * Pins the texts that the product and shop pages show, as tables of input and expected output. The
 * rows gather at the edges: the change from metres to kilometres, zero, null and empty input.
 */
import { getDistance } from '../../apply_merchant/viewmodel/apply_merchant_list_view_model';
import { coverPictures, shopPrice, soldText } from '../../car_shop_detail/model/shop_texts';
import { rotationPictures, showsCrossedPrice, storeDistanceLine, twoDecimals } from './product_texts';

describe('product and shop texts', () => {
  // Kilometres begin at 1000 itself, and 1500 / 1000 gives 1.5. Below that a whole number still
  // gets a decimal, so 350 reads 350.0.
  it.each([
    ['350', '离您最近350.0米'],
    ['87.5', '离您最近87.5米'],
    ['999.9', '离您最近999.9米'],
    ['1000', '离您最近1.0千米'],
    ['1500', '离您最近1.5千米'],
    ['0', ''],
    ['', ''],
    [null, ''],
  ])('a product store at %j reads %j', (dis, text) => {
    expect(storeDistanceLine(dis)).toBe(text);
  });

  // Here 1000 still reads in metres, unlike in the table above. 1050 and 1150 both end as 1.1km,
  // because the doubles nearest to 1.05 and 1.15 lie just above and just below those values.
  it.each([
    [1000, '1000m'],
    [1001, '1.0km'],
    [1049, '1.0km'],
    [1050, '1.1km'],
    [1150, '1.1km'],
    [25000, '25.0km'],
    [0, '0m'],
    [null, ''],
  ])('an applicable store at %j reads %j', (dis, text) => {
    expect(getDistance(dis)).toBe(text);
  });

  it.each([
    [9.9, '9.90'],
    [12.5, '12.50'],
    [12, '12.00'],
    [null, null],
  ])('the product price %j reads %j', (price, text) => {
    expect(twoDecimals(price)).toBe(text);
  });

  it.each([
    ['15.00', true],
    ['0.00', false],
    ['', false],
    [null, false],
  ])('the store price %j shows: %j', (crossed, shown) => {
    expect(showsCrossedPrice(crossed)).toBe(shown);
  });

  it.each([
    [12, '12.0'],
    [9.9, '9.9'],
    [null, ''],
  ])('a shop service price %j reads %j', (price, text) => {
    expect(shopPrice(price)).toBe(text);
  });

  it.each([
    [undefined, '已售0单'],
    [null, '已售0单'],
    [12, '已售12单'],
    ['3', '已售3单'],
  ])('a sold count %j reads %j', (n, text) => {
    expect(soldText(n)).toBe(text);
  });

  it('splits product pictures at "," and shop covers at "::", keeping empty parts', () => {
    expect(rotationPictures('a.png,b.png', [])).toEqual(['a.png', 'b.png']);
    expect(rotationPictures('a.png', [])).toEqual(['a.png']);
    // Null keeps the pictures passed as second argument, whereas an empty string counts as a value
    // and gives one empty part.
    expect(rotationPictures(null, ['old.png'])).toEqual(['old.png']);
    expect(coverPictures('a::b::c', [])).toEqual(['a', 'b', 'c']);
    expect(coverPictures('a::', [])).toEqual(['a', '']);
    expect(coverPictures('', [])).toEqual(['']);
    expect(coverPictures(null, [])).toEqual([]);
  });
});
