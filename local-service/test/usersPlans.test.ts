/*
 * Exercises reading plans end to end through HTTP: the featured list, one user's progress, editing
 * an own plan, translation and library search. One server and two accounts are shared by the
 * tests, with the second account showing what a stranger sees or may not touch. The tests run in
 * order and leave data behind, so the exact list checks in the start-and-stop test need the first
 * user to have no other plans by then. The search test signs up an account of its own for the same
 * reason.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { call, signUp, userTestServer, withToken, type TestUser, type UserTestServer } from './usersHelpers.ts';

type Item = { id: number; completed: boolean; book_id: string; chapter_start: number };
type Day = { id: number; playlist_id: number; completed: boolean; playlist: { items: Item[] } };
/**
 * The two translation fields are optional because the server sends them only for a translated
 * draft. The outer array of translation_data has one entry per day, the inner one an entry per
 * passage.
 */
type Plan = {
  id: number; name: string; featured: boolean; draft: boolean; start_date: string | null; total_days: number;
  percentage_completed: number; days: Day[]; translated_percentage?: number; translation_data?: Array<Array<{ translation_item: unknown }>>;
};

describe('plans', () => {
  let server: UserTestServer;
  let user: TestUser;
  let other: TestUser;
  before(async () => {
    server = await userTestServer();
    user = await signUp(server.app);
    other = await signUp(server.app);
  });
  after(() => server.app.close());

  const as = (who: TestUser, path: string) => withToken(path, who.token);
  // Finds the plan by name, since ids are given by the database, then fetches it by id because the
  // list entry has no days. Each call reads afresh as the first user, so the result carries that
  // user's current progress.
  const gospels = async (): Promise<Plan> => {
    const page = (await call(server.app, 'GET', as(user, 'plans?page=1&featured=true&sort_by=created_at&sort_dir=desc&iso=eng&limit=20'))).json();
    const summary = page.data.find((plan: Plan) => plan.name === 'The Gospels in 40 Days');
    return (await call(server.app, 'GET', as(user, `plans/${summary.id}`))).json();
  };

  it('offers featured plans whose days cover real chapters', async () => {
    const page = (await call(server.app, 'GET', 'plans?page=1&featured=true&sort_by=created_at&sort_dir=desc&iso=eng')).json();
    assert.equal(page.total, 7);
    assert.equal(page.data[0].days, undefined, 'lists carry no days');
    const plan = await gospels();
    assert.equal(plan.total_days, 40);
    const chapters = plan.days.flatMap((day) => day.playlist.items.map((item) => `${item.book_id} ${item.chapter_start}`));
    // The four Gospels have 28 + 16 + 24 + 21 = 89 chapters, so this count together with the first
    // and last chapter shows that none is missing.
    assert.equal(chapters.length, 89);
    assert.deepEqual([chapters[0], chapters.at(-1)], ['MAT 1', 'JHN 21']);
  });

  it('starts, completes, resets and stops a featured plan for one user only', async () => {
    const { app } = server;
    const plan = await gospels();
    // The date has the right form but February has no 30th, so the check must look at the calendar
    // and not just the pattern.
    assert.equal((await call(app, 'POST', as(user, `plans/${plan.id}/start`), { start_date: '2025-02-30' })).statusCode, 422);
    const started = await call(app, 'POST', as(user, `plans/${plan.id}/start`), { start_date: '2025-03-01' });
    assert.equal(started.json().start_date, '2025-03-01');
    // With featured=false the list holds the plans this user has taken up or made, not every plan
    // that is not featured.
    const mine = (await call(app, 'GET', as(user, 'plans?page=1&featured=false&sort_by=name&sort_dir=asc'))).json();
    assert.deepEqual(mine.data.map((entry: Plan) => entry.id), [plan.id], 'a started featured plan joins the user list');

    const [first, second] = plan.days;
    // The item and the day are marked through separate routes. Completing the second day as well
    // gives 2 of 40 days, which is the 5 percent expected below.
    await call(app, 'POST', as(user, `playlists/item/${first.playlist.items[0].id}/complete`));
    const completedDay = await call(app, 'POST', as(user, `plans/day/${first.id}/complete`));
    await call(app, 'POST', as(user, `plans/day/${second.id}/complete`));
    assert.equal(completedDay.statusCode, 200);
    const progressed: Plan = (await call(app, 'GET', as(user, `plans/${plan.id}`))).json();
    assert.equal(progressed.percentage_completed, 5);
    assert.equal(progressed.days[0].completed, true);
    assert.equal(progressed.days[0].playlist.items[0].completed, true);
    const theirs: Plan = (await call(app, 'GET', as(other, `plans/${plan.id}`))).json();
    assert.equal(theirs.days[0].completed, false, 'progress is per user');
    assert.equal(theirs.start_date, null);

    // A reset keeps the plan started but sets a new start date and clears the progress of days and
    // of the items inside them. The answer holds the plan under a plan key, unlike the start
    // route.
    const reset = (await call(app, 'POST', as(user, `plans/${plan.id}/reset`), { start_date: '2025-04-01' })).json();
    assert.equal(reset.plan.start_date, '2025-04-01');
    assert.equal(reset.plan.percentage_completed, 0);
    assert.equal(reset.plan.days[0].playlist.items[0].completed, false);

    assert.equal((await call(app, 'DELETE', as(user, `plans/${plan.id}/stop`))).statusCode, 200);
    assert.equal((await call(app, 'GET', as(user, 'plans?featured=false'))).json().total, 0);
    // The user can still read the featured plan after stopping it, so changing or deleting it is
    // answered with 403, not 404.
    assert.equal((await call(app, 'PUT', as(user, `plans/${plan.id}?days=`), { name: 'Mine now' })).statusCode, 403);
    assert.equal((await call(app, 'DELETE', as(user, `plans/${plan.id}`))).statusCode, 403);
    assert.equal((await gospels()).total_days, 40, 'the featured plan is untouched');
  });

  it('builds an own plan: days, passages in a day, reorder and delete days by id list, save', async () => {
    const { app } = server;
    const created = await call(app, 'POST', as(user, 'plans'), { name: 'My plan', days: 3 });
    assert.equal(created.statusCode, 200);
    const plan: Plan = created.json();
    assert.equal(plan.days.length, 3);

    const added = await call(app, 'POST', as(user, `plans/${plan.id}/day`), { days: 2 });
    assert.equal(added.json().length, 2);
    // Positions 0 to 2 are the days made with the plan and 3 to 4 the ones added after. The
    // reorder below relies on these positions.
    const dayIds = [...plan.days.map((day) => day.id), ...added.json().map((day: Day) => day.id)];

    // A day has no passages of its own: they live in its playlist and are added through the
    // playlist route, which also applies the plan owner's rights.
    const items = await call(app, 'POST', as(user, `playlists/${plan.days[0].playlist_id}/item`), [
      { bible_id: 'ENGWEB', book_id: 'RUT', chapter_start: 1, chapter_end: 4 },
    ]);
    assert.equal(items.statusCode, 200);
    assert.equal((await call(app, 'POST', as(other, `playlists/${plan.days[0].playlist_id}/item`), { bible_id: 'ENGWEB', book_id: 'RUT', chapter_start: 1 })).statusCode, 403);

    // The id list is both the new order and the set of days to keep. Fifth, first, third means the
    // second and fourth days are deleted, and the first day, holding Ruth, moves to index 1.
    const order = [dayIds[4], dayIds[0], dayIds[2]];
    const updated = await call(app, 'PUT', as(user, `plans/${plan.id}?days=${order.join('%2C')}`), { name: 'Renamed', total_days: 3 });
    assert.equal(updated.statusCode, 200);
    assert.deepEqual(updated.json().days.map((day: Day) => day.id), order);
    assert.equal(updated.json().total_days, 3);
    assert.equal(updated.json().days[1].playlist.items[0].book_id, 'RUT', 'the day keeps its passages');
    assert.equal((await call(app, 'PUT', as(user, `plans/${plan.id}?days=${dayIds[1]}`), {})).statusCode, 422, 'a deleted day cannot come back');

    // The owner gets 422 for this same list just below, so the right to edit is checked before the
    // list itself.
    assert.equal((await call(app, 'PUT', as(other, `plans/${plan.id}?days=`), {})).statusCode, 403);
    // A playlist accepts -1 as the list that removes all its items, but a plan must keep at least
    // one day.
    for (const days of ['', '-1']) {
      const emptied = await call(app, 'PUT', as(user, `plans/${plan.id}?days=${days}`), { name: 'Emptied' });
      assert.equal(emptied.statusCode, 422, `days=${days} would leave no day`);
    }
    assert.deepEqual((await call(app, 'GET', as(user, `plans/${plan.id}`))).json().days.map((day: Day) => day.id), order, 'a refused update changes nothing');
    assert.equal((await call(app, 'POST', as(user, `plans/${plan.id}/draft?draft=false`))).json().draft, false);
    assert.equal((await call(app, 'DELETE', as(user, `plans/${plan.id}`))).statusCode, 200);
    assert.equal((await call(app, 'GET', as(user, `playlists/${plan.days[0].playlist_id}`))).statusCode, 404, 'its day playlists go too');
  });

  it('translates a plan into a draft that reports each passage, and saving clears the report', async () => {
    const { app } = server;
    const source = await gospels();
    // This GET creates something: the answer is a stored plan with its own id, which the calls
    // below open and save.
    const answer = await call(app, 'GET', as(user, `plans/${source.id}/translate?bible_id=ENGWEB&show_details=true`));
    assert.equal(answer.statusCode, 200);
    const draft: Plan = answer.json();
    assert.equal(draft.draft, true);
    assert.equal(draft.total_days, 40);
    assert.equal(draft.translated_percentage, 100);
    assert.equal(draft.translation_data!.length, 40);
    assert.ok(draft.translation_data![0][0].translation_item);
    // Separate item ids keep progress and edits on the draft from reaching the source plan.
    assert.notEqual(draft.days[0].playlist.items[0].id, source.days[0].playlist.items[0].id, 'its own items');
    // A stranger gets 404 for a draft, so the answer does not reveal that it exists.
    assert.equal((await call(app, 'GET', as(other, `plans/${draft.id}`))).statusCode, 404);
    const saved = (await call(app, 'POST', as(user, `plans/${draft.id}/draft?draft=false`))).json();
    assert.equal(saved.draft, false);
    assert.equal(saved.translation_data, undefined);
  });

  it('searches the whole library of one user', async () => {
    const { app } = server;
    // The checks below count results and take the first one, so plans and playlists left by
    // earlier tests must not be in this library.
    const searcher = await signUp(app);
    const mine = (path: string) => withToken(`users/${searcher.id}/${path}`, searcher.token);
    await call(app, 'POST', mine('notes'), { bible_id: 'ENGWEB', book_id: 'GEN', chapter: 1, verse_start: 1, notes: 'Créatión thoughts' });
    // Neither the highlight nor the bookmark carries any words. John 11:35 is found by "wept" and
    // Psalm 23:1 by "shepherd" only if the search also reads the text of the marked verse.
    await call(app, 'POST', mine('highlights'), { bible_id: 'ENGWEB', book_id: 'JHN', chapter: 11, verse_start: 35, highlighted_color: '#fce600' });
    await call(app, 'POST', mine('bookmarks'), { bible_id: 'ENGWEB', book_id: 'PSA', chapter: 23, verse_start: 1 });
    await call(app, 'POST', withToken('playlists', searcher.token), { name: 'Creation week' });
    await call(app, 'POST', withToken('plans', searcher.token), { name: 'Wept and rejoiced', days: 1 });
    // Another user's note that matches the same word, so a search that forgot to filter by user
    // would return two notes.
    await call(app, 'POST', withToken(`users/${user.id}/notes`, user.token), { bible_id: 'ENGWEB', book_id: 'GEN', chapter: 1, verse_start: 1, notes: 'creation, not theirs' });

    const search = async (text: string) =>
      (await call(app, 'GET', withToken(`search/library?prefer_color=hex&query=${encodeURIComponent(text)}&limit=25`, searcher.token))).json();
    const creation = await search('creation');
    assert.equal(creation.notes.length, 1, 'accents and case aside, and only the user\'s own');
    assert.equal(creation.playlists[0].name, 'Creation week');
    const wept = await search('wept');
    assert.equal(wept.highlights[0].highlighted_color, '#fce600');
    assert.equal(wept.plans[0].name, 'Wept and rejoiced');
    assert.equal((await search('shepherd')).bookmarks[0].book_id, 'PSA');
    assert.equal((await call(app, 'GET', 'search/library?query=x')).statusCode, 401);
  });
});
