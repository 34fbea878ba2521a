/*
 * Checks that a restored plans slice comes back with no flag of running work and with the ids of
 * the last creation set to null, while its other stored fields keep their values. The fixtures go
 * straight through planSliceTransform, with no store or storage around it. The later tests compare
 * with toBe, because which objects are copied and which stay the restored ones is part of the
 * result.
 */
import { planSliceTransform } from './repairTransforms';

describe('restoring the plans and playlists slices', () => {
  it('clears busy flags at every level and drops the creation record of the last run', () => {
    const restored = {
      USER: {
        state: { creating: true, loading: true },
        plans: [
          {
            id: '1',
            state: { starting: true, stopping: true, tempDeleted: false, cacheUntil: 5 },
            days: [{ id: '2', state: { completing: true }, playlist: { state: { updating: true }, items: [{ id: '3', state: { deleting: true } }] } }],
          },
        ],
      },
      FEATURED: { state: { refreshing: true }, plans: [] },
      lastCreatedPlanId: '9',
      lastTranslatedId: 'ENGKJV-1',
      reminders: { '1': '2026-12-01T10:00:00.000Z' },
    };
    const repaired = planSliceTransform(restored) as typeof restored;
    // Every `true` in the fixture is a busy flag, so one search of the JSON covers all levels,
    // down to the playlist item. A field added to the fixture that may rightly be true would break
    // this check.
    expect(JSON.stringify(repaired)).not.toContain('true');
    expect(repaired.USER.plans[0].state.cacheUntil).toBe(5);
    expect([repaired.lastCreatedPlanId, repaired.lastTranslatedId]).toEqual([null, null]);
    expect(repaired.reminders).toEqual(restored.reminders);
  });

  it('copies only the records on the way to a busy flag; idle plans and days stay the same objects', () => {
    const idle = { id: '1', state: { loading: false }, days: [{ id: 'a', state: { completing: false } }] };
    const busyDay = { id: 'c', state: { completing: true } };
    const calm = { id: 'b', state: { loading: false } };
    const busy = { id: '2', state: { loading: false }, days: [calm, busyDay] };
    const restored = { USER: { state: { loading: false }, plans: [idle, busy] }, FEATURED: { plans: [] } };
    const repaired = planSliceTransform(restored) as any;
    expect(repaired.USER.plans[0]).toBe(idle);
    expect(repaired.USER.plans[1].days[0]).toBe(calm);
    expect(repaired.USER.plans[1].days[1].state.completing).toBe(false);
    expect(repaired.FEATURED).toBe(restored.FEATURED);
    // The day is copied before its flag is cleared, so the restored object itself still reads
    // busy.
    expect(busyDay.state.completing).toBe(true);
  });

  it('hands back an untouched slice as it was', () => {
    const quiet = { USER: { state: { loading: false }, playlists: [] }, lastCreatedPlaylistId: null };
    expect(planSliceTransform(quiet)).toBe(quiet);
  });
});
