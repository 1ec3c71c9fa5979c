import { OrvStyleSheet } from '../../components/theme/core';
import { registerStyles } from '../../components/theme/registry';

/** The splash: the advertisement picture (full width, 1.2 times as high) above the bottom logo. */
export const splashStyles = registerStyles(
  'splashStyles',
  OrvStyleSheet.create(
    ({ window, color }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_default, justifyContent: 'space-between' },
        advertisement: { width: window.width, height: window.width * 1.2 },
        skipButton: {
          position: 'absolute',
          top: 30,
          right: 10,
          width: 50,
          height: 26,
          alignItems: 'center',
          justifyContent: 'center',
        },
        skipText: { color: color.ft_white, fontSize: 15, fontWeight: 'bold' },
        filler: { flex: 1 },
        bottomLogo: { width: window.width, height: 180 },
      }) as const,
  ),
);
