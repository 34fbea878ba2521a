import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ChapterCopyrightView } from './ChapterCopyrightView';

/**
 * Without a logoUrl the logos list is empty, so the view has to fall back to the translated name
 * even online.
 */
const organization = (name: string, urlWebsite: string, logoUrl?: string) => ({
  phone: name,
  urlWebsite,
  logos: logoUrl ? [{ url: logoUrl }] : [],
  translations: [{ name }],
});

const copyrights = [
  {
    id: 'ENGWEBT',
    type: 'text_plain',
    copyright: 'Public domain\nNo rights reserved\nShare freely',
    organizations: [organization('Text Trust', 'https://text.example.org', 'https://cdn.example.org/t.png')],
  },
  {
    id: 'ENGWEBD',
    type: 'audio_drama',
    copyright: 'Recorded 2020',
    organizations: [organization('Sneaky', 'javascript:alert(1)')],
  },
  { id: 'ENGWEBV', type: 'video_stream', copyright: 'Film', organizations: [] },
];

/**
 * The defaults are online, loaded and without videos; a test passes just the flags it changes. The
 * returned mock receives the addresses the view opens.
 */
function renderView(state: Partial<{ hasVideos: boolean; isConnected: boolean; isLoading: boolean }> = {}) {
  const onLogoPress = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 320, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <ChapterCopyrightView
        copyrights={copyrights}
        state={{ hasVideos: false, isConnected: true, isLoading: false, ...state }}
        onLogoPress={onLogoPress}
      />
    </SafeAreaProvider>,
  );
  return onLogoPress;
}

describe('ChapterCopyrightView', () => {
  it('introduces each kind by its type word and draws every copyright line', () => {
    renderView({ hasVideos: true });
    expect(screen.getByText('The Bible Text is brought to you by:')).toBeTruthy();
    expect(screen.getByText('The Bible Audio is brought to you by:')).toBeTruthy();
    expect(screen.getByText('The Bible Video is brought to you by:')).toBeTruthy();
    // getByText matches the whole text of an element, so this passes only if each line is drawn in
    // a Text of its own.
    ['Public domain', 'No rights reserved', 'Share freely'].forEach((line) => expect(screen.getByText(line)).toBeTruthy());
  });

  it('leaves the video record out for a chapter without film clips', () => {
    renderView({ hasVideos: false });
    // Three records less the video one leaves two blocks.
    expect(screen.getAllByTestId('copyright-block')).toHaveLength(2);
    expect(screen.queryByText('Film')).toBeNull();
  });

  it('draws logos online and names offline', () => {
    renderView({ isConnected: true });
    // Two organizations are drawn, but one has no logo, so a single logo is expected.
    expect(screen.getAllByTestId('copyright-logo')).toHaveLength(1);
    expect(screen.queryByText('Text Trust')).toBeNull();
    // The online drawing is removed first, or its logo would still be found by the offline check.
    screen.unmount();
    renderView({ isConnected: false });
    expect(screen.queryByTestId('copyright-logo')).toBeNull();
    expect(screen.getByText('Text Trust')).toBeTruthy();
  });

  it('opens only web sites', () => {
    const onLogoPress = renderView();
    const [textTrust, sneaky] = screen.getAllByTestId('copyright-organization');
    // The javascript: site is pressed first, while the mock is still unused; after the other
    // press, not.toHaveBeenCalled could no longer tell them apart.
    fireEvent.press(sneaky);
    expect(onLogoPress).not.toHaveBeenCalled();
    fireEvent.press(textTrust);
    expect(onLogoPress).toHaveBeenCalledWith('https://text.example.org');
  });

  it('shows the loader while loading', () => {
    renderView({ isLoading: true });
    expect(screen.queryByTestId('copyright-list')).toBeNull();
  });
});
