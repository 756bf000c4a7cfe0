/**
 * The position of the viewer's page gallery. Pages are 1.1 times the viewport wide, so a gap
 * shows between two pictures during a swipe; the controller keeps its page when the gallery
 * is built again (after the crop page, say).
 */
export class PageController {
  readonly viewportFraction = 1.1;
  readonly keepPage = true;
  /** Whole while a page is settled; between two pages during a swipe. */
  page: number;

  constructor(readonly initialPage: number) {
    this.page = initialPage;
  }
}
