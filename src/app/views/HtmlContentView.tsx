import { useId, useMemo } from 'react';
import { BLACK } from '../theme/colors';
import { headingStyleSheet } from './headingStyles';
import { usePageTheme } from './PageThemeContext';
import { sanitizeHtml } from './sanitizeHtml';
import './views.css';

/** Renders an HTML fragment with the app's heading styles. */
export function HtmlContentView({ html }: { html: string }) {
  const theme = usePageTheme();
  const base = theme?.colorScheme.onBackground ?? BLACK;
  const scopeId = `html-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return (
    <div className="html-content-view">
      <style>{headingStyleSheet(`#${scopeId}`, base)}</style>
      <div
        id={scopeId}
        className="html-content-view__body"
        dangerouslySetInnerHTML={{ __html: clean }}
      />
    </div>
  );
}
