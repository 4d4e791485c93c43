import { pathOfState, stateOfPath } from './route_paths';

const HOME = 'page/home1_page';

describe('addresses of pages', () => {
  it.each([
    [[HOME], '/'],
    [[HOME, 'page/meter_page'], '/page/meter_page'],
    [[HOME, 'page/login_Page'], '/page/login_Page'],
    [[HOME, 'page/rent_shop_list', 'page/rent_page'], '/page/rent_page'],
    [['dev/gallery'], '/?gallery'],
  ])('the stack %j is at %s', (names, path) => {
    const routes = names.map((name) => ({ key: name, name }));
    expect(pathOfState({ routes, index: routes.length - 1 })).toBe(path);
  });

  it.each([
    ['/page/meter_page', 'page/meter_page'],
    ['/page/feedback_page?x=1', 'page/feedback_page'],
    // Pages that need records handed over, or that only the start checks open: the home tab.
    ['/page/rent_page', undefined],
    ['/page/recharge_result_page', undefined],
    ['/page/login_Page', undefined],
    ['/page/home1_page', undefined],
    ['/', undefined],
    ['/no/such/page', undefined],
    ['/%E0%A4%A', undefined],
  ])('a reload at %s opens the main container with %p over it', (path, top) => {
    const state = stateOfPath(path);
    expect(state?.routes[0].name).toBe(HOME);
    expect(state?.routes.slice(1).map((r) => r.name)).toEqual(top ? [top] : []);
    if (top) {
      const params = state?.routes[1].params as { routeId: string; args: object };
      expect(params.args).toEqual({});
      expect(params.routeId).toMatch(/^route-\d+$/);
    }
  });

  it('leaves the gallery address to the navigator', () => {
    expect(stateOfPath('/?gallery')).toBeUndefined();
  });
});
