import { OrvStyleSheet, registerStyles } from '../../components/theme';
import type { ThemeRecord } from '../../components/theme';

/** What every read-only page has: the page and a picture as wide as the window, `ratio` its width / height. */
function pageTable(theme: ThemeRecord, ratio: number) {
  const { width } = theme.window;
  return {
    container: { flex: 1, backgroundColor: theme.color.bg_white },
    picture: { width, height: width / ratio },
  };
}

export const aboutStyles = registerStyles(
  'aboutStyles',
  OrvStyleSheet.create(
    (theme) =>
      ({
        ...pageTable(theme, 0.56),
        version: { padding: 12, textAlign: 'center', fontSize: theme.font.ct_main, color: theme.color.ft_less },
      }) as const,
  ),
);

export const helpStyles = registerStyles(
  'helpStyles',
  OrvStyleSheet.create(
    (theme) =>
      ({
        ...pageTable(theme, 0.9),
        link: { padding: 12, fontSize: theme.font.ct_main, color: theme.color.ft_click },
      }) as const,
  ),
);

export const disclaimerStyles = registerStyles(
  'disclaimerStyles',
  OrvStyleSheet.create((theme) => pageTable(theme, 0.264)),
);

/** Six pages of the agreement, each 1.596 times as high as wide. */
export const agreementStyles = registerStyles(
  'agreementStyles',
  OrvStyleSheet.create((theme) => pageTable(theme, 1 / 1.596)),
);

/** The manual's height comes from the remote picture; the packaged stand-in keeps a banner's proportions. */
export const operationGuidePathStyles = registerStyles(
  'operationGuidePathStyles',
  OrvStyleSheet.create((theme) => ({ ...pageTable(theme, 2), width: { width: theme.window.width } })),
);
