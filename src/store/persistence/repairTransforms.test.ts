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
    expect(JSON.stringify(repaired)).not.toContain('true');
    expect(repaired.USER.plans[0].state.cacheUntil).toBe(5);
    expect([repaired.lastCreatedPlanId, repaired.lastTranslatedId]).toEqual([null, null]);
    expect(repaired.reminders).toEqual(restored.reminders);
  });

  it('hands back an untouched slice as it was', () => {
    const quiet = { USER: { state: { loading: false }, playlists: [] }, lastCreatedPlaylistId: null };
    expect(planSliceTransform(quiet)).toBe(quiet);
  });
});
