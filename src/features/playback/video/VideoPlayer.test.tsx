import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { config } from '@/common/config';
import { GlobalDialog } from '@/ui';

import { VideoPlayer } from './VideoPlayer';

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const state = { isMenuVisible: false } as never;
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const renderPlayer = (film: object) =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <VideoPlayer film={film} navigation={navigation} onSharePress={jest.fn()} state={state} />
    </SafeAreaProvider>,
  );

describe('a clip the player may not play', () => {
  beforeEach(() => jest.spyOn(GlobalDialog, 'show').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['no address at all', {}],
    ['an address on another host', { path: 'https://elsewhere.example/bible/filesets/X/MRK/1.m3u8' }],
    ['an address that is not a web address', { path: 'javascript:alert(1)' }],
  ])('%s: says the link could not be opened and plays nothing', (_, film) => {
    renderPlayer(film);
    expect(GlobalDialog.show).toHaveBeenCalledWith(expect.objectContaining({ title: 'Error opening link' }));
    expect(screen.queryByTestId('video-player-surface')).toBeNull();
  });

  it("plays a clip at the content service's own address", () => {
    const film = { path: `${config.apiBaseUrl}/bible/filesets/ENGWEBN2SV/MRK/1.m3u8` };
    renderPlayer(film);
    expect(GlobalDialog.show).not.toHaveBeenCalled();
    expect(screen.getByTestId('video-player-surface')).toBeTruthy();
  });
});
