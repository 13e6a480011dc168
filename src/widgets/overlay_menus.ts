import {
  actionSheetController,
  alertController,
  type ActionSheetOptions,
  type AlertOptions,
} from '@ionic/core/components';
import { useCallback, useRef } from 'react';

interface ElementModule {
  defineCustomElement(): void;
}

/** Loads an overlay's element once, the first time it is needed; a failed load is tried again. */
function elementLoader(load: () => Promise<ElementModule>): () => Promise<void> {
  let loading: Promise<void> | null = null;
  return () =>
    (loading ??= load().then(
      (module) => module.defineCustomElement(),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
}

// The menus and alerts open on a tap: their code stays out of the first screen's.
export const loadActionSheet = elementLoader(
  () => import('@ionic/core/components/ion-action-sheet.js'),
);
export const loadAlert = elementLoader(() => import('@ionic/core/components/ion-alert.js'));

interface Overlay {
  present(): Promise<void>;
  onDidDismiss(): Promise<unknown>;
}

/** Presents one overlay at a time from this component: a second tap while it opens does nothing. */
function useOverlay<O>(
  load: () => Promise<void>,
  create: (options: O) => Promise<Overlay>,
): (options: O) => Promise<void> {
  const open = useRef(false);
  return useCallback(
    async (options: O) => {
      if (open.current) return;
      open.current = true;
      try {
        await load();
        const overlay = await create(options);
        void overlay.onDidDismiss().then(() => (open.current = false));
        await overlay.present();
      } catch (error) {
        open.current = false;
        console.error('the menu could not open', error);
      }
    },
    [load, create],
  );
}

const createActionSheet = (options: ActionSheetOptions) => actionSheetController.create(options);
const createAlert = (options: AlertOptions) => alertController.create(options);

/** Opens a menu of choices from the bottom of the screen. */
export function useActionSheet(): (options: ActionSheetOptions) => Promise<void> {
  return useOverlay(loadActionSheet, createActionSheet);
}

/** Opens an alert dialog. */
export function useAlert(): (options: AlertOptions) => Promise<void> {
  return useOverlay(loadAlert, createAlert);
}
