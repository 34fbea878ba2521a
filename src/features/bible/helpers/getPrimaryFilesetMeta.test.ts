/*
 * Pins down how one fileset is chosen from a Bible's lists by type and testament. Audio prefers a
 * fitting stream over a download, while text and video take the first entry of their type. Two
 * kinds of empty answer are kept apart: an empty record when the filesets or the type are missing,
 * and undefined when a search finds nothing.
 */
import { getPrimaryFilesetMeta } from './getPrimaryFilesetMeta';

/**
 * The cases reuse these entries and differ mainly in which are present and in what order. Each id
 * is distinct, so toEqual can't confuse two entries of the same type and size.
 */
const downloadNT = { id: 'A-NT', type: 'audio', size: 'NT' };
const streamOT = { id: 'S-OT', type: 'audio_stream', size: 'OT' };
/**
 * Its size fits NT, so the codec alone can rule it out.
 */
const opusNT = { id: 'S-NT-OPUS', type: 'audio_stream', size: 'NT', codec: 'opus' };
/**
 * C and S are the general sizes in these cases: they fit without a testament, and C also fits when
 * NT is asked for.
 */
const streamC = { id: 'S-C', type: 'audio_stream', size: 'C' };
const downloadS = { id: 'A-S', type: 'audio', size: 'S' };
/**
 * NTP contains 'NT' and so fits that testament, yet it doesn't count as a general size when no
 * testament is given.
 */
const streamNTP = { id: 'S-NTP', type: 'audio_stream', size: 'NTP' };
const dramaStreamNT = { id: 'D-NT', type: 'audio_drama_stream', size: 'NT' };
const textOT = { id: 'T-OT', type: 'text_plain', size: 'OT' };
const textNT = { id: 'T-NT', type: 'text_plain', size: 'NT' };
const video1 = { id: 'V1', type: 'video_stream', size: 'NT' };
const video2 = { id: 'V2', type: 'video_stream', size: 'NT' };

/**
 * Video entries go in their own list, so the video case shows that the second list is searched
 * too.
 */
const record = (qlpProd: object[], qlpVid: object[] = []) => ({ qlpProd, qlpVid });

describe('getPrimaryFilesetMeta', () => {
  // In the first case the download comes first in the list and fits NT, but the stream of size C
  // still wins: type ranks above list order. An empty testament needs care, since every string
  // contains '' and a bare substring test would accept the NT download as well.
  it.each([
    {
      name: 'a fitting stream beats a download; other-testament and opus streams do not fit',
      type: 'audio',
      testament: 'NT',
      filesets: record([downloadNT, streamOT, opusNT, streamC]),
      expected: streamC,
    },
    {
      name: 'without a fitting stream the download of the testament',
      type: 'audio',
      testament: 'NT',
      filesets: record([downloadNT, streamOT, opusNT]),
      expected: downloadNT,
    },
    {
      name: 'a size that contains the testament code fits',
      type: 'audio',
      testament: 'NT',
      filesets: record([streamNTP]),
      expected: streamNTP,
    },
    {
      name: 'only the other testament: no audio',
      type: 'audio',
      testament: 'NT',
      filesets: record([streamOT]),
      expected: undefined,
    },
    {
      name: 'an empty testament fits general sizes only',
      type: 'audio',
      testament: '',
      filesets: record([downloadNT, downloadS]),
      expected: downloadS,
    },
    {
      name: 'no testament fits general sizes only',
      type: 'audio',
      testament: undefined,
      filesets: record([streamNTP, streamC]),
      expected: streamC,
    },
    {
      name: 'drama takes its own stream group',
      type: 'audio_drama',
      testament: 'NT',
      filesets: record([streamC, dramaStreamNT]),
      expected: dramaStreamNT,
    },
    {
      name: 'text takes the first of its type whatever the size',
      type: 'text_plain',
      testament: 'NT',
      filesets: record([textOT, textNT]),
      expected: textOT,
    },
    {
      name: 'two videos: the first',
      type: 'video_stream',
      testament: 'NT',
      filesets: record([textNT], [video1, video2]),
      expected: video1,
    },
    {
      name: 'empty lists give nothing',
      type: 'text_plain',
      testament: 'NT',
      filesets: record([], []),
      expected: undefined,
    },
    {
      name: 'a plain list chooses as the same list under qlpProd',
      type: 'audio',
      testament: 'NT',
      filesets: [downloadNT, streamOT, opusNT, streamC],
      expected: streamC,
    },
    {
      name: 'empty entries are skipped',
      type: 'text_plain',
      testament: 'NT',
      filesets: [null, {}, textNT],
      expected: textNT,
    },
    {
      name: 'neither a record with lists nor a list',
      type: 'audio',
      testament: 'NT',
      filesets: 'x',
      expected: undefined,
    },
    { name: 'no filesets: an empty record', type: 'audio', testament: 'NT', filesets: undefined, expected: {} },
    { name: 'no type: an empty record', type: '', testament: 'NT', filesets: record([textNT]), expected: {} },
  ])('$name', ({ type, testament, filesets, expected }) => {
    // The cast lets malformed input through the type check, such as the text 'x' or null entries.
    // toEqual still tells {} from undefined, so the two empty answers can't be swapped unnoticed.
    expect(getPrimaryFilesetMeta(type, testament, filesets as never)).toEqual(expected);
  });
});
