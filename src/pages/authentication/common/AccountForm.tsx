import { useState, type ReactNode, type RefObject } from 'react';
import { AnimateOnPageLoad } from '../../../kestrel/kestrel_animations';
import { textOnPageLoadAnimation } from './animations';
import frame from './AccountForm.module.css';

/**
 * The frame of the log-in and sign-up screens: the form under its title (which moves in on
 * load), submitted by Enter or its main button through `onSubmit`, and the line below it.
 */
export function AccountForm(props: {
  title: string;
  formRef: RefObject<HTMLFormElement | null>;
  onSubmit: () => void;
  children: ReactNode;
  footer: ReactNode;
}): ReactNode {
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
      {props.footer}
    </main>
  );
}
