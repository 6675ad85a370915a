import { useState, type ReactNode, type RefObject } from 'react';
import { AnimateOnPageLoad } from '../../../kestrel/kestrel_animations';
import { textOnPageLoadAnimation } from './animations';
import frame from './AccountForm.module.css';

/**
 * The frame of the log-in and sign-up screens: the form under its title (which moves in on
 * load), submitted by Enter or its main button through `onSubmit`, and the line below it that
 * leads to the other screen.
 */
export function AccountForm(props: {
  title: string;
  formRef: RefObject<HTMLFormElement | null>;
  onSubmit: () => void;
  children: ReactNode;
  /** The line below the form: a question and the link that answers it. */
  bottom: { text: string; link: string; onLink: () => void; className?: string };
}): ReactNode {
  const { bottom } = props;
  const [animation] = useState(textOnPageLoadAnimation);
  return (
    <main className={frame.page}>
      <form
        ref={props.formRef}
        className={frame.form}
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
          props.onSubmit();
        }}
      >
        <AnimateOnPageLoad info={animation}>
          <h1 className={frame.title}>{props.title}</h1>
        </AnimateOnPageLoad>
        {props.children}
      </form>
      <p className={[frame.bottomLine, bottom.className].filter(Boolean).join(' ')}>
        {bottom.text}
        <button type="button" className={frame.link} onClick={bottom.onLink}>
          {bottom.link}
        </button>
      </p>
    </main>
  );
}
