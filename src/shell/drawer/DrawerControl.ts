import { createContext, useContext } from 'react';

/** The drawer of the current screen, for its app bar's menu button and the drawer's rows. */
export interface DrawerControl {
  readonly hasDrawer: boolean;
  open(): void;
  close(): void;
}

const noDrawer: DrawerControl = { hasDrawer: false, open() {}, close() {} };

export const DrawerControlContext = createContext<DrawerControl>(noDrawer);

export function useDrawerControl(): DrawerControl {
  return useContext(DrawerControlContext);
}
