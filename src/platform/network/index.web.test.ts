/**
 * @jest-environment jsdom
 */
// The browser's word on the network: navigator.onLine, followed by its online and offline events.
const { network } = jest.requireActual<typeof import('./index.web')>('./index.web.ts');

/**
 * The mocked getter reads this variable at each access, so assigning it changes what
 * `navigator.onLine` says.
 */
let onLine = true;
beforeEach(() => {
  onLine = true;
  jest.spyOn(navigator, 'onLine', 'get').mockImplementation(() => onLine);
});

function goes(online: boolean): void {
  // The value is set before the event goes out, because the listener reads `navigator.onLine` and
  // not the event's type.
  onLine = online;
  window.dispatchEvent(new Event(online ? 'online' : 'offline'));
}

it('says what the browser says, now and at each change, until unfollowed', async () => {
  await expect(network.connected()).resolves.toBe(true);
  const heard: boolean[] = [];
  const unfollow = network.follow((connected) => heard.push(connected));
  goes(false);
  await expect(network.connected()).resolves.toBe(false);
  goes(true);
  unfollow();
  // Comes after the unsubscribe, so it must not add a third entry.
  goes(false);
  expect(heard).toEqual([false, true]);
});
