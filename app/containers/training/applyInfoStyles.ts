import { OrvStyleSheet, registerStyles } from '../../components/theme';

/** The class detail: two white cards on the page background and the orange receipt button. */
export const applyInfoStyles = registerStyles(
  'applyInfoStyles',
  OrvStyleSheet.create(
    ({ color, font, window, spaceing }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_default },
        body: { flex: 1 },
        card: {
          backgroundColor: color.bg_white,
          marginTop: spaceing.x_size_container,
          paddingHorizontal: spaceing.x_size_lg,
          paddingVertical: spaceing.x_size_container,
        },
        name: { fontSize: font.tt_main, color: color.ft_black, fontWeight: 'bold', paddingVertical: 5 },
        heading: { fontSize: font.tt_less, color: color.ft_black, fontWeight: 'bold', paddingVertical: 5 },
        line: { fontSize: font.ct_main, color: color.ft_less, paddingVertical: 4 },
        buttons: { flexDirection: 'row' },
        receipt: {
          height: 40,
          width: window.width,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: '#FF9900',
        },
        halfReceipt: {
          height: 40,
          width: window.width / 2,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: '#FF9900',
        },
        exam: {
          height: 40,
          width: window.width / 2,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: '#5494ff',
        },
        buttonText: { color: '#FFFFFF', fontSize: 16 },
      }) as const,
  ),
);
