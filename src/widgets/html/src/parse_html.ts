// Back-end HTML is sanitised before we read it; the tree is read, never inserted, so this is a second wall.
import DOMPurify, { type Config, type DOMPurify as Purifier } from 'dompurify';

const PURIFY: Config & { RETURN_TRUSTED_TYPE: false } = {
  // Keep the document's own html/head/body, so whole documents and fragments give the same tree shape.
  WHOLE_DOCUMENT: true,
  // Embedded pages are drawn from their address alone (a sandboxed frame), never from inline markup. Comments
  // stay: they are never drawn, but they part the white space around them.
  ADD_TAGS: ['iframe', 'noscript', '#comment'],
  FORBID_ATTR: ['srcdoc'],
  // Elements we do not draw take their content with them, as the renderer would drop it anyway.
  KEEP_CONTENT: false,
  // The usual safe schemes, plus "asset:", which only ever names one of our own pictures.
  ALLOWED_URI_REGEXP:
    /^(?:(?:(?:f|ht)tps?|mailto|tel|callto|sms|cid|xmpp|matrix|asset):|[^a-z]|[a-z+.-]+(?:[^a-z+.:-]|$))/i,
  RETURN_TRUSTED_TYPE: false,
};

let purifier: Purifier | undefined;

/** Our own instance, so the hook below never reaches other users of the library. */
function getPurifier(): Purifier {
  if (purifier) return purifier;
  purifier = DOMPurify(window);
  // The fallback text of an iframe is never shown; dropping it keeps the frame from being taken for markup.
  purifier.addHook('uponSanitizeElement', (node, data) => {
    if (data.tagName === 'iframe') node.textContent = '';
  });
  return purifier;
}

export function sanitizeHtml(text: string): string {
  return getPurifier().sanitize(text, PURIFY);
}

/** The document of an HTML text, whole document or fragment alike. */
export function parseHTML(text: string): Document {
  return new DOMParser().parseFromString(sanitizeHtml(text), 'text/html');
}
