/*
 * Pins down the rows made from playlists, plans and plan days. Table cases cover the playlist
 * description and the row type of a plan, which depends on its start date, percentage and days
 * together. The other tests cover the records left out, sorting, and the values copied onto a row
 * along with their defaults.
 */
import { ListItemTypes } from '@/common/enumerations';

import { getMappedPlanDays, getMappedPlans, getMappedPlaylists } from './planPlaylistRows';

/**
 * An itemCount of 0 gives a day without readings, which the completion check skips whatever its
 * completed flag says.
 */
const dayWith = (itemCount: number, completed: boolean) => ({
  completed,
  playlist: { items: Array.from({ length: itemCount }, (_, index) => ({ id: index })) },
});

describe('getMappedPlaylists', () => {
  // 3720 seconds is one hour (3600) plus two minutes (120). Without verses the description stays
  // empty even when there is a duration.
  it.each([
    { name: 'one verse, no duration', playlist: { verses: 1 }, description: '1 Verse' },
    {
      name: 'verses and duration',
      playlist: { verses: 3, totalDuration: 3720 },
      description: '3 Verses \u2022 1 hr, 2 min',
    },
    { name: 'no verses but a duration', playlist: { verses: 0, totalDuration: 300 }, description: '' },
    { name: 'duration as text', playlist: { verses: 2, totalDuration: '30' }, description: '2 Verses \u2022 ~1 min' },
  ])('$name', ({ playlist, description }) => {
    expect(getMappedPlaylists([{ name: 'P', ...playlist }])[0]).toMatchObject({
      title: 'P',
      description,
      type: 'PLAYLIST',
    });
  });

  it('leaves out drafts and hidden playlists and sorts ids as numbers', () => {
    const rows = getMappedPlaylists(
      [
        { id: '9', name: 'nine' },
        { id: '10', name: 'ten' },
        { id: '11', name: 'draft', draft: true },
        { id: '12', name: 'hidden', state: { tempDeleted: true } },
      ],
      '',
      'id',
      true,
    );
    // As numbers 9 comes before 10, and reversing puts ten first; compared as text, '10' sorts
    // before '9' and the reversed order would be nine, ten.
    expect(rows.map((row) => row.title)).toEqual(['ten', 'nine']);
  });
});

describe('getMappedPlans', () => {
  const started = { name: 'P', startDate: '2024-01-01' };

  // A started plan is in progress only while it is short of 100 and has a day with readings open.
  // At 100 with a day still open it fits neither that nor the check mark, so it falls back to
  // PLAN. Without a list of days nothing counts as done.
  it.each([
    {
      name: 'started, partly done, days open',
      plan: { ...started, percentageCompleted: 40, days: [dayWith(1, false)] },
      type: ListItemTypes.PLAN_IN_PROGRESS,
    },
    {
      name: 'started, days with readings all done',
      plan: { ...started, percentageCompleted: 100, days: [dayWith(2, true), dayWith(0, false)] },
      type: ListItemTypes.CHECK,
    },
    {
      name: 'all done but not at 100',
      plan: { ...started, percentageCompleted: 90, days: [dayWith(1, true)] },
      type: ListItemTypes.CHECK,
    },
    {
      name: 'at 100 but a day open',
      plan: { ...started, percentageCompleted: 100, days: [dayWith(1, false)] },
      type: ListItemTypes.PLAN,
    },
    {
      name: 'not started',
      plan: { name: 'P', percentageCompleted: 0, days: [dayWith(1, false)] },
      type: ListItemTypes.PLAN,
    },
    {
      name: 'started without a list of days',
      plan: { ...started, percentageCompleted: 0 },
      type: ListItemTypes.PLAN_IN_PROGRESS,
    },
  ])('$name', ({ plan, type }) => {
    expect(getMappedPlans([plan])[0].type).toBe(type);
  });

  it('takes a forced type, the day count and the busy flags', () => {
    // Without the forced type this plan would get CHECK: an empty list of days counts as all done
    // and 40 is above 0. The empty list also makes the description use totalDays.
    const [row] = getMappedPlans(
      [{ id: 1, name: 'P', totalDays: 1, days: [], percentageCompleted: 40, state: { deleting: true } }],
      '',
      ListItemTypes.PLAN,
    );
    expect(row).toMatchObject({
      type: 'PLAN',
      description: '1 Day',
      isDeleting: true,
      isStopping: false,
      percentageCompleted: 40,
    });
    // Two listed days win over a totalDays of 5.
    expect(
      getMappedPlans([{ name: 'Q', totalDays: 5, days: [dayWith(1, false), dayWith(1, false)] }])[0].description,
    ).toBe('2 Days');
  });

  it('leaves out drafts and hidden plans and filters on the name', () => {
    const plans = [
      { name: 'Psalms' },
      { name: 'Draft', draft: true },
      { name: 'Gone', state: { tempDeleted: true } },
      { name: 'Proverbs' },
    ];
    expect(getMappedPlans(plans).map((row) => row.title)).toEqual(['Psalms', 'Proverbs']);
    expect(getMappedPlans(plans, 'salm').map((row) => row.title)).toEqual(['Psalms']);
  });
});

describe('getMappedPlanDays', () => {
  it('numbers the days and keeps a day’s own action item', () => {
    // The second argument is only a fallback: day 1 has no action item and takes 'shared', while
    // day 2 keeps its own.
    const rows = getMappedPlanDays([{ id: 1 }, { id: 2, actionItem: 'own', state: { deleting: true } }], 'shared');
    expect(rows.map(({ title, type, actionItem, isDeleting }) => [title, type, actionItem, isDeleting])).toEqual([
      ['Day 1', 'PLAN_DAY', 'shared', false],
      ['Day 2', 'PLAN_DAY', 'own', true],
    ]);
  });
});
