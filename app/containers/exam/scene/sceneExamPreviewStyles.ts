import { OrvStyleSheet, registerStyles } from '../../../components/theme';

/**
 * The scene exam preview: the key figures in half-width cells, part tiles three to a row, the
 * framed questions; also the picture link "查看图片" of the question pickers.
 */
export const sceneExamPreviewStyles = registerStyles(
  'sceneExamPreviewStyles',
  OrvStyleSheet.create(
    ({ window, color, font }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_white },
        scroll: { flex: 1, paddingHorizontal: 6 },
        figures: { height: 110, justifyContent: 'space-around', paddingVertical: 6 },
        figureLine: { flexDirection: 'row' },
        figureCell: { width: window.width / 2 - 6 },
        figureLineCell: { flex: 1 },
        figureText: { fontSize: font.tt_less, color: color.ft_black },
        tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
        // Three to a row inside the scroll view's side margins (6 each), with the gap of 4 after each.
        tile: {
          width: Math.floor((window.width - 2 * 6) / 3) - 4,
          height: 36,
          marginRight: 4,
          marginBottom: 4,
          alignItems: 'center',
          justifyContent: 'center',
          borderWidth: 1,
          borderColor: color.bd_main,
        },
        tileShown: { borderColor: color.themeColor },
        tileText: { fontSize: font.tt_less, color: color.ft_black },
        heading: { marginVertical: 8, fontSize: font.tt_main, fontWeight: 'bold', color: color.ft_black },
        question: { marginBottom: 8, padding: 8, borderWidth: 1, borderColor: color.bd_main, borderRadius: 4 },
        questionText: { fontSize: font.tt_main, color: color.ft_black, lineHeight: 22 },
        option: { marginTop: 4, fontSize: font.tt_less, color: color.ft_black, lineHeight: 20 },
        answer: { marginTop: 6, fontSize: font.tt_less, color: color.exam_right },
        analysis: { marginTop: 4, fontSize: font.tt_less, color: color.ft_less },
        showImgText: { color: color.ft_click },
        galleryModal: { flex: 1, width: window.width, height: window.height, padding: 0, backgroundColor: '#000000' },
      }) as const,
  ),
);
