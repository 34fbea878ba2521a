/*
 * Covers the button's press handling, its loading state and its colours. A recorder installed
 * before each test writes every tap into arrays shared by the whole file, so tests can check both
 * what was recorded and when. Colours are checked on the rendered elements, which tests the look
 * table together with the order in which styles are merged.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ButtonTypes } from '../enums';
import { setButtonTapRecorder } from '../services/buttonTapRecorder';
import { colors } from '../theme';
import { Button } from './Button';

const taps: { name: string; attributes: Record<string, unknown> }[] = [];
const order: string[] = [];

beforeEach(() => {
  // The arrays are constants used by all tests, so they are emptied in place; otherwise taps from
  // one test would show up in the next.
  taps.length = 0;
  order.length = 0;
  setButtonTapRecorder((name, attributes) => {
    taps.push({ name, attributes });
    // The recorder and the action write to the same array, which makes their relative order
    // visible.
    order.push('tap');
  });
});

describe('Button', () => {
  it('records the tap with its attributes before running the action', () => {
    render(
      <Button
        analyticsName="saveNote"
        analyticsAttributes={{ noteId: 7 }}
        onPress={() => order.push('press')}
        text="Save"
      />,
    );
    fireEvent.press(screen.getByTestId('button-saveNote'));
    expect(taps).toEqual([{ name: 'saveNote', attributes: { noteId: 7 } }]);
    expect(order).toEqual(['tap', 'press']);
  });

  it.each([
    { name: 'loading', props: { isLoading: true } },
    { name: 'disabled', props: { disabled: true } },
  ])('a $name button refuses the press and its analytics event', ({ props }) => {
    const onPress = jest.fn();
    render(<Button analyticsName="go" onPress={onPress} text="Go" {...props} />);
    fireEvent.press(screen.getByTestId('button-go'));
    expect(onPress).not.toHaveBeenCalled();
    // An empty list shows that the press was stopped before the recording, not just before the
    // action.
    expect(taps).toEqual([]);
  });

  it('shows a spinner instead of the label while loading', () => {
    render(<Button analyticsName="go" isLoading text="Go" />);
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  // The text button has no background to turn grey, so only its label changes; the brand button
  // changes both background and label.
  it.each([
    {
      name: 'disabled text button only dims its label',
      type: ButtonTypes.FLAT_LIGHT,
      body: { backgroundColor: undefined },
      label: { color: colors.sixtyPercentWhite },
    },
    {
      name: 'disabled brand button turns grey',
      type: ButtonTypes.RAISED_BRAND,
      body: { backgroundColor: colors.fortyPercentBlack },
      label: { color: colors.eightyPercentBlack },
    },
  ])('$name', ({ type, body, label }) => {
    render(<Button analyticsName="x" disabled text="Label" type={type} />);
    expect(screen.getByTestId('button-x')).toHaveStyle(body);
    expect(screen.getByText('Label')).toHaveStyle(label);
  });

  it('applies the container style to the brand button only', () => {
    const { rerender } = render(
      <Button addedContainerStyle={{ marginTop: 99 }} analyticsName="b" text="B" type={ButtonTypes.RAISED_BRAND} />,
    );
    // The root is the brand button's outer container here, while the test id belongs to the
    // pressable inside it.
    expect(screen.root).toHaveStyle({ marginTop: 99 });
    rerender(
      <Button addedContainerStyle={{ marginTop: 99 }} analyticsName="b" text="B" type={ButtonTypes.RAISED_GREY} />,
    );
    // Without a container the pressable itself is the root, and the container style is not applied
    // to it.
    expect(screen.root).not.toHaveStyle({ marginTop: 99 });
    expect(screen.getByTestId('button-b')).toHaveStyle({ backgroundColor: colors.eightyPercentBlack });
  });
});
