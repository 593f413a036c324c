import { IonRippleEffect } from '@ionic/react';
import type { LinkCard, LinkCardFields, PageLinkCard } from '../config/model';
import { assetUrl } from '../config/assetUrls';
import { useAppNavigator } from '../navigation/AppNavigator';
import { coverDecoration } from '../scaffold/coverDecoration';
import type { TextStyle } from '../theme/AppTheme';
import { BLACK, cssColor } from '../theme/colors';
import { optionalTextStyleCss } from '../theme/themeCss';
import { usePageTheme } from '../views/PageThemeContext';
import { useShellServices } from '../ShellServices';

/** Opens the card's URL outside the app, without the navigation guards; a failure is not caught. */
export function LinkCardElementView({ card }: { card: LinkCard }) {
  const { dispatcher } = useShellServices();
  return <LinkCardView card={card} onTap={() => void dispatcher.openUrl(card.url)} />;
}

/** Opens the card's page through the navigation guards (an interstitial may come first). */
export function PageLinkCardView({ card }: { card: PageLinkCard }) {
  const navigator = useAppNavigator();
  const { dispatcher } = useShellServices();
  return <LinkCardView card={card} onTap={() => void dispatcher.openPage(card.page, navigator)} />;
}

/** A picture card with a translucent band holding its title and subtitle at the bottom. */
export function LinkCardView({ card, onTap }: { card: LinkCardFields; onTap: () => void }) {
  const theme = usePageTheme();
  const fallback = (style: TextStyle | undefined): TextStyle | undefined =>
    style && { ...style, color: BLACK };
  const titleStyle = card.titleStyle ?? fallback(theme?.textTheme.titleLarge);
  const subtitleStyle = card.subtitleStyle ?? fallback(theme?.textTheme.titleSmall);
  const { margin, shape } = card;
  return (
    <div
      className="link-card"
      style={{
        margin: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
        borderRadius: shape.radius,
        border: `${shape.borderWidth}px solid ${cssColor(shape.borderColor)}`,
        backgroundColor: cssColor(card.cardColor),
      }}
    >
      <button type="button" className="link-card__tap ion-activatable" onClick={onTap}>
        <div
          className="link-card__picture"
          style={coverDecoration(assetUrl(card.image), undefined)}
        >
          <div className="link-card__band" style={{ backgroundColor: cssColor(card.bandColor) }}>
            <div className="link-card__title" style={optionalTextStyleCss(titleStyle)}>
              {card.title}
            </div>
            <div className="link-card__subtitle" style={optionalTextStyleCss(subtitleStyle)}>
              {card.subtitle || '\u200b'}
            </div>
          </div>
        </div>
        <IonRippleEffect />
      </button>
    </div>
  );
}
