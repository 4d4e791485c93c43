/** On the web, `?gallery` opens the development gallery of icons and pictures instead of the app. */
export function wantsGallery(): boolean {
  return (
    typeof window !== 'undefined' && new URLSearchParams(window.location.search).has('gallery')
  );
}
