/** Which tab page the pager shows; moved at once, without animation. */
export class PageController {
  page: number;

  constructor(initialPage = 0) {
    this.page = initialPage;
  }

  jumpToPage(index: number): void {
    this.page = index;
  }
}
