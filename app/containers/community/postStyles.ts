import { OrvStyleSheet, registerStyles, type ThemeRecord } from '../../components/theme';

/**
 * A picture grid inside a body that already keeps the side margins: the grid is as wide as the
 * content area and adds no margin of its own.
 */
export const gridInPaddedBody = { marginHorizontal: 0 } as const;

/**
 * The post card: the text, the forward block and the removed-source strip. The sets are measured on
 * the theme's window, so that a card of another width lays them out for its own.
 */
export const socialMessageSheet = ({ window, color, font }: ThemeRecord) =>
  ({
    container: { width: window.width, backgroundColor: color.bg_white, paddingHorizontal: window.containerSpacing },
    textTouch: { width: window.containerWidth },
    text: { fontSize: font.ct_main, color: color.ft_main, lineHeight: 22 },
    expandText: { fontSize: font.ct_main, color: color.ft_click, lineHeight: 22 },
    // The forward block spans the content area like the post's own parts; only its text is inset.
    forward: { backgroundColor: color.bg_forward, paddingVertical: 4, marginTop: 4 },
    forwardTextTouch: { width: window.containerWidth, paddingHorizontal: 6 },
    forwardText: { fontSize: font.ct_main, color: color.ft_less, lineHeight: 22 },
    removed: {
      backgroundColor: color.bg_forward,
      height: 30,
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: 4,
    },
    removedText: { fontSize: font.ct_less, color: color.ft_light },
    hot: { width: 20, height: 20 },
  }) as const;

export const socialMessageComponentStyles = registerStyles(
  'socialMessageComponentStyles',
  OrvStyleSheet.create(socialMessageSheet),
);

/** The author row: avatar, nickname with the brand and badge icons, and the second line. */
export const socialUserColumnSheet = ({ window, color, font, size }: ThemeRecord) =>
  ({
    container: { flexDirection: 'row', alignItems: 'center', height: 60, width: window.containerWidth },
    avatar: { width: 40, height: 40 },
    column: { flex: 1, marginLeft: 10, justifyContent: 'center' },
    nameLine: { flexDirection: 'row', alignItems: 'center' },
    name: { fontSize: font.ct_main, color: color.ft_main, marginRight: 4 },
    icon: { width: size.icon_little as number, height: size.icon_little as number, marginRight: 2 },
    content: { fontSize: font.ct_less, color: color.ft_less, marginTop: 4 },
    right: { marginLeft: 8 },
  }) as const;

export const socialUserColumnComponentStyles = registerStyles(
  'socialUserColumnComponentStyles',
  OrvStyleSheet.create(socialUserColumnSheet),
);

/** The video preview: the still as wide as the content and half as high, a round play button on it. */
export const previewVideoSheet = ({ window, size }: ThemeRecord) =>
  ({
    still: {
      width: window.containerWidth,
      height: window.containerWidth / 2,
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: 4,
    },
    play: {
      width: size.icon_large as number,
      height: size.icon_large as number,
      borderRadius: (size.icon_large as number) / 2,
      borderWidth: 1,
      borderColor: '#FFFFFF',
      backgroundColor: 'rgba(0,0,0,0.3)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    playIcon: { width: 45, height: 45 },
  }) as const;

export const previewVideoComponentStyles = registerStyles(
  'previewVideoComponentStyles',
  OrvStyleSheet.create(previewVideoSheet),
);

/** The action bar under a post: three equal buttons between thin vertical lines. */
export const socialMessageListBtnStyles = registerStyles(
  'socialMessageListBtnStyles',
  OrvStyleSheet.create(
    ({ window, color, font, size }) =>
      ({
        bar: {
          flexDirection: 'row',
          alignItems: 'center',
          height: 35,
          width: window.width,
          borderTopWidth: 1,
          borderTopColor: color.bd_main,
          backgroundColor: color.bg_white,
        },
        button: {
          width: (window.width - 2) / 3,
          height: 35,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
        },
        icon: { width: size.icon_little as number, height: size.icon_little as number, marginRight: 4 },
        text: { fontSize: font.ct_less, color: color.ft_less },
        line: { width: 1, height: 15, backgroundColor: color.bd_main },
        gap: { backgroundColor: color.bg_default },
      }) as const,
  ),
);

/** The entity row of a shared entity: the picture a third of the content wide, the texts beside it. */
export const shareStyles = registerStyles(
  'shareStyles',
  OrvStyleSheet.create(
    ({ window, color, font }) =>
      ({
        row: {
          flexDirection: 'row',
          backgroundColor: color.bg_forward,
          marginHorizontal: 0,
          marginTop: 4,
          width: window.containerWidth,
        },
        image: { width: window.containerWidth / 3, height: window.containerWidth / 3 / 1.925 },
        texts: { flex: 1, justifyContent: 'center', paddingHorizontal: 8 },
        title: { fontSize: font.ct_main, color: color.ft_less },
        second: { fontSize: font.ct_less, color: color.ft_light, marginTop: 6 },
      }) as const,
  ),
);

/** The older shared-entity card. */
export const socialShareSheet = ({ window, color, font }: ThemeRecord) =>
  ({
    row: { flexDirection: 'row', backgroundColor: color.bg_forward, width: window.containerWidth },
    image: { width: window.containerWidth / 3, height: window.containerWidth / 3 / 1.925 },
    texts: { flex: 1, justifyContent: 'center', paddingHorizontal: 8 },
    name: { fontSize: font.ct_main, color: color.ft_main },
    info: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
    infoText: { fontSize: font.ct_less, color: color.ft_light },
  }) as const;

export const socialShareComponentStyles = registerStyles(
  'socialShareComponentStyles',
  OrvStyleSheet.create(socialShareSheet),
);
