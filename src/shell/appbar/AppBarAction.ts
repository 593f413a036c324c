import type { ReactElement } from 'react';

/** An app-bar action: its icon button in the bar, or its entry in the overflow menu. */
export interface AppBarAction {
  readonly key: string;
  button(): ReactElement;
  /** The overflow entry's label and what choosing it runs, given the app bar's element. */
  menuItem(): { readonly label: string; readonly onSelected: (context: Element | null) => void };
}
