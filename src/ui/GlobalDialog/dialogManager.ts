import type { GlobalDialogOptions } from './GlobalDialog.types';

export type DialogHost = {
  showDialog(options: GlobalDialogOptions): void;
};

/** Holds the mounted dialog host, and a dialog asked for before it mounted. */
export class DialogManager<Host extends DialogHost = DialogHost> {
  dialog: Host | null = null;
  pending: GlobalDialogOptions | null = null;

  register(dialog: Host): void {
    this.dialog = dialog;
    const { pending } = this;
    this.pending = null;
    // Dialogs raised during start-up (a failed request, a deep link) must not be lost.
    if (pending) dialog.showDialog(pending);
  }
}
