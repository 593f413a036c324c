import { IonButton } from '@ionic/react';
import type { CSSProperties } from 'react';
import type { AboutPageConfig } from '../config/model';
import { useAppConfig } from '../config/AppConfigContext';
import { cssColor, withOpacity } from '../theme/colors';
import { textStyleCss } from '../theme/themeCss';
import { usePageTheme } from '../views/PageThemeContext';
import { useShellServices } from '../ShellServices';

const gap = (height: number) => <div className="about-page__gap" style={{ height }} />;
const flexGap = (weight: number) => (
  <div className="about-page__flex" style={{ flexGrow: weight }} />
);

/** Versions, name and author, and the link to the builder's page for the app. */
export function AboutPage({ page }: { page: AboutPageConfig }) {
  const config = useAppConfig();
  const { dispatcher } = useShellServices();
  const theme = usePageTheme() ?? config.theme;
  const text = theme.textTheme;
  // The colour the text theme is drawn in.
  const mainText = text.bodyMedium.color;
  const buttonStyle = {
    '--color': cssColor(mainText),
    '--background': cssColor(withOpacity(mainText, 0.25)),
    '--border-color': cssColor(mainText),
    '--border-width': '1px',
    '--border-style': 'solid',
    '--padding-start': '40px',
    '--padding-end': '40px',
    '--padding-top': '20px',
    '--padding-bottom': '20px',
  } as CSSProperties;

  return (
    <div className="about-page">
      {gap(32)}
      <div
        style={textStyleCss(text.labelSmall)}
      >{`VERSION ${config.builderVersion} / ${config.version}`}</div>
      {gap(24)}
      <h1
        className="about-page__text"
        style={{ ...textStyleCss(text.headlineMedium), color: cssColor(mainText) }}
      >
        {config.appName}
      </h1>
      {gap(4)}
      <p className="about-page__text" style={textStyleCss(text.headlineSmall)}>
        {page.authorName}
      </p>
      {flexGap(1)}
      {gap(8)}
      <IonButton
        className="about-page__developer"
        fill="outline"
        style={buttonStyle}
        onClick={() => void dispatcher.openUrl(page.developerPageUrl)}
      >
        DEVELOPER&apos;S PAGE (AD)
      </IonButton>
      {gap(16)}
      <p className="about-page__empty" style={textStyleCss(text.bodyMedium)}>
        {'\u200b'}
      </p>
      {gap(32)}
      {flexGap(3)}
      {flexGap(1)}
      {gap(8)}
      {gap(10)}
    </div>
  );
}
