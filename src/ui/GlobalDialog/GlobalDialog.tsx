import { Component } from 'react';

import { GlobalDialogTypes } from '../enums';
import { DialogManager } from './dialogManager';
import type { GlobalDialogOptions } from './GlobalDialog.types';
import { GlobalDialogView } from './GlobalDialogView';

type HostState = GlobalDialogOptions & { visible: boolean };

const doNothing = () => {};

/** Every option `show` resets, so nothing of the previous dialog survives. */
const defaultState: HostState = {
  visible: false,
  title: '',
  supportingText: '',
  children: null,
  confirmText: 'OK',
  onConfirm: doNothing,
  cancelText: '',
  onCancel: doNothing,
  tertiaryActionItem: null,
  noActions: false,
  type: GlobalDialogTypes.DARK,
  displayNewDialogOnConfirm: false,
  actionItemsContainerStyle: {},
};

/**
 * The app-wide dialog host, mounted once above the navigators. Anything may
 * raise a dialog through the static `show`.
 */
export class GlobalDialog extends Component<object, HostState> {
  static readonly defaultState = defaultState;
  static readonly manager = new DialogManager<GlobalDialog>();

  static show(options: GlobalDialogOptions): void {
    const host = GlobalDialog.manager.dialog;
    if (host) host.showDialog(options);
    else GlobalDialog.manager.pending = options;
  }

  static hide(): void {
    const host = GlobalDialog.manager.dialog;
    if (host) host.setIsVisible(false);
    else GlobalDialog.manager.pending = null;
  }

  static get isVisible(): boolean {
    return GlobalDialog.manager.dialog?.state.visible ?? false;
  }

  static get current(): GlobalDialog | null {
    return GlobalDialog.manager.dialog;
  }

  static onConfirmPress(): void {
    GlobalDialog.manager.dialog?.state.onConfirm?.();
  }

  static onCancelPress(): void {
    GlobalDialog.manager.dialog?.state.onCancel?.();
  }

  state: HostState = defaultState;

  componentDidMount(): void {
    GlobalDialog.manager.register(this);
  }

  showDialog(options: GlobalDialogOptions): void {
    this.setState({ ...defaultState, visible: true, ...options });
  }

  setIsVisible = (visible: boolean): void => {
    this.setState({ visible });
  };

  // Bound to the state at press time, so a dialog replaced meanwhile runs its own action.
  private confirm = (): void => {
    this.state.onConfirm?.();
  };

  render() {
    return <GlobalDialogView {...this.state} setIsVisible={this.setIsVisible} onConfirm={this.confirm} />;
  }
}
