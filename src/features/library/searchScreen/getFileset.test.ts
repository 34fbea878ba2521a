/*
 * Pins down the two steps of choosing audio: getFileset finds the best fileset of one kind for a
 * testament, and getPreferredAudioFileset picks among the kinds found. The cases fix the order of
 * coverage, the low rank of ids with "16", the reading of both field spellings, and the results
 * that stand for nothing found.
 */
import { getFileset, getParsedFilesets, getPreferredAudioFileset } from './getFileset';

const fileset = (id: string, size: string, type = 'audio_stream') => ({ id, type, size });

describe('getFileset', () => {
  // Where two filesets of the kind could be confused, the expected one stands second in the list,
  // so code that simply took the first would fail. For "NT", the size "OTNTP" matches as a part
  // because it contains "NTP", while "OTP" does not. In the second case the whole Bible leads the
  // candidates by size, yet its "16" moves it behind the testament part.
  it.each([
    {
      name: 'a "16" id goes behind the others of its group',
      list: [fileset('ENGESVN1DA16', 'NT'), fileset('ENGESVN1DA', 'NT')],
      chosen: 'ENGESVN1DA',
    },
    {
      name: 'a "16" id goes behind later groups too: a testament part beats a low-bitrate whole Bible',
      list: [fileset('ENGESVC1DA16', 'C'), fileset('ENGESVN2DA', 'NTP')],
      chosen: 'ENGESVN2DA',
    },
    {
      name: 'a "16" id is still taken when it is the only fileset of the kind',
      list: [fileset('ENGESVN1DA16', 'NT'), fileset('ENGESVN1DA', 'NT', 'audio')],
      chosen: 'ENGESVN1DA16',
    },
    { name: 'the whole Bible comes first', list: [fileset('NT', 'NT'), fileset('WHOLE', 'C')], chosen: 'WHOLE' },
    { name: 'the testament before a part of it', list: [fileset('PART', 'NTP'), fileset('NT', 'NT')], chosen: 'NT' },
    { name: 'a part of the testament inside a longer code', list: [fileset('ANY', 'P'), fileset('MIX', 'OTNTP')], chosen: 'MIX' },
    { name: 'any part when nothing names the testament', list: [fileset('OT', 'OT'), fileset('ANY', 'P')], chosen: 'ANY' },
    { name: 'the other testament alone gives none', list: [fileset('OT', 'OT'), fileset('OTP', 'OTP')], chosen: false },
  ])('$name', ({ list, chosen }) => {
    const result = getFileset({ qlpProd: list }, 'audio_stream', 'NT');
    // getFileset answers false, not undefined, when nothing fits, so false is compared as it is
    // and a find by its id.
    expect(result === false ? false : result.id).toBe(chosen);
  });

  it('reads the service codes when the plain fields are absent, and names the asset', () => {
    // The first fileset has only setTypeCode and setSizeCode, the second only type and size; both
    // must come out with type and size filled. The key "qlpProd" becomes "qlp-prod", and "qlp-vid"
    // stays unchanged.
    const groups = { qlpProd: [{ id: 'A', setTypeCode: 'audio', setSizeCode: 'NT' }], 'qlp-vid': [{ id: 'V', type: 'video_stream', size: 'NT' }] };
    expect(getParsedFilesets(groups).map(({ id, assetId, type, size }) => [id, assetId, type, size])).toEqual([
      ['A', 'qlp-prod', 'audio', 'NT'],
      ['V', 'qlp-vid', 'video_stream', 'NT'],
    ]);
    // Sizes may also be a list, in which a match with one entry is enough; filesets that are
    // undefined count as none.
    expect(getFileset(groups, 'audio', ['OT', 'NT'])).toMatchObject({ id: 'A' });
    expect(getFileset(undefined, 'audio', 'NT')).toBe(false);
  });
});

describe('getPreferredAudioFileset', () => {
  const all = {
    audioDramaFileset: { id: 'drama' },
    audioNonDramaFileset: { id: 'plain' },
    audioDramaStreamFileset: { id: 'dramaStream' },
    audioNonDramaStreamFileset: { id: 'plainStream' },
  };

  // Absent and false choices are both skipped. In the third case the dramatised stream is false,
  // so a dramatic reading moves on to the dramatised download before it considers the plain
  // stream, which is present.
  it.each([
    { name: 'streaming first takes the dramatised stream', choice: { ...all, streamingFirst: true }, id: 'dramaStream' },
    { name: 'streaming first falls back to a download', choice: { audioDramaFileset: false as const, audioNonDramaFileset: { id: 'plain' }, streamingFirst: true }, id: 'plain' },
    { name: 'a dramatic reading prefers drama to a plain stream', choice: { ...all, audioDramaStreamFileset: false as const, dramaticReading: true }, id: 'drama' },
    { name: 'by default the plain stream', choice: all, id: 'plainStream' },
  ])('$name', ({ choice, id }) => {
    expect(getPreferredAudioFileset(choice)).toEqual({ id });
  });

  // The answer is an empty record and not undefined, so callers can read its id without a check
  // first.
  it('answers an empty record when there is nothing to play', () => {
    expect(getPreferredAudioFileset({ streamingFirst: true })).toEqual({});
  });
});
