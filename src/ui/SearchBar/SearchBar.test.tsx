/*
 * Checks the search bar from the outside: what the owner hears, what the field shows and what
 * accessibility sees. Most cases need an owner that feeds typed text back as `value`, so a small
 * wrapper with state plays that part.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { testIds } from '../testIds';
import { SearchBar, type SearchBarProps } from './SearchBar';

/**
 * SearchBar shows only its `value`, so this owner stores each change and hands it back, then
 * passes it on to the test's own mock.
 */
function OwnedSearchBar(props: SearchBarProps) {
  const [text, setText] = useState('');
  return (
    <SearchBar
      {...props}
      onChangeText={(next) => {
        setText(next);
        props.onChangeText?.(next);
      }}
      value={text}
    />
  );
}

/**
 * The masked bar hides its input from accessibility, so the query has to include hidden elements.
 */
const input = () => screen.getByTestId(testIds.searchText, { includeHiddenElements: true });

describe('SearchBar', () => {
  it('keeps showing value when the owner ignores the typed text', () => {
    const onChangeText = jest.fn();
    render(<SearchBar onChangeText={onChangeText} value="john" />);
    // The owner here keeps `value` at 'john', so 'johnx' is reported but not shown.
    fireEvent.changeText(input(), 'johnx');
    expect(onChangeText).toHaveBeenCalledWith('johnx');
    expect(input().props.value).toBe('john');
  });

  it('clear empties the text without submitting, and the clear button goes away', () => {
    const onChangeText = jest.fn();
    const onSubmit = jest.fn();
    render(<OwnedSearchBar onChangeText={onChangeText} onSubmit={onSubmit} />);
    expect(screen.queryByTestId(testIds.searchBarClear)).toBeNull();

    fireEvent.changeText(input(), 'psalm');
    expect(input().props.value).toBe('psalm');
    fireEvent.press(screen.getByTestId(testIds.searchBarClear));

    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(input().props.value).toBe('');
    expect(screen.queryByTestId(testIds.searchBarClear)).toBeNull();
  });

  it('the search icon submits while focused, and focuses the field the next time', () => {
    const onSubmit = jest.fn();
    render(<OwnedSearchBar onSubmit={onSubmit} />);
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'grace');

    // The focus event makes the first press submit 'grace' and mark the field unfocused; the
    // second press only focuses, which leaves one call.
    fireEvent.press(screen.getByTestId(testIds.searchBarSearchButton));
    fireEvent.press(screen.getByTestId(testIds.searchBarSearchButton));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith('grace');

    // The keyboard's submit does not look at the focus mark, so the count goes to 2.
    fireEvent(input(), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it.each([
    { name: 'with a placeholder', placeholder: 'Search notes', label: 'Search notes', shown: 'Search notes' },
    { name: 'without one', placeholder: undefined, label: 'Search', shown: 'Search...' },
  ])('masked bar is one button labelled by the placeholder, $name', ({ placeholder, label, shown }) => {
    render(<SearchBar placeholder={placeholder} touchableMasked />);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    expect(input().props.placeholder).toBe(shown);
    expect(input().props.accessible).toBe(false);
  });
});
