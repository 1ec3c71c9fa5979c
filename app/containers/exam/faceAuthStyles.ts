import { OrvStyleSheet, registerStyles } from '../../components/theme';

/** The photo control: the square photo box, the guide picture and the submit button. */
export const faceAuthStyles = registerStyles(
  'faceAuth',
  OrvStyleSheet.create(
    ({ window, color, font }) =>
      ({
        container: { flex: 1, alignItems: 'center', backgroundColor: color.bg_white },
        body: { flex: 1, alignItems: 'center', paddingTop: 20 },
        box: {
          width: window.width / 1.5,
          height: window.width / 1.5,
          borderRadius: 10,
          overflow: 'hidden',
          backgroundColor: '#dbdbdb',
          alignItems: 'center',
          justifyContent: 'center',
        },
        photo: { width: window.width / 1.5, height: window.width / 1.5 },
        guide: { width: window.width, height: window.width / 1.875, marginTop: 15 },
        submit: {
          width: window.width,
          height: 40,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: color.themeColor,
        },
        submitDisabled: {
          width: window.width,
          height: 40,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: color.bg_less,
        },
        submitText: { color: '#FFFFFF', fontSize: font.tt_main },
        submitTextDisabled: { color: color.ft_less, fontSize: font.tt_main },
      }) as const,
  ),
);

/** The wrong-account page: the picture fills the screen and carries the two buttons at its bottom. */
export const faceAuthPersonErrorStyles = registerStyles(
  'faceAuthPersonErrorStyles',
  OrvStyleSheet.create(
    ({ window, color, font }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_white },
        picture: { flex: 1, width: window.width, justifyContent: 'flex-end', alignItems: 'center' },
        buttons: { alignItems: 'center', paddingBottom: 40 },
        button: {
          height: 40,
          width: window.width / 2 + 70,
          marginTop: 15,
          borderRadius: 4,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: color.themeColor,
        },
        buttonText: { color: '#FFFFFF', fontSize: font.tt_main },
      }) as const,
  ),
);
