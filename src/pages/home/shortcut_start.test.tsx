import { Navigator } from '../../config/navigator';
import { resetShortcutsForTesting } from '../../flows/shortcuts';
import { shortcuts, type ShortcutId } from '../../platform/shortcuts';
import { answer } from '../../testing/answer';
import { flushPromises } from '../../testing/flush_promises';
import { mountHome, releaseOf } from '../../testing/home_fixture';

const LOGIN = 'page/login_Page';

let chosen: (id: ShortcutId) => void = () => undefined;

function startedFrom(id: ShortcutId | undefined) {
  resetShortcutsForTesting();
  jest.spyOn(shortcuts, 'takeLaunched').mockReturnValue(id);
  jest.spyOn(shortcuts, 'onChosen').mockImplementation((listener) => {
    chosen = listener;
    return { remove: () => undefined };
  });
  return jest.spyOn(shortcuts, 'install').mockResolvedValue();
}

afterEach(() => jest.restoreAllMocks());

describe('a start from a home-screen shortcut', () => {
  it.each<[ShortcutId, string]>([
    ['recharge', 'page/recharge_page'],
    ['rent', 'page/rent_recharge_page'],
  ])(
    'with a stored key: %s opens %s once the start checks confirmed the session',
    async (id, page) => {
      const install = startedFrom(id);
      const home = await mountHome({ storedKey: 'k1' });
      expect(install).toHaveBeenCalledTimes(1);
      expect(home.user).toHaveBeenCalledWith('k1');
      expect(home.push.mock.calls).toEqual([[page]]);
    },
  );

  it('without a key: the login page, then the page after the login', async () => {
    startedFrom('recharge');
    let login: (result: unknown) => void = () => undefined;
    // The login page closes only when told (mountHome's own answer comes after this one).
    jest
      .spyOn(Navigator, 'pushNamed')
      .mockImplementationOnce(() => new Promise((resolve) => (login = resolve)));
    const home = await mountHome();
    expect(home.push.mock.calls.map(([name]) => name)).toEqual([LOGIN]);
    login(true);
    await flushPromises();
    expect(home.push.mock.calls.map(([name]) => name)).toEqual([LOGIN, 'page/recharge_page']);
  });

  it('left without a login, or with the update dialog due, opens nothing', async () => {
    startedFrom('rent');
    const outdated = await mountHome({ release: releaseOf('1.0.1'), storedKey: 'k1' });
    expect(outdated.push).not.toHaveBeenCalled();
    startedFrom('rent');
    const refused = await mountHome({ storedKey: 'k1', user: answer(7, []) });
    expect(refused.push.mock.calls.map(([name]) => name)).toEqual([LOGIN]);
  });

  it('a shortcut chosen while the app runs opens at once once signed in, after the login before', async () => {
    startedFrom(undefined);
    const home = await mountHome({ storedKey: 'k1' });
    expect(home.push).not.toHaveBeenCalled();
    chosen('rent');
    expect(home.push.mock.calls).toEqual([['page/rent_recharge_page']]);
  });
});
