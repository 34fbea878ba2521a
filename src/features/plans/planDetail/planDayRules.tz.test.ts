import { dayLabels } from './planDayRules';

// Run under America/Los_Angeles (jest.tz.config.js), where a date read as UTC
// midnight would fall on the day before.
describe('the day strip labels', () => {
  it.each([
    { name: 'the start day', start: '2024-03-30', index: 0, labels: ['Mar', '30'] },
    { name: 'the next month', start: '2024-03-30', index: 2, labels: ['Apr', '1'] },
    { name: 'over the spring clock change', start: '2026-03-07', index: 2, labels: ['Mar', '9'] },
    { name: 'over the autumn clock change', start: '2026-10-31', index: 2, labels: ['Nov', '2'] },
    { name: 'a plan not started', start: null, index: 4, labels: ['DAY', '5'] },
  ])('$name', ({ start, index, labels }) => {
    expect(dayLabels(start, index, 'Day')).toEqual(labels);
  });
});
