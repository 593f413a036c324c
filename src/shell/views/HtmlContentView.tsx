import { useId, useMemo, type MouseEvent } from 'react';
import type { UrlLauncherAdapter } from '../../platform/urlLauncher/definitions';
import { BLACK } from '../theme/colors';
import { headingStyleSheet } from './headingStyles';
import { usePageTheme } from './PageThemeContext';
import { sanitizeHtml } from './sanitizeHtml';
import { useShellServices } from '../ShellServices';
import './views.css';

// A link must never move the web view itself away from the app: web links open outside it.
// The sanitiser keeps no other link targets.
function openLinkOutside(event: MouseEvent<HTMLElement>, launcher: UrlLauncherAdapter) {
  const target = event.target instanceof Element ? event.target : null;
  const link = target?.closest('a[href]');
  if (!link || !event.currentTarget.contains(link)) return;
  event.preventDefault();
  const href = link.getAttribute('href')?.trim() ?? '';
  if (/^https?:\/\//i.test(href)) void launcher.openUrl(href);
}

/** Renders an HTML fragment with the app's heading styles; its links open outside the app. */
export function HtmlContentView({ html }: { html: string }) {
  const theme = usePageTheme();
  const { urlLauncher } = useShellServices().platform;
  const base = theme?.colorScheme.onBackground ?? BLACK;
  const scopeId = `html-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return (
    <div className="html-content-view">
      <style>{headingStyleSheet(`#${scopeId}`, base)}</style>
      <div
        id={scopeId}
        className="html-content-view__body"
        onClick={(event) => openLinkOutside(event, urlLauncher)}
        dangerouslySetInnerHTML={{ __html: clean }}
      />
    </div>
  );
}
