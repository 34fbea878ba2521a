import { fireEvent, render, screen } from '@testing-library/react-native';
import { InteractionManager } from 'react-native';

import { GlobalDialog } from '@/ui';

import { DayCompleteAlert } from './DayCompleteAlert';

describe('DayCompleteAlert', () => {
  beforeEach(() => {
    jest.spyOn(GlobalDialog, 'hide').mockImplementation(() => {});
    jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation(((run: () => void) => {
      run();
      return { cancel() {} };
    }) as never);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { name: 'a day with bonus content', bonus: true, complete: false, title: 'Day 3 Complete!', buttons: ['skip-button', 'view-button'], question: true },
    { name: 'a day without', bonus: false, complete: false, title: 'Day 3 Complete!', buttons: ['ok-button'], question: false },
    { name: 'the last day of the plan', bonus: false, complete: true, title: 'Plan Complete!', buttons: ['ok-button'], question: false },
  ])('$name', ({ bonus, complete, title, buttons, question }) => {
    render(<DayCompleteAlert dayNumber={{ number: 3 }} hasBonusContent={bonus} isPlanComplete={complete} />);
    expect(screen.getByText(title)).toBeTruthy();
    buttons.forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
    expect(screen.queryByText('Would you like to view the bonus content for Day 3?') !== null).toBe(question);
  });

  it("closes first, then runs the pressed button's action", () => {
    const order: string[] = [];
    jest.mocked(GlobalDialog.hide).mockImplementation(() => order.push('hide'));
    render(<DayCompleteAlert dayNumber={{ number: 1 }} hasBonusContent onDialogConfirm={() => order.push('view')} />);
    fireEvent.press(screen.getByTestId('view-button'));
    expect(order).toEqual(['hide', 'view']);
  });
});
