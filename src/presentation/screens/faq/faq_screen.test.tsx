import { act, fireEvent, screen } from '@testing-library/react-native';

import { FaqController } from '@/domain/controller/faq_controller/faq_controller';
import { renderRoute } from '@/test/app_world';

const questions = [
  'How can I track my order?',
  'What is your return policy?',
  'How do I contact customer support?',
  'How do I apply a discount code to my order?',
  "Can I change or cancel my order after it's been placed?",
  'What payment methods do you accept?',
];

function expandedQuestions(): string[] {
  return questions.filter((name) => screen.getByRole('button', { name }).props.accessibilityState?.expanded);
}

function shownAnswers(): number {
  return screen.queryAllByText(/^(To track|Our return|You can contact|To apply|Once an order|We accept)/).length;
}

// Presses a question and lets its 500 ms animation finish.
function tap(name: string): void {
  fireEvent.press(screen.getByRole('button', { name }));
  act(() => jest.advanceTimersByTime(600));
}

describe('FaqScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts with every answer closed', async () => {
    await renderRoute('/faq_screen', undefined, { below: ['/bottom_nav_bar'] });
    expect(screen.getByText('FAQ')).toBeTruthy();
    expect(expandedQuestions()).toEqual([]);
    expect(shownAnswers()).toBe(0);
  });

  it('opens one answer at a time; tapping the open question closes it', async () => {
    await renderRoute('/faq_screen', undefined, { below: ['/bottom_nav_bar'] });
    tap(questions[1]);
    expect(expandedQuestions()).toEqual([questions[1]]);
    expect(screen.getByText(/^Our return policy allows/)).toBeTruthy();

    tap(questions[4]);
    expect(expandedQuestions()).toEqual([questions[4]]);
    expect(screen.queryByText(/^Our return policy allows/)).toBeNull();
    expect(shownAnswers()).toBe(1);

    tap(questions[4]);
    expect(expandedQuestions()).toEqual([]);
    expect(shownAnswers()).toBe(0);
  });

  it('starts closed again on the next visit', async () => {
    const app = await renderRoute('/faq_screen', undefined, { below: ['/bottom_nav_bar'] });
    tap(questions[2]);
    act(() => app.world.navigator.back());
    act(() => app.world.navigator.open('/faq_screen'));
    expect(app.world.container.lookup(FaqController).selectedIndex).toBe(-1);
    expect(expandedQuestions()).toEqual([]);
  });
});
