/** A page module for the tests of the first page's load: what the chunk index.html names would hold. */
export default function FirstPageFixture() {
  return <p>the page from its own chunk</p>;
}
