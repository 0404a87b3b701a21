import { describe, expect, it } from 'vitest';
import { fullViewRequestOf } from './openFromAddress';

describe('fullViewRequestOf', () => {
  it.each([
    ['?open=ucmFullView&params=' + encodeURIComponent('{"vin":"4S4BSANC7L3489913","activeSlide":2}'), { vin: '4S4BSANC7L3489913', activeSlide: 2 }],
    ['?open=ucmFullView&params=not-json', undefined],
    ['?open=ucmFullView&params=' + encodeURIComponent('{"vin":"../../etc"}'), undefined],
    ['?open=dashboard&params=' + encodeURIComponent('{"vin":"ABC"}'), undefined],
    ['', undefined],
  ])('%s', (search, request) => {
    expect(fullViewRequestOf(search)).toEqual(request);
  });
});
