/*
 * Renders the questions as a list of collapsible panels that fade in as a whole while each panel
 * moves into place. The animation settings are built once from the question list, when the module
 * loads. Whether a panel is open comes from the model's controllers, matched to the questions by
 * index.
 */
import type { ReactNode } from 'react';
import { useKsField } from '../../../app_state/useKsAppState';
import { pickByLanguage } from '../../../kestrel/internationalization/pick_by_language';
import { ScreenAppbar } from '../../../components/custom_center_appbar/ScreenAppbar';
import { KsCollapsiblePanel } from '../../../kestrel/collapsible_panel/KsCollapsiblePanel';
import { AnimateOnPageLoad, AnimationInfo } from '../../../kestrel/kestrel_animations';
import { useModel } from '../../../kestrel/useModel';
import { useGetText } from '../../../kestrel/internationalization/useGetText';
import { helpAnswer, HelpScreenModel, kHelpQuestions } from './HelpScreenModel';
import styles from './HelpScreen.module.css';

/**
 * This fade runs from 150 to 750 ms and overlaps the panels' moves, which start between 50 and 350
 * ms and end by 950 ms.
 */
const listViewOnPageLoadAnimation = new AnimationInfo(() => [
  { kind: 'fade', delayMs: 150, durationMs: 600, curve: 'easeInOut', begin: 0, end: 1 },
]);

/**
 * Built outside the component so that each panel keeps the same info object across renders. A
 * panel starts 100 away on the y axis and ends at its own place.
 */
const kAnimatedQuestions = kHelpQuestions.map((question) => ({
  ...question,
  info: new AnimationInfo(() => [
    {
      kind: 'move',
      delayMs: question.delayMs,
      durationMs: 600,
      curve: 'easeInOut',
      begin: { x: 0, y: 100 },
      end: { x: 0, y: 0 },
    },
  ]),
}));

/** Seven questions whose answers open and close in place, each on its own. */
export function HelpScreenWidget(): ReactNode {
  const model = useModel(HelpScreenModel, () => new HelpScreenModel());
  const langIndex = useKsField((s) => s.langIndex);
  const text = useGetText();
  const controllers = model.panelControllers();
  const answer = helpAnswer(langIndex);

  return (
    <div className={styles.screen}>
      <ScreenAppbar
        model={model.customCenterAppbarModel}
        title={pickByLanguage(langIndex, 'Help', 'मदद', 'المساعدة') || 'Help'}
        hideBackButton={false}
        showMoreButton={false}
      />
      <AnimateOnPageLoad as="ul" info={listViewOnPageLoadAnimation} className={styles.list}>
        {kAnimatedQuestions.map(({ questionKey, info }, i) => {
          // Position links a question to its controller. If there were more questions than
          // controllers, the lookup would give undefined, and the next line leaves that question
          // out instead of failing.
          const controller = controllers[i];
          if (!controller) return null;
          return (
            <AnimateOnPageLoad as="li" key={questionKey} info={info} className={styles.panel}>
              <KsCollapsiblePanel
                controller={controller}
                header={<span className={styles.question}>{text(questionKey)}</span>}
              >
                <p className={styles.answer}>{answer}</p>
              </KsCollapsiblePanel>
            </AnimateOnPageLoad>
          );
        })}
      </AnimateOnPageLoad>
    </div>
  );
}
