/*
 * Checks the browser variant of listRefreshProps by rendering the header element it returns, first
 * idle and then refreshing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { listRefreshProps } from './listRefreshProps.web';

describe('listRefreshProps in a browser', () => {
  it('offers a refresh button, and a spinner in its place while refreshing', () => {
    const onRefresh = jest.fn();
    const { rerender } = render(listRefreshProps(onRefresh, false).refreshHeader!);
    fireEvent.press(screen.getByTestId('list-refresh'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Rerendering with a true flag must swap the button for the spinner, not show both.
    rerender(listRefreshProps(onRefresh, true).refreshHeader!);
    expect(screen.queryByTestId('list-refresh')).toBeNull();
    expect(screen.getByTestId('list-refreshing')).toBeTruthy();
  });

  it('offers nothing without onRefresh', () => {
    // An empty object also proves that no refreshHeader element is built.
    expect(listRefreshProps(undefined, false)).toEqual({});
  });
});
