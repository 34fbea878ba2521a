/*
 * Pins down that icon order follows the keys of the data object and that the offered state shows
 * in both test ID and colour.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../theme';
import { ContentTypeIcons } from './ContentTypeIcons';

it('draws the icons in the record’s order, bright where the content is offered', () => {
  render(<ContentTypeIcons data={{ video: false, audio: true, text: true }} />);
  const icons = screen.getAllByTestId(/^content-type-/);
  // Flattening is needed because the style may arrive as a nested array.
  expect(icons.map((icon) => [icon.props.testID, StyleSheet.flatten(icon.props.style).color])).toEqual([
    ['content-type-video-off', colors.twelvePercentWhite],
    ['content-type-audio-on', colors.sixtyPercentWhite],
    ['content-type-text-on', colors.sixtyPercentWhite],
  ]);
});
