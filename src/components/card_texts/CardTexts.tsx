import type { ReactNode } from 'react';
import { textLang } from '../../kestrel/internationalization/text_lang';
import styles from './CardTexts.module.css';

export interface CardTextsProps {
  /** Texts from data: each runs in its own direction and is read in its own language. */
  title: string;
  subtitle: string;
  /** The box's layout in its card. */
  className?: string;
  /** Inside a button, whose content may hold no paragraph: spans instead. */
  inline?: boolean;
}

/** A card's title over its subtitle, each two lines at most. */
export function CardTexts(props: CardTextsProps): ReactNode {
  const { title, subtitle } = props;
  const Box = props.inline ? 'span' : 'div';
  const Text = props.inline ? 'span' : 'p';
  return (
    <Box className={props.className}>
      <Text className={styles.title} dir="auto" lang={textLang(title)}>
        {title}
      </Text>
      <Text className={styles.subtitle} dir="auto" lang={textLang(subtitle)}>
        {subtitle}
      </Text>
    </Box>
  );
}
