/**
 * A text size given in pixels at the default text size, as CSS that grows with the reader's
 * text size (see textSize.css).
 */
export const textSize = (px: number): string => `calc(${px} * var(--app-text-px))`;
