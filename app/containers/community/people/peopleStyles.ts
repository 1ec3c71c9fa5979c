import { OrvStyleSheet, registerStyles } from '../../../components/theme';

/** The follow groups: white lines over a light rule; the swipe's delete button on the delete colour. */
export const groupListStyle = registerStyles(
  'groupListStyle',
  OrvStyleSheet.create(
    ({ window, color, font }) =>
      ({
        page: { flex: 1, backgroundColor: color.bg_default },
        line: {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          height: 50,
          paddingHorizontal: window.containerSpacing,
          backgroundColor: color.bg_white,
          borderBottomWidth: 1,
          borderBottomColor: color.bd_light,
        },
        name: { fontSize: font.ct_main, color: color.ft_main },
        check: { width: 16, height: 16 },
        delete: { backgroundColor: color.bt_delete, color: color.ft_white },
        empty: { width: window.width, alignItems: 'center', justifyContent: 'center' },
        emptyImage: { width: 150, height: 150 },
      }) as const,
  ),
);

/**
 * The personal page: the wall (and the crop of a new one) the window wide and `img_logo` high, the
 * header over it in white with a light shadow; `visible` is the frame of the full-window avatar viewer.
 */
export const personalPageStyles = registerStyles(
  'personalPageStyles',
  OrvStyleSheet.create(
    ({ window, color, size }) =>
      ({
        page: { flex: 1, backgroundColor: color.bg_default },
        wall: { width: window.width, height: size.img_logo as number },
        wallCover: { position: 'absolute', left: 0, right: 0, bottom: 0 },
        textShadow: {
          color: color.ft_white,
          textShadowColor: 'rgba(0,0,0,0.5)',
          textShadowOffset: { width: 0, height: 1 },
          textShadowRadius: 2,
        },
        space: { borderTopWidth: 0 },
        visible: { width: window.width, height: window.height, backgroundColor: '#000000' },
        viewerImage: { width: window.width, height: window.height },
        crop: { width: window.width, height: size.img_logo as number },
      }) as const,
  ),
);

/** The person line 80 high, the bar of counts 50 high with a light rule on top, each button a quarter wide. */
export const personalHeaderStyles = registerStyles(
  'personalHeaderStyles',
  OrvStyleSheet.create(
    ({ window, color, font, size }) =>
      ({
        line: { flexDirection: 'row', alignItems: 'center', height: 80, paddingHorizontal: window.containerSpacing },
        avatar: { width: size.avt_image as number, height: size.avt_image as number },
        who: { flex: 1, marginLeft: 10 },
        names: { flexDirection: 'row', alignItems: 'center' },
        nickName: { fontSize: font.tt_main, color: color.ft_main, fontWeight: 'bold' },
        text: { fontSize: font.ct_less, color: color.ft_main },
        bar: { flexDirection: 'row', height: 50, borderTopWidth: 2, borderTopColor: color.bd_light },
        button: { width: window.width / 4, alignItems: 'center', justifyContent: 'center' },
        value: { fontSize: font.tt_main, color: color.ft_main },
        title: { fontSize: font.ct_less, color: color.ft_less },
      }) as const,
  ),
);
