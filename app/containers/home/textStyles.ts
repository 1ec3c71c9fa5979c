import { OrvStyleSheet, registerStyles } from '../../components/theme';

/** Captions of carousel cards: light text on a translucent band as wide as the window. */
export const textStyles = registerStyles(
  'text',
  OrvStyleSheet.create(
    ({ window, color, font }) =>
      ({
        bannerText: { color: color.ft_light, fontSize: font.tt_head },
        bannerTextView: { backgroundColor: color.translucent, padding: 5, width: window.width },
      }) as const,
  ),
);
