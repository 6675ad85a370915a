/*
 * Asks for confirmation before logging out and hands both answers to the host through callbacks.
 * "No" calls `close` directly, while "Yes" awaits `action` and does not call `close`, so an action
 * that should also dismiss the dialog has to do that itself.
 */
import type { ReactNode } from 'react';
import { useKsLocalizations } from '../../kestrel/internationalization/LocalizationContext';
import { AnimateOnPageLoad, AnimationInfo } from '../../kestrel/kestrel_animations';
import { KsButtonWidget } from '../../kestrel/kestrel_widgets/KsButtonWidget';
import { useModel } from '../../kestrel/useModel';
import { LogoutAlrtModel } from './LogoutAlrtModel';
import styles from './LogoutAlrtWidget.module.css';

/**
 * Built once when the module loads, so every mount of the dialog is given the same AnimationInfo.
 */
const containerOnPageLoadAnimation = new AnimationInfo(() => [
  {
    kind: 'move',
    delayMs: 50,
    durationMs: 400,
    curve: 'easeInOut',
    begin: { x: 0.5, y: 1 },
    end: { x: 0.5, y: 1 },
  },
]);

/**
 * Shared by both buttons, which spread it first and then add their own colours. `as const` keeps
 * the width typed as the literal "infinity" instead of a plain string.
 */
const BUTTON = { height: 50, width: 'infinity', borderRadius: 8 } as const;

/** Asks before logging out: "No" closes it, "Yes" runs the host's action. */
export function LogoutAlrtWidget(props: {
  action: () => Promise<void>;
  close: () => void;
}): ReactNode {
  useModel(LogoutAlrtModel, () => new LogoutAlrtModel());
  const localizations = useKsLocalizations();
  return (
    <AnimateOnPageLoad info={containerOnPageLoadAnimation} className={styles.panel}>
      <h2 className={styles.title}>{localizations.getText('c70zahv0')}</h2>
      <p className={styles.message}>{localizations.getText('rakayph7')}</p>
      <div className={styles.buttons}>
        <KsButtonWidget
          text={localizations.getText('9necjng5')}
          onPressed={() => props.close()}
          options={{
            ...BUTTON,
            color: 'transparent',
            borderSide: { color: 'var(--ks-primary, #26d99a)', width: 1 },
            textStyle: { color: 'var(--ks-primary, #26d99a)', fontWeight: 600 },
          }}
        />
        <KsButtonWidget
          text={localizations.getText('pfq8mf4p')}
          onPressed={async () => {
            // The handler's promise settles only when the host's action does, and a rejection is
            // passed on to the button widget.
            await props.action();
          }}
          options={{
            ...BUTTON,
            color: 'var(--ks-primary, #26d99a)',
            textStyle: { color: '#000', fontWeight: 600 },
          }}
        />
      </div>
    </AnimateOnPageLoad>
  );
}
