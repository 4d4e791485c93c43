import { scriptPaths } from './bundle';

test('scriptPaths: the local scripts of a page, in order, without query or leading slash', () => {
  const html = `<head><script>var inline = 1;</script>
    <script src="https://cdn.example.com/x.js"></script></head>
    <body><script src="/_expo/static/js/web/index-1.js" defer></script>
    <script type="module" src='chunk.js?v=2'></script></body>`;
  expect(scriptPaths(html)).toEqual(['_expo/static/js/web/index-1.js', 'chunk.js']);
});
