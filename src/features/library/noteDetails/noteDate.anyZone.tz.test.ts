import { noteDateText } from './noteDate';

// "anyZone": runs in every zone the time-zone runs set (UTC-8, and UTC+10): the calendar day never moves.
describe('the note date', () => {
  it.each([
    { name: 'the day of its last change', note: { updatedAt: '2021-03-05 23:30:00', createdAt: '2020-01-01 00:00:00' }, text: 'March 05, 2021' },
    { name: 'a change just after midnight', note: { updatedAt: '2021-03-05 00:10:00' }, text: 'March 05, 2021' },
    { name: 'without a change, the day it was made', note: { createdAt: '2019-12-31 08:00:00' }, text: 'December 31, 2019' },
    { name: 'neither date', note: {}, text: '' },
    { name: 'a date that is not one', note: { updatedAt: 'soon' }, text: '' },
  ])('$name', ({ note, text }) => {
    expect(noteDateText(note)).toBe(text);
  });
});
