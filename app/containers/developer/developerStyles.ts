import { OrvStyleSheet, registerStyles } from '../../components/theme';

/** The developer screen: tool rows on white, and the server's refusal centred below the header. */
export const developerStyles = registerStyles(
  'developerStyles',
  OrvStyleSheet.create(
    ({ window, color, size }) =>
      ({
        lineButton: { backgroundColor: color.bg_white, borderBottomWidth: 1, borderBottomColor: color.bd_light },
        contentStyle: { color: color.ft_main },
        noJurisdiction: {
          height: window.height - Number(size.header) - Number(size.statusBar),
          alignItems: 'center',
          justifyContent: 'center',
        },
        noJurisdictionText: { fontSize: 20, fontWeight: 'bold', color: color.ft_main, textAlign: 'center' },
      }) as const,
  ),
);
