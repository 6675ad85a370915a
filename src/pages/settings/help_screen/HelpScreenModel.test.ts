/*
 * Checks the help model's starting state and the language choice of helpAnswer, without rendering
 * a screen.
 */
import { describe, expect, it } from 'vitest';
import { helpAnswer, HelpScreenModel, kHelpQuestions } from './HelpScreenModel';

describe('HelpScreenModel', () => {
  it('starts with one closed controller per question, each opening on its own', () => {
    const model = new HelpScreenModel();
    model.initState();
    const controllers = model.panelControllers();
    expect(controllers).toHaveLength(kHelpQuestions.length);
    // A set drops repeats, so equal sizes show that no controller is listed twice.
    expect(new Set(controllers).size).toBe(controllers.length);
    expect(controllers.every((c) => !c.expanded)).toBe(true);
    // Panel 3 is toggled twice and ends closed, panel 5 once and ends open, hence the single true
    // at index 4.
    model.panelController3.toggle();
    model.panelController5.toggle();
    model.panelController3.toggle();
    expect(controllers.map((c) => c.expanded)).toEqual([
      false,
      false,
      false,
      false,
      true,
      false,
      false,
    ]);
  });

  // Indexes outside 0 to 2, here 7 and -1, are expected to give the Arabic text.
  it.each([
    [0, 'Lorem ipsum'],
    [1, 'लोरेम इप्सम'],
    [2, 'لوريم إبسوم'],
    [7, 'لوريم إبسوم'],
    [-1, 'لوريم إبسوم'],
  ])('answers in language %i', (langIndex, start) => {
    expect(helpAnswer(langIndex).startsWith(start)).toBe(true);
  });
});
