import { OrvStyleSheet, registerStyles } from '../../../components/theme';

/** The novice tasks: the carousel filling the page under the title bar, and the completion panel. */
export const noviceTaskStyles = registerStyles(
  'noviceTaskStyles',
  OrvStyleSheet.create(
    ({ color, font, window, size }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_white },
        carousel: { width: window.width, height: window.height - Number(size.header) - Number(size.statusBar) },
        page: { width: window.width, height: window.height - Number(size.header) - Number(size.statusBar) },
        picture: { width: '100%', height: '100%' },
        panel: { flex: 1, alignItems: 'center', paddingTop: 80 },
        panelPicture: { width: 120, height: 120 },
        panelText: { marginTop: 24, fontSize: font.tt_less, color: color.ft_main, textAlign: 'center' },
        button: {
          marginTop: 32,
          width: window.width * 0.6,
          height: 40,
          borderRadius: 20,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: color.themeColor,
        },
        buttonText: { fontSize: font.tt_less, color: color.ft_white },
      }) as const,
  ),
);

/** The honours: white cards, the picture on the left and the texts at its right. */
export const honorStyles = registerStyles(
  'honorStyles',
  OrvStyleSheet.create(
    ({ color, font, spaceing }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_default },
        card: {
          flexDirection: 'row',
          marginHorizontal: spaceing.x_size_container,
          marginTop: spaceing.x_size_container,
          padding: spaceing.x_size_container,
          backgroundColor: color.bg_white,
          borderRadius: 4,
        },
        picture: { width: 70, height: 70 },
        texts: { flex: 1, marginLeft: spaceing.x_size_container },
        name: { fontSize: font.tt_less, color: color.ft_black },
        illustrate: { fontSize: font.ct_main, color: color.ft_less, marginTop: 4 },
        date: { fontSize: font.ct_less, color: color.ft_light, marginTop: 4 },
        empty: { marginTop: 80, textAlign: 'center', fontSize: font.ct_main, color: color.ft_light },
      }) as const,
  ),
);

/** The finished classes: rows 120 high with a line below (the training tab's class rows too). */
export const applyPageListStyles = registerStyles(
  'applyPageListStyles',
  OrvStyleSheet.create(
    ({ color, font, spaceing }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_default },
        row: {
          height: 120,
          justifyContent: 'center',
          paddingHorizontal: spaceing.x_size_lg,
          backgroundColor: color.bg_white,
          borderBottomWidth: 1,
          borderBottomColor: color.bd_main,
        },
        name: { fontSize: font.tt_less, color: color.ft_black, fontWeight: 'bold' },
        className: { fontSize: font.ct_main, color: color.ft_less, marginTop: 6 },
        date: { fontSize: font.ct_less, color: color.ft_light, marginTop: 4 },
      }) as const,
  ),
);

/** The certificates: the picture, the name line with its red badge, the number and the date (the training tab's rows too). */
export const myCertificateStyles = registerStyles(
  'myCertificateStyles',
  OrvStyleSheet.create(
    ({ color, font, spaceing }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_default },
        web: { flex: 1 },
        row: {
          flexDirection: 'row',
          padding: spaceing.x_size_container,
          marginBottom: spaceing.x_size_container,
          backgroundColor: color.bg_white,
        },
        picture: { width: 120, height: 85 },
        texts: { flex: 1, marginLeft: spaceing.x_size_container },
        nameLine: { flexDirection: 'row', alignItems: 'center' },
        name: { flex: 1, fontSize: font.tt_less, color: color.ft_black },
        tag: { width: 36, height: 18, marginLeft: 4, justifyContent: 'center' },
        tagPicture: { position: 'absolute', top: 0, left: 0, width: 36, height: 18 },
        tagText: { fontSize: font.ct_small, color: color.ft_white, textAlign: 'center' },
        number: { fontSize: font.ct_less, color: color.ft_less, marginTop: 4 },
        date: { fontSize: font.ct_less, color: color.ft_light, marginTop: 4 },
      }) as const,
  ),
);

