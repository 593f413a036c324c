import DOMPurify from 'dompurify';

// Rich text comes from outside the app (a store's product description): it is cleaned before
// it reaches the page, so it cannot run script, carry event handlers or javascript: links, nor
// style itself over the app (a fixed, full-screen block would cover every control).
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    // HTML only: an SVG link (xlink:href) would slip past the link handling and move the page.
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'],
    FORBID_ATTR: ['style'],
    ALLOW_DATA_ATTR: false,
  });
}
