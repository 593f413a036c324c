import { IonItem, IonLabel, IonList, IonPopover } from '@ionic/react';
import { useId, useRef, useState } from 'react';
import { IconGlyph } from '../config/model';
import { IconButton } from '../views/IconButton';
import { overlayMotion } from '../views/overlayMotion';
import type { AppBarAction } from './AppBarAction';
import { splitActions } from './appBarRules';

const moreGlyph = IconGlyph.material(0xe404);

/** The bar's controls: up to 3, the rest behind an overflow menu. */
export function AppBarActions({ actions }: { actions: readonly AppBarAction[] }) {
  const { buttons, overflow } = splitActions(actions);
  return (
    <div className="app-bar__actions">
      {buttons.map((action) => (
        <span key={action.key}>{action.button()}</span>
      ))}
      {overflow.length > 0 && <OverflowMenu actions={overflow} />}
    </div>
  );
}

function OverflowMenu({ actions }: { actions: readonly AppBarAction[] }) {
  const triggerId = `overflow-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const [open, setOpen] = useState(false);
  const bar = useRef<HTMLButtonElement>(null);
  return (
    <>
      <span id={triggerId}>
        <IconButton ref={bar} glyph={moreGlyph} label="Show menu" onClick={() => setOpen(true)} />
      </span>
      <IonPopover
        isOpen={open}
        trigger={triggerId}
        side="bottom"
        alignment="end"
        className="app-bar__overflow"
        {...overlayMotion}
        onDidDismiss={() => setOpen(false)}
      >
        {/* Built each time it opens. */}
        {open && (
          <IonList lines="none">
            {actions.map((action) => {
              const item = action.menuItem();
              return (
                <IonItem
                  key={action.key}
                  button
                  detail={false}
                  onClick={() => {
                    setOpen(false);
                    item.onSelected(bar.current?.closest('.app-bar') ?? null);
                  }}
                >
                  <IonLabel>{item.label}</IonLabel>
                </IonItem>
              );
            })}
          </IonList>
        )}
      </IonPopover>
    </>
  );
}
