import type { CSSProperties, ReactNode } from 'react';
import { remOf } from '../kestrel_theme/KsTextStyle';
import { cssColor, cssFontFamily, labelFontPx, type KsButtonOptions } from './KsButtonOptions';
import { useFitText } from './useFitText';
import styles from './KsButtonWidget.module.css';

export type { KsButtonOptions, KsButtonTextStyle, KsBorderSide } from './KsButtonOptions';

export interface KsButtonWidgetProps {
  text: string;
  onPressed: () => Promise<unknown> | unknown;
  options?: KsButtonOptions;
  className?: string;
  /** 'submit' only inside a form that handles its own submit. */
  type?: 'button' | 'submit';
  /** A name for screen readers when the label alone is not enough. */
  'aria-label'?: string;
  /** The label's language where it differs from the page's (a fixed English label). */
  lang?: string;
}

function px(value: number | string | undefined): string | undefined {
  return typeof value === 'number' ? `${value}px` : value;
}

/**
 * The standard button. The action runs once per tap; the button stays enabled while it runs.
 * The label stays on one line, shrinking to 12 px (at the default font size) and then cut with an
 * ellipsis.
 */
export function KsButtonWidget(props: KsButtonWidgetProps): ReactNode {
  const { text, onPressed, options = {}, className } = props;
  const textStyle = options.textStyle ?? {};
  const fontPx = labelFontPx(textStyle);
  const labelRef = useFitText<HTMLSpanElement>(fontPx, text);
  const elevation = options.elevation ?? 0;

  const style: CSSProperties = {
    inlineSize: options.width === 'infinity' ? '100%' : px(options.width),
    // The height grows with the label when the user's font size is larger.
    blockSize: options.height === undefined ? undefined : remOf(options.height),
    padding: options.padding,
    background:
      options.color === undefined ? 'var(--ks-primary, #26d99a)' : cssColor(options.color),
    color: textStyle.color === undefined ? '#ffffff' : cssColor(textStyle.color),
    borderRadius: px(options.borderRadius),
    border: options.borderSide
      ? `${options.borderSide.width}px solid ${cssColor(options.borderSide.color)}`
      : 'none',
    boxShadow: elevation > 0 ? `0 ${elevation}px ${elevation * 2}px rgb(0 0 0 / 30%)` : undefined,
  };

  const labelStyle: CSSProperties = {
    fontFamily: cssFontFamily(textStyle.fontFamily),
    fontWeight: textStyle.fontWeight,
    fontStyle: textStyle.fontStyle,
    letterSpacing: px(textStyle.letterSpacing),
    lineHeight: textStyle.lineHeight,
    fontSize: remOf(fontPx),
  };

  const onClick = () => {
    try {
      Promise.resolve(onPressed()).catch((error: unknown) => console.debug(error));
    } catch (error) {
      console.debug(error);
    }
  };

  return (
    <button
      type={props.type ?? 'button'}
      className={className ? `${styles.button} ${className}` : styles.button}
      style={style}
      onClick={onClick}
      aria-label={props['aria-label']}
      lang={props.lang}
    >
      <span ref={labelRef} className={styles.label} style={labelStyle}>
        {text}
      </span>
    </button>
  );
}
