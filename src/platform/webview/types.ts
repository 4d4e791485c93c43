export interface PolicyWebViewProps {
  /** The page to show; it is loaded afresh every time the view mounts. */
  uri: string;
  /** A name for assistive technology (the page's title). */
  title?: string;
}
