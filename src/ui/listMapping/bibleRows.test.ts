/*
 * Checks the rows made for the Bible list and the downloads list: which records are kept, how the
 * title falls back from one name to the next, and which kinds of content are reported. Titles
 * depend on the platform, so those cases swap Platform.OS for the length of one assertion.
 */
import { Platform } from 'react-native';

import { getMappedBibles, getMappedDownloads } from './bibleRows';

describe('getMappedBibles', () => {
  it('keeps Bibles with content and gives their availability in video, audio, text order', () => {
    // Each record reaches its result by another way: ENGWEB by its flags, SPNRVR by fileset types
    // with an empty video list, FRNLSG by a video list alone. NONE has neither flag nor filesets
    // and is left out.
    const rows = getMappedBibles([
      { abbr: 'ENGWEB', vname: 'World English', hasFilesets: true, hasAudio: true },
      {
        abbr: 'SPNRVR',
        name: 'Reina',
        filesets: { qlpProd: [{ type: 'text_plain' }, { type: 'audio_drama' }], qlpVid: [] },
      },
      { abbr: 'FRNLSG', name: 'Louis Segond', filesets: { qlpVid: [{ type: 'video_stream' }] } },
      { abbr: 'NONE', name: 'No content' },
    ]);
    expect(
      rows.map(({ abbr, title, description, hasIconSecondaryText }) => [
        abbr,
        title,
        description,
        hasIconSecondaryText,
      ]),
    ).toEqual([
      ['ENGWEB', 'World English', { video: false, audio: true, text: false }, true],
      ['SPNRVR', 'Reina', { video: false, audio: true, text: true }, true],
      ['FRNLSG', 'Louis Segond', { video: true, audio: false, text: false }, true],
    ]);
    // toEqual ignores the order of keys, so the order video, audio, text needs a check of its own.
    expect(Object.keys(rows[0].description as object)).toEqual(['video', 'audio', 'text']);
  });

  // Only iOS adds the name in brackets, and only where it differs from vname. Empty names fall
  // through to the language.
  it.each([
    { os: 'web', bible: { vname: 'V', name: 'N' }, title: 'V' },
    { os: 'ios', bible: { vname: 'V', name: 'N' }, title: 'V (N)' },
    { os: 'ios', bible: { vname: 'V', name: 'V' }, title: 'V' },
    { os: 'web', bible: { vname: '', name: '', language: 'English' }, title: 'English' },
  ])('title on $os of $bible', ({ os, bible, title }) => {
    // The property must stay configurable, or the second defineProperty would throw. Restoring in
    // finally keeps a failed expectation from leaving the wrong platform to later tests.
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      expect(getMappedBibles([{ ...bible, hasFilesets: true }])[0].title).toBe(title);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  // "espanola" without its tilde must still find "Española".
  it('filters on the title', () => {
    const bibles = [
      { name: 'Biblia Española', hasFilesets: true },
      { name: 'Bible', hasFilesets: true },
    ];
    expect(getMappedBibles(bibles, 'espanola').map((row) => row.title)).toEqual(['Biblia Española']);
  });
});

describe('getMappedDownloads', () => {
  // The first three records each lack one more field, which walks the title down its fallbacks.
  // The fourth has a usable name, so only its tempDeleted state can remove it.
  it('titles by version name, name or language and leaves out drafts and hidden ones', () => {
    const rows = getMappedDownloads({
      bibles: [
        { vname: 'V', name: 'N', language: 'L' },
        { name: 'N', language: 'L' },
        { language: 'L' },
        { name: 'hidden', state: { tempDeleted: true } },
      ],
    });
    expect(rows.map(({ title, description, type }) => [title, description, type])).toEqual([
      ['V', 'L', 'BIBLE'],
      ['N', 'L', 'BIBLE'],
      ['L', 'L', 'BIBLE'],
    ]);
    expect(getMappedDownloads()).toEqual([]);
  });
});
