import DOMPurify from 'dompurify';

// Rich text comes from outside the app (a store's product description). Only what text and
// images need is kept: no script or event handlers, no styles, classes or ids (the app's own
// classes would let a fragment cover the page), no forms or embedded content, and links only
// over http(s). Images may also be inline data.
const ALLOWED_TAGS = [
  'a',
  'abbr',
  'b',
  'blockquote',
  'br',
  'caption',
  'cite',
  'code',
  'dd',
  'del',
  'div',
  'dl',
  'dt',
  'em',
  'figcaption',
  'figure',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'ins',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  'q',
  's',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
];

// Attributes that carry no URL; they skip the URL check below.
const PLAIN_ATTRIBUTES = ['alt', 'title', 'width', 'height', 'colspan', 'rowspan', 'start', 'dir'];

export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR: ['href', 'src', ...PLAIN_ATTRIBUTES],
    ADD_URI_SAFE_ATTR: PLAIN_ATTRIBUTES,
    // Checked with white space removed, so "java\tscript:" is caught too.
    ALLOWED_URI_REGEXP: /^https?:\/\//i,
    ALLOW_ARIA_ATTR: false,
    ALLOW_DATA_ATTR: false,
  });
}
