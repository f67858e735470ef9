import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { Type } from '@angular/core';

// The overlays the first screen does not show, each loaded with its component at its first use.
export const loadAlertController = (): Promise<Type<AlertController>> => import('@ionic/angular/alert-controller').then((m) => m.AlertController);
export const loadActionSheetController = (): Promise<Type<ActionSheetController>> =>
  import('@ionic/angular/action-sheet-controller').then((m) => m.ActionSheetController);
export const loadModalController = (): Promise<Type<ModalController>> => import('@ionic/angular/modal-controller').then((m) => m.ModalController);

/** Fetches the overlays ahead of need (an offline trip still asks its questions); failures wait for their first use. */
export function prefetchOverlays(): void {
  for (const load of [loadAlertController, loadActionSheetController, loadModalController]) load().catch(() => undefined);
}
