import { describe, expect, it } from 'vitest';
import { devRouteRequest } from './devRouteRequest';

const routes = ['homeScreen', 'reconditionalItems'];

describe('devRouteRequest', () => {
  it.each([
    ['?open=reconditionalItems', { name: 'reconditionalItems' }],
    [
      `?open=reconditionalItems&params=${encodeURIComponent('{"reportId":7003,"from":"hub"}')}`,
      { name: 'reconditionalItems', params: { reportId: 7003, from: 'hub' } },
    ],
    ['', null],
    ['?open=nowhere', null],
    ['?open=homeScreen&params=%7Bbroken', null],
    ['?open=homeScreen&params=%5B1%5D', null],
    ['?open=homeScreen&params=null', null],
  ])('%s', (search, expected) => {
    expect(devRouteRequest(search, routes)).toEqual(expected);
  });
});
