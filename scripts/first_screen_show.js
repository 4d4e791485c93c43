// Runs as the page is parsed: shows the first screen drawn at build time (scripts/first_screens.ts)
// that matches what is stored, over the app, until the app has drawn it itself and removes it
// (src/platform/first_screen). Only the app's own start address shows one: any other is a screen of
// its own that only the app can draw.
(function (config) {
  if (location.pathname !== '/' || location.search) return;
  let key = null;
  try {
    key = localStorage.getItem(config.storageKey);
  } catch {
    key = null;
  }
  const screen = document.getElementById(key ? 'first-screen-home' : 'first-screen-login');
  const host = document.getElementById('first-screen');
  if (!screen || !host || !host.attachShadow) return;
  // The pictures at the scale the app picks (src/platform/picture); the sizes at the column's width.
  const ratio = window.devicePixelRatio || 1;
  const scale = ratio <= 1 ? '' : ratio <= 2 ? '@2x' : '@3x';
  const column = Math.min(window.innerWidth, config.columnMax);
  host.setAttribute(
    'style',
    'position:fixed;inset:0;z-index:2147483647;display:flex;zoom:' + column / config.drawnWidth,
  );
  // Closed: the screen is a picture of the app, not a second copy of its controls to find.
  const shadow = host.attachShadow({ mode: 'closed' });
  shadow.innerHTML = screen.innerHTML.split('{{scale}}').join(scale);
  host.setAttribute('data-shows', screen.getAttribute('data-shows') || '');
  host.hidden = false;
  document.documentElement.classList.add('first-screen-shown');
})(/* config */);
