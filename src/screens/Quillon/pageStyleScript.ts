import { SCROLL_ARROW_FILE, seriesPicture } from './workCodes';

/**
 * The script the web view runs in the Oldmere page once it has loaded: it removes the page's own
 * title and gives its scroll arrow the series' pink arrow. Without the title the page is left as
 * it is.
 */
export function pageStyleScript(pictureFolder: string): string {
  const arrow = JSON.stringify(seriesPicture(pictureFolder, SCROLL_ARROW_FILE));
  return `(function () {
  var title = document.getElementsByClassName('main__title color pink')[0];
  if (!title) return;
  title.parentNode.removeChild(title);
  var scroll = document.getElementsByClassName('icon scroll')[0];
  if (scroll) scroll.style.backgroundImage = 'url(' + ${arrow} + ')';
})();
true;`;
}
