import { OrvStyleSheet, registerStyles } from '../../components/theme';

/** The post editor: the text area, the counter, the remove badges and the progress box. */
export const postContainerStyles = registerStyles(
  'postContainerStyles',
  OrvStyleSheet.create(
    ({ window, color, font }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_white },
        body: { flex: 1 },
        bodyContent: { paddingHorizontal: window.containerSpacing },
        input: { height: 160, fontSize: font.ct_main, color: color.ft_main, textAlignVertical: 'top', paddingTop: 10 },
        counter: {
          textAlign: 'right',
          fontSize: font.ct_less,
          color: color.ft_light,
          paddingHorizontal: window.containerSpacing,
          paddingVertical: 6,
        },
        remove: {
          width: 20,
          height: 20,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: 'rgba(0,0,0,0.5)',
        },
        videoRemove: { position: 'absolute', top: 4, right: 0 },
        removeText: { color: '#FFFFFF', fontSize: 12 },
        progress: {
          position: 'absolute',
          width: 100,
          height: 80,
          left: (window.width - 100) / 2,
          top: (window.height - 80) / 2,
          borderRadius: 8,
          backgroundColor: 'rgba(0,0,0,0.7)',
          alignItems: 'center',
          justifyContent: 'center',
        },
        progressText: { color: '#FFFFFF', fontSize: font.ct_less, marginTop: 6 },
      }) as const,
  ),
);

/** The forward card under the new post's text. */
export const messagePostContainerStyles = registerStyles(
  'messagePostContainerStyles',
  OrvStyleSheet.create(
    ({ color, font }) =>
      ({
        container: { flex: 1 },
        forward: { flexDirection: 'row', height: 90, marginTop: 10, backgroundColor: 'rgba(242,242,242,0.5)' },
        forwardImage: { width: 90, height: 90 },
        forwardText: { flex: 1, padding: 8, fontSize: font.ct_main, color: color.ft_less },
      }) as const,
  ),
);

/** A comment in the post detail. */
export const commentPartContainerStyles = registerStyles(
  'commentPartContainerStyles',
  OrvStyleSheet.create(
    ({ window, color, font, size }) =>
      ({
        row: {
          backgroundColor: color.bg_white,
          paddingHorizontal: window.containerSpacing,
          paddingBottom: 8,
          borderBottomWidth: 1,
          borderBottomColor: color.bd_light,
        },
        agree: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingVertical: 4 },
        agreeIcon: { width: size.icon_little as number, height: size.icon_little as number, marginRight: 4 },
        agreeText: { fontSize: font.ct_less, color: color.ft_less },
        text: { fontSize: font.ct_main, color: color.ft_main, lineHeight: 22, marginLeft: 50 },
      }) as const,
  ),
);

/** The post detail: the tab bar over the lists and the not-found picture. */
export const socialMessageDetailContainersStyles = registerStyles(
  'socialMessageDetailContainersStyles',
  OrvStyleSheet.create(
    ({ window, color, font }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_default },
        tabs: { flexDirection: 'row', backgroundColor: color.bg_white, marginTop: 4 },
        tab: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
        tabActive: { borderBottomWidth: 2, borderBottomColor: color.bd_active },
        tabText: { fontSize: font.ct_main, color: color.ft_main },
        tabTextActive: { fontWeight: 'bold', color: color.ft_click },
        notFound: { width: window.width, height: window.height },
      }) as const,
  ),
);
