/*
 * Renders the screen twice with an empty list and a waiting delete, changing only the mini player
 * flag, and compares the bottom margin of the undo bar.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLLAPSED_MINI_PLAYER_HEIGHT } from '@/ui';

import { DownloadsScreen } from './DownloadsScreen';

type Props = Parameters<typeof DownloadsScreen>[0];

/**
 * The cast lets the pending item be a plain string, as the screen just hands it on to the
 * snackbar.
 */
const withPendingDelete = (isMiniPlayerVisible: boolean) =>
  ({
    rows: [],
    itemToDelete: 'BIBLE-ENGWEB',
    isSnackbarVisible: true,
    setIsSnackbarVisible: jest.fn(),
    onUndoDelete: jest.fn(),
    onSnackbarTimeout: jest.fn(),
    onGoToBible: jest.fn(),
    onDeletePress: jest.fn(),
    onItemPress: jest.fn(),
    isMiniPlayerVisible,
  }) as unknown as Props;

// The bar is placed by the layer that holds it.
const barLift = () => Number(StyleSheet.flatten(screen.getByTestId('downloads-snackbar').parent?.parent?.props.style).marginBottom);

describe('the My Downloads undo bar', () => {
  it('sits above the collapsed mini player while that shows, and at its own place otherwise', () => {
    render(<DownloadsScreen {...withPendingDelete(false)} />);
    // The margin is measured, not written out, so the base distance can change freely.
    const alone = barLift();
    screen.unmount();

    render(<DownloadsScreen {...withPendingDelete(true)} />);
    expect(barLift()).toBeCloseTo(alone + COLLAPSED_MINI_PLAYER_HEIGHT);
  });
});
