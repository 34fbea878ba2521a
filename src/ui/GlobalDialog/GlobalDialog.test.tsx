/*
 * Drives the dialog through its static interface and the rendered buttons together, covering
 * button order, reset between dialogs, press outcomes and calls made before the host mounts. The
 * manager is static and so outlives each test, which is why the tests clear its dialog before
 * mounting a new host. Visibility is read back from the host's state through
 * GlobalDialog.isVisible, while texts and buttons are read from the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GlobalDialogTypes } from '../enums';
import { testIds } from '../testIds';
import { colors } from '../theme';
import { GlobalDialog } from './GlobalDialog';
import type { GlobalDialogOptions } from './GlobalDialog.types';

/**
 * Showing sets state on the mounted host from outside React, so act is needed to have the new
 * dialog drawn before the next assertion.
 */
const show = (options: GlobalDialogOptions) => act(() => GlobalDialog.show(options));
/**
 * The backdrop is hidden from accessibility, and such elements may be skipped by queries; the
 * option makes one helper work for it as well as for the buttons.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
/**
 * Results come in tree order, which is the drawing order, so the returned ids can be compared
 * directly with an expected sequence. The query variant gives an empty list when there are no
 * buttons.
 */
const buttonLabels = () => screen.queryAllByRole('button').map((button) => button.props.testID);

function mountHost() {
  // A host registers on mount but does not remove itself on unmount, so the previous test's host
  // would still be referenced here. Any waiting dialog needs no reset, because registering takes
  // and clears it.
  GlobalDialog.manager.dialog = null;
  render(<GlobalDialog />);
}

