import {
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type TouchEvent,
} from 'react';
import type { DrawerConfig } from '../config/model';
import { useBackHandler } from '../navigation/useBackHandler';
import { useShellServices } from '../ShellServices';
import type { AppTheme } from '../theme/AppTheme';
import { DrawerControlContext, type DrawerControl } from './DrawerControl';
import { DrawerView } from './DrawerView';
import './drawer.css';

const edgeWidth = 20;
const openDragDistance = 40;

/**
 * A screen with the app's drawer: the panel slides in from the left over a dimmed page. It
 * opens from the menu button or a swipe from the left edge; a tap beside it, a row, the back
 * button or Escape closes it. While open it is modal: the page under it is inert, focus moves
 * into it and goes back to where it was when it closes.
 */
export function DrawerHost({
  drawer,
  theme,
  children,
}: {
  drawer: DrawerConfig | undefined;
  theme: AppTheme;
  children: ReactNode;
}) {
  const { overlays } = useShellServices();
  const [open, setOpen] = useState(false);
  const swipeStart = useRef<number | null>(null);
  const overlay = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLElement>(null);
  const close = useCallback(() => setOpen(false), []);
  const control = useMemo<DrawerControl>(
    () => ({ hasDrawer: drawer !== undefined, open: () => setOpen(true), close }),
    [drawer, close],
  );

  useBackHandler(() => {
    if (!open) return false;
    close();
    return true;
  }, drawer !== undefined);

  // In the commit that opens or closes the panel, so the page takes touches again as soon as
  // the drawer is closed.
  useLayoutEffect(() => {
    const element = panel.current;
    if (!open || !element || !overlay.current) return;
    const opener = document.activeElement;
    const uncover = overlays.cover({ element: overlay.current, close });
    element.focus();
    return () => {
      uncover();
      // Back to the menu button, unless focus has gone on from the drawer (a row opened a page).
      const active = document.activeElement;
      const left = active === null || active === document.body || element.contains(active);
      if (left && opener instanceof HTMLElement && opener.isConnected) opener.focus();
    };
  }, [open, overlays, close]);

  // A swipe that starts at the left edge opens the drawer; taps there still reach the page.
  const onTouchStart = (event: TouchEvent) => {
    const x = event.touches[0].clientX;
    swipeStart.current = drawer && !open && x <= edgeWidth ? x : null;
  };
  const onTouchMove = (event: TouchEvent) => {
    const start = swipeStart.current;
    if (start !== null && event.touches[0].clientX - start > openDragDistance) {
      swipeStart.current = null;
      setOpen(true);
    }
  };

  return (
    <DrawerControlContext.Provider value={control}>
      <div className="drawer-host__page" onTouchStart={onTouchStart} onTouchMove={onTouchMove}>
        {children}
      </div>
      {drawer && (
        // The scrim belongs to the overlay: a tap on it must still reach it.
        <div ref={overlay} className="drawer-host__overlay">
          <div
            className={`drawer-host__scrim${open ? ' drawer-host__scrim--open' : ''}`}
            onClick={close}
          />
          <nav
            ref={panel}
            className={`drawer-host__panel${open ? ' drawer-host__panel--open' : ''}`}
            aria-label="Navigation menu"
            aria-hidden={!open}
            inert={!open}
            tabIndex={-1}
          >
            <DrawerView drawer={drawer} theme={theme} open={open} />
          </nav>
        </div>
      )}
    </DrawerControlContext.Provider>
  );
}