/** The training centres: the overview block, the centre rows and the detail's picture with its box. */
export const trainCentreStyles = registerStyles(
  'trainCentreStyles',
  OrvStyleSheet.create(
    ({ color, font, window, spaceing }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_default },
        overview: { padding: spaceing.x_size_container, backgroundColor: color.bg_white },
        overviewTitle: { fontSize: font.tt_less, color: color.themeColor, fontWeight: 'bold', marginBottom: 6 },
        paragraph: { fontSize: font.ct_main, color: color.ft_less, lineHeight: 20, marginTop: 4 },
        centre: {
          flexDirection: 'row',
          marginTop: spaceing.x_size_container,
          padding: spaceing.x_size_container,
          backgroundColor: color.bg_white,
        },
        centrePicture: { width: 110, height: 110 },
        centreTexts: { flex: 1, marginLeft: spaceing.x_size_container },
        title: { fontSize: font.tt_less, color: color.ft_black },
        label: { fontSize: font.ct_less, color: color.ft_light, marginTop: 4 },
        numberLine: { flexDirection: 'row', marginTop: 2 },
        person: { width: 60, fontSize: font.ct_less, color: color.ft_less },
        number: { flex: 1, fontSize: font.ct_less, color: color.ft_less },
        address: { fontSize: font.ct_less, color: color.ft_less, marginTop: 4 },
        detailPicture: { width: window.width, height: 280, justifyContent: 'flex-end', alignItems: 'center' },
        detailBox: {
          width: (window.width * 4) / 5,
          marginBottom: 20,
          padding: spaceing.x_size_container,
          backgroundColor: color.translucent,
        },
        detailTitle: { fontSize: font.tt_less, color: color.ft_white },
        detailPerson: { fontSize: font.ct_main, color: color.ft_white, marginTop: 4 },
        intro: { padding: spaceing.x_size_container, fontSize: font.ct_main, color: color.ft_main, lineHeight: 22 },
      }) as const,
  ),
);

/** The questions and feedback: the list rows, the editor's area and the detail's question block and answers. */
export const myQuestionStyles = registerStyles(
  'myQuestionStyles',
  OrvStyleSheet.create(
    ({ color, font, spaceing }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_default },
        row: {
          paddingHorizontal: spaceing.x_size_lg,
          paddingVertical: 14,
          backgroundColor: color.bg_white,
          borderBottomWidth: 1,
          borderBottomColor: color.bd_main,
        },
        subject: { fontSize: font.ct_main, color: color.ft_main },
        editor: {
          flex: 1,
          padding: spaceing.x_size_container,
          fontSize: font.ct_main,
          color: color.ft_main,
          backgroundColor: color.bg_white,
          textAlignVertical: 'top',
        },
        question: {
          padding: spaceing.x_size_lg,
          marginBottom: spaceing.x_size_container,
          backgroundColor: color.bg_white,
        },
        questionText: { fontSize: font.tt_less, color: color.ft_black },
        questionDate: { fontSize: font.ct_less, color: color.ft_light, marginTop: 6 },
        answer: {
          paddingHorizontal: spaceing.x_size_lg,
          paddingVertical: 10,
          backgroundColor: color.bg_white,
          borderBottomWidth: 1,
          borderBottomColor: color.bd_main,
        },
        answerText: { fontSize: font.ct_main, color: color.ft_main },
        answerBy: { fontSize: font.ct_less, color: color.ft_light, marginTop: 4 },
      }) as const,
  ),
);

/** The viewpoints (the writer's round head, name and date beside it, the text under them) and the collection's tabs. */
export const myViewpointStyles = registerStyles(
  'myViewpointStyles',
  OrvStyleSheet.create(
    ({ color, font, window, spaceing }) =>
      ({
        container: { flex: 1, backgroundColor: color.bg_default },
        row: {
          padding: spaceing.x_size_container,
          backgroundColor: color.bg_white,
          borderBottomWidth: 1,
          borderBottomColor: color.bd_main,
        },
        writer: { flexDirection: 'row', alignItems: 'center' },
        head: { width: 40, height: 40, borderRadius: 20 },
        writerTexts: { flex: 1, marginLeft: spaceing.x_size_container },
        writerName: { fontSize: font.ct_main, color: color.ft_black },
        date: { fontSize: font.ct_less, color: color.ft_light, marginTop: 2 },
        content: { fontSize: font.ct_main, color: color.ft_main, marginTop: 8 },
        tabs: { width: window.width },
        tabBody: { flex: 1 },
      }) as const,
  ),
);
