/*
 * Checks the wheel picker and the browser picker through the callbacks their owner receives. The
 * native wheels are replaced by a plain view that keeps the props it was given, so tests can read
 * them and fire their events. The variants are imported by full file name because both run in the
 * same test environment.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { testIds } from '../testIds';
import { DatePickerModal } from './DatePickerModal.ios';
import type { DatePickerModalProps } from './DatePickerModal.types';
import { DatePickerModal as WebDatePickerModal } from './DatePickerModal.web';

// Jest lifts this call above the imports, so the factory has to fetch View itself rather than use
// an imported one.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View testID="wheels" {...props} /> };
});

/**
 * Looked up afresh on each call, so props read after a rerender are the current ones.
 */
const wheels = () => screen.getByTestId('wheels');
/**
 * The date goes second because the handler takes the event first.
 */
const turnWheels = (date: Date) => fireEvent(wheels(), 'valueChange', { nativeEvent: {} }, date);
const save = () => fireEvent.press(screen.getByTestId(testIds.datePickerSave));

function renderPicker(props: Partial<DatePickerModalProps>) {
  const onDateConfirmed = jest.fn();
  const setIsPickerShown = jest.fn();
  const all = { isPickerShown: true, onDateConfirmed, setIsPickerShown, ...props };
  const view = render(<DatePickerModal {...all} />);
  return {
    onDateConfirmed,
    setIsPickerShown,
    // Each rerender merges over the first props, not over those of the previous rerender.
    rerender: (next: Partial<DatePickerModalProps>) => view.rerender(<DatePickerModal {...all} {...next} />),
  };
}

describe('DatePickerModal (phone wheels)', () => {
  // Months count from zero, so this is 10 May 2026 at 9:30.
  const start = new Date(2026, 4, 10, 9, 30);

  it('confirms the shown date when no wheel was turned, and the dialled one when it was', () => {
    const { onDateConfirmed } = renderPicker({ value: start });
    save();
    expect(onDateConfirmed).toHaveBeenLastCalledWith(start);
    const dialled = new Date(2026, 6, 1, 9, 30);
    turnWheels(dialled);
    save();
    expect(onDateConfirmed).toHaveBeenLastCalledWith(dialled);
  });

  // The picker has to pass through hidden, as it is the reopening that brings back the start date.
  it('discards a dialled date that was not confirmed when the picker opens again', () => {
    const { onDateConfirmed, rerender } = renderPicker({ value: start });
    turnWheels(new Date(2030, 0, 1));
    rerender({ isPickerShown: false });
    rerender({ isPickerShown: true });
    save();
    expect(onDateConfirmed).toHaveBeenCalledWith(start);
  });

  it('shows now without a value, takes date-only texts as local days, and reports a cancel', () => {
    // The clock is fixed because a picker without a value shows the current time, which could not
    // be compared otherwise.
    jest.useFakeTimers({ now: new Date(2026, 1, 2, 15, 0) });
    const { setIsPickerShown, rerender } = renderPicker({ minimumDate: '2026-02-01', maximumDate: '2026-12-31' });
    expect(wheels().props.value).toEqual(new Date(2026, 1, 2, 15, 0));
    expect(wheels().props.minimumDate).toEqual(new Date(2026, 1, 1));
    fireEvent(wheels(), 'dismiss');
    expect(setIsPickerShown).toHaveBeenCalledWith(false);
    // A value that arrives while the picker is open also replaces the shown date, here with local
    // midnight of 5 March.
    rerender({ value: '2026-03-05' });
    expect(wheels().props.value).toEqual(new Date(2026, 2, 5));
    jest.useRealTimers();
  });
});

describe('DatePickerModal (web input)', () => {
  // Typing 2026-03-05 keeps 9:30, and typing 18:45 keeps 10 May.
  it.each([
    { mode: 'date' as const, typed: '2026-03-05', confirmed: new Date(2026, 2, 5, 9, 30) },
    { mode: 'time' as const, typed: '18:45', confirmed: new Date(2026, 4, 10, 18, 45) },
  ])('a typed $mode changes only its own part of the dialled date', ({ mode, typed, confirmed }) => {
    const onDateConfirmed = jest.fn();
    render(
      <WebDatePickerModal
        isPickerShown
        mode={mode}
        onDateConfirmed={onDateConfirmed}
        setIsPickerShown={jest.fn()}
        value={new Date(2026, 4, 10, 9, 30)}
      />,
    );
    // The input is a bare DOM element with a data-testid attribute, so it is found by that prop
    // instead of a testID.
    fireEvent(screen.UNSAFE_getByProps({ 'data-testid': testIds.datePickerInput }), 'change', {
      target: { value: typed },
    });
    save();
    expect(onDateConfirmed).toHaveBeenCalledWith(confirmed);
  });
});