describe('GlobalDialog', () => {
  it('draws a dark dialog with only an OK button when given just a text', () => {
    mountHost();
    show({ supportingText: 'Something went wrong' });

    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByText('OK')).toBeTruthy();
    expect(buttonLabels()).toEqual([testIds.dialogConfirm]);
    expect(GlobalDialog.isVisible).toBe(true);
  });

  const noop = () => {};
  // The tertiary index counts positions in the list already built from cancel and confirm. Index 1
  // therefore lands between them when both exist, but after confirm when it stands alone, and 9 is
  // cut back to the end. A null onCancel removes the cancel button even though its text is set.
  it.each([
    { name: 'confirm alone', options: {}, order: ['confirm'] },
    { name: 'cancel before confirm', options: { cancelText: 'No', onCancel: noop }, order: ['cancel', 'confirm'] },
    { name: 'cancel text without action', options: { cancelText: 'No', onCancel: null }, order: ['confirm'] },
    {
      name: 'tertiary first',
      options: { cancelText: 'No', onCancel: noop, tertiaryActionItem: { text: 'Later', onPress: noop, index: 0 } },
      order: ['tertiary', 'cancel', 'confirm'],
    },
    {
      name: 'tertiary between',
      options: { cancelText: 'No', onCancel: noop, tertiaryActionItem: { text: 'Later', onPress: noop, index: 1 } },
      order: ['cancel', 'tertiary', 'confirm'],
    },
    {
      name: 'tertiary after confirm without cancel',
      options: { tertiaryActionItem: { text: 'Later', onPress: noop, index: 1 } },
      order: ['confirm', 'tertiary'],
    },
    {
      name: 'tertiary index past the end goes last',
      options: { cancelText: 'No', onCancel: noop, tertiaryActionItem: { text: 'Later', onPress: noop, index: 9 } },
      order: ['cancel', 'confirm', 'tertiary'],
    },
    { name: 'no actions', options: { noActions: true, cancelText: 'No', onCancel: noop }, order: [] },
  ])('button order: $name', ({ options, order }) => {
    mountHost();
    show(options);
    expect(buttonLabels()).toEqual(order.map((kind) => `global-dialog-${kind}`));
  });

  // The first dialog sets nearly every option so that anything left over would show in the second,
  // which gives only a text. The final press checks the action too, since a stale callback would
  // not be visible on screen.
  it('carries nothing of the first dialog into the second', () => {
    mountHost();
    const firstConfirm = jest.fn();
    show({
      title: 'First',
      supportingText: 'first text',
      confirmText: 'Yes',
      onConfirm: firstConfirm,
      cancelText: 'No',
      onCancel: jest.fn(),
      tertiaryActionItem: { text: 'Later', onPress: jest.fn(), index: 0 },
      type: GlobalDialogTypes.LIGHT,
      displayNewDialogOnConfirm: true,
    });
    // No hide comes between the two calls, so this covers replacing a dialog that is still open.
    show({ supportingText: 'second text' });

    expect(screen.queryByText('First')).toBeNull();
    expect(screen.queryByText('first text')).toBeNull();
    expect(buttonLabels()).toEqual([testIds.dialogConfirm]);
    expect(screen.getByText('OK')).toBeTruthy();
    press(testIds.dialogConfirm);
    expect(firstConfirm).not.toHaveBeenCalled();
    expect(GlobalDialog.isVisible).toBe(false);
  });

  it('colours the buttons by look', () => {
    mountHost();
    show({ type: GlobalDialogTypes.LIGHT });
    expect(screen.getByText('OK')).toHaveStyle({ color: colors.brandRed });
    // An empty options object falls back to the dark type, so this also shows that the light look
    // is not inherited.
    show({});
    expect(screen.getByText('OK')).toHaveStyle({ color: colors.white });
  });

  describe('presses', () => {
    it('confirm runs the action and closes; a throwing action keeps the dialog open', () => {
      mountHost();
      const onConfirm = jest.fn();
      show({ supportingText: 'a', onConfirm });
      press(testIds.dialogConfirm);
      expect(onConfirm).toHaveBeenCalledTimes(1);
      expect(GlobalDialog.isVisible).toBe(false);

      show({
        supportingText: 'b',
        onConfirm: () => {
          throw new Error('boom');
        },
      });
      // The error is swallowed inside the press handler, and the visible dialog afterwards is the
      // only sign of the failure.
      expect(() => press(testIds.dialogConfirm)).not.toThrow();
      expect(GlobalDialog.isVisible).toBe(true);
    });

    it('cancel runs its action and closes; its failure propagates and the dialog stays', () => {
      mountHost();
      const onCancel = jest.fn();
      show({ cancelText: 'Cancel', onCancel });
      press(testIds.dialogCancel);
      expect(onCancel).toHaveBeenCalledTimes(1);
      expect(GlobalDialog.isVisible).toBe(false);

      show({
        cancelText: 'Cancel',
        onCancel: () => {
          throw new Error('cancel failed');
        },
      });
      // Unlike confirm, cancel lets the error out, and it surfaces through fireEvent. The dialog
      // stays open because the throw happens before the line that closes it.
      expect(() => press(testIds.dialogCancel)).toThrow('cancel failed');
      expect(GlobalDialog.isVisible).toBe(true);
    });

    it('tertiary runs and closes, swallowing its failure', () => {
      mountHost();
      const onPress = jest.fn();
      show({ tertiaryActionItem: { text: 'Later', onPress, index: 0 } });
      press(testIds.dialogTertiary);
      expect(onPress).toHaveBeenCalled();
      expect(GlobalDialog.isVisible).toBe(false);

      show({
        tertiaryActionItem: {
          text: 'Later',
          index: 0,
          onPress: () => {
            throw new Error('x');
          },
        },
      });
      // A bare press is enough here: an error that escaped the handler would fail the test at this
      // line.
      press(testIds.dialogTertiary);
      expect(GlobalDialog.isVisible).toBe(true);
    });

    it('a touch outside closes without running either action', () => {
      mountHost();
      const onConfirm = jest.fn();
      const onCancel = jest.fn();
      // With noActions there are no buttons, so touching outside is the way left for the user to
      // close the dialog. Both callbacks are still supplied, to show that closing this way does
      // not count as a cancel.
      show({ noActions: true, onConfirm, onCancel, cancelText: 'Cancel' });
      press(testIds.dialogBackdrop);
      expect(GlobalDialog.isVisible).toBe(false);
      expect(onConfirm).not.toHaveBeenCalled();
      expect(onCancel).not.toHaveBeenCalled();
    });
  });

  // The confirm handler first runs the action, which shows step two, and then sets visibility to
  // the first dialog's flag. Without the flag that last update hides step two straight away; with
  // it, visibility stays true.
  it.each([
    { name: 'closes the next dialog at once without the flag', flag: false, visible: false },
    { name: 'keeps the next dialog with the flag', flag: true, visible: true },
  ])('a confirm that shows another dialog $name', ({ flag, visible }) => {
    mountHost();
    show({
      title: 'Step one',
      displayNewDialogOnConfirm: flag,
      onConfirm: () => GlobalDialog.show({ title: 'Step two' }),
    });
    press(testIds.dialogConfirm);
    expect(GlobalDialog.isVisible).toBe(visible);
    // The title is step two's in both cases, so the flag affects visibility only and not which
    // options the host holds.
    expect(GlobalDialog.current?.state.title).toBe('Step two');
  });

  it('shows a dialog asked for before the host mounted, once it mounts', () => {
    GlobalDialog.manager.dialog = null;
    // With no host registered the options are only stored on the manager, so no component updates
    // and act is not needed. Mounting then hands them to the new host.
    GlobalDialog.show({ title: 'Early' });
    render(<GlobalDialog />);
    expect(screen.getByText('Early')).toBeTruthy();
  });

  it('hide before the host mounted drops the waiting dialog', () => {
    GlobalDialog.manager.dialog = null;
    GlobalDialog.show({ title: 'Early' });
    // Without a host, hide clears the stored options in place of changing visibility, so there is
    // nothing left to show on mount.
    GlobalDialog.hide();
    render(<GlobalDialog />);
    expect(screen.queryByText('Early')).toBeNull();
  });

  it('hide closes the shown dialog', () => {
    mountHost();
    show({ title: 'Shown' });
    // The modal draws no content while it is not visible, so the title leaves the screen although
    // the host still keeps it in state.
    act(() => GlobalDialog.hide());
    expect(screen.queryByText('Shown')).toBeNull();
  });
});
