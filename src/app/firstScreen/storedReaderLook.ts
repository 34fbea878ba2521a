import { initialSettingsState } from '@/store/settings/settingsState';

import { type Open, restoredSlice, rootRepair } from './storedRecord';

// Apart from the record's reading, which Discover's first draw shares: the
// settings' defaults bring modules only the readers need.

type Settings = ReturnType<typeof initialSettingsState>;

/** The settings a reader's text is drawn with. */
export type ReaderLook = Pick<
  Settings,
  'autoScroll' | 'fontFamily' | 'fontSize' | 'justifiedText' | 'oneVersePerLine' | 'readerMode' | 'theme'
>;

/** The stored settings as the restore gives them, unstored ones at their defaults. */
export const storedSettings = (root: Open | undefined): Settings => ({
  ...initialSettingsState(),
  ...restoredSlice(root, 'settings', rootRepair),
});

export const readerLookOf = (settings: Settings): ReaderLook => ({
  autoScroll: settings.autoScroll,
  fontFamily: settings.fontFamily,
  fontSize: settings.fontSize,
  justifiedText: settings.justifiedText,
  oneVersePerLine: settings.oneVersePerLine,
  readerMode: settings.readerMode,
  theme: settings.theme,
});
