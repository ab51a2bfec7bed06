/**
 * A page module for the tests that import a page by its URL: what the chunk index.html names would hold, or a
 * page's module asked for again under a fresh URL.
 */
export default function FirstPageFixture() {
  return <p>the page from its own chunk</p>;
}
