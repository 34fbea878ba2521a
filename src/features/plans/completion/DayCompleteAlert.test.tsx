/*
 * Checks the day-complete dialog body: its title, buttons and question for each kind of day, the
 * order of closing and acting, and whether its text is readable. The colour helpers turn hex
 * strings into channels, then into relative luminance, then into a WCAG contrast ratio. The last
 * test applies them to the styles actually rendered inside GlobalDialogView.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { InteractionManager, StyleSheet } from 'react-native';

import { GlobalDialogTypes } from '@/common/enumerations';
import { GlobalDialog } from '@/ui';
import { GlobalDialogView } from '@/ui/GlobalDialog/GlobalDialogView';

import { DayCompleteAlert } from './DayCompleteAlert';

// "#rrggbb" or "#rrggbbaa", laid over an opaque ground.
function channels(hex: string, ground?: number[]) {
  // Six digits give three pairs, so alpha falls back to 255, fully opaque.
  const [r, g, b, a = 255] = (hex.slice(1).match(/../g) ?? []).map((pair) => parseInt(pair, 16));
  const alpha = a / 255;
  // Blends each channel by alpha: "#00000080" over white has alpha 128/255, about 0.5, and gives
  // about 127 per channel. Without a ground the alpha is ignored.
  return [r, g, b].map((value, i) => (ground ? value * alpha + ground[i] * (1 - alpha) : value));
}
const luminance = (rgb: number[]) => {
  const [r, g, b] = rgb.map((value) => {
    const c = value / 255;
    // Undoes the sRGB curve, since luminance has to be summed from linear light.
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
function contrast(text: string, ground: string) {
  const back = channels(ground);
  // Sorting puts the lighter value first, so the ratio is at least 1 whichever of the two is
  // lighter. Black on white gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(channels(text, back)), luminance(back)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('DayCompleteAlert', () => {
  beforeEach(() => {
    jest.spyOn(GlobalDialog, 'hide').mockImplementation(() => {});
    // Runs the callback at once, so a button's action can be checked right after the press.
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
    // Both callbacks write to one array, which records their relative order and not just that each
    // ran.
    jest.mocked(GlobalDialog.hide).mockImplementation(() => order.push('hide'));
    render(<DayCompleteAlert dayNumber={{ number: 1 }} hasBonusContent onDialogConfirm={() => order.push('view')} />);
    fireEvent.press(screen.getByTestId('view-button'));
    expect(order).toEqual(['hide', 'view']);
  });

  it('reads clearly on the dialog it is shown in', () => {
    render(
      <GlobalDialogView noActions setIsVisible={() => {}} testID="dialog" type={GlobalDialogTypes.LIGHT} visible>
        <DayCompleteAlert dayNumber={{ number: 3 }} hasBonusContent />
      </GlobalDialogView>,
    );
    // The ground is taken from the rendered dialog, so a change to either the dialog's or the
    // text's colour is measured.
    const ground = StyleSheet.flatten(screen.getByTestId('dialog').props.style).backgroundColor as string;
    for (const text of ['Day 3 Complete!', 'Would you like to view the bonus content for Day 3?']) {
      const colour = StyleSheet.flatten(screen.getByText(text).props.style).color as string;
      // 4.5 is the WCAG AA minimum for text of normal size.
      expect(contrast(colour, ground)).toBeGreaterThan(4.5);
    }
  });
});
