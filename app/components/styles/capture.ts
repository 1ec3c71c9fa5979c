/*
 * Holds the theme-built styles for picking, recording and scanning: a choice sheet, the camera
 * screen and the QR viewfinder. Layers over the picture use fixed translucent blacks, so they look
 * the same whatever colours the theme has. In the scanner, corners and masks are given only the
 * edges they cling to; their width and height must be added where they are drawn. Its `colors`
 * entry is a group of colour texts, not a style, and the last two digits of `#0000004D` are the
 * opacity, 77 of 255 or about 30%.
 */
import { OrvStyleSheet } from '../theme/core';
import { registerStyles } from '../theme/registry';
import { centred, square } from './common';

/** The bottom sheet of capture choices (photo or video). */
export const orvChoiceImageStyles = registerStyles(
  'orvChoiceImageStyles',
  OrvStyleSheet.create(
    ({ window, color, font }) =>
      ({
        modal_container: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
        modal_view: { width: window.width, backgroundColor: '#FFFFFC' },
        modal_row: { height: 70, ...centred },
        modal_row_top: { borderBottomWidth: 1, borderBottomColor: color.bd_main },
        modal_row_bottom: { borderTopWidth: 6, borderTopColor: color.bg_default },
        modal_row_font: { fontSize: font.bt_large, color: '#555555' },
      }) as const,
  ),
);

/** The camera recorder; `loading` is the busy box centred in the window. */
export const orvCameraStyles = registerStyles(
  'orvCameraStyles',
  OrvStyleSheet.create(({ window, font, spaceing }) => {
    // Kept apart because the size is used twice, for the box itself and for the offsets that
    // centre it.
    const busy = { width: 100, height: 80 };
    // In a window of 375 by 667 the busy box lands at left (375 - 100) / 2 = 137.5 and top (667 -
    // 80) / 2 = 293.5. That is the centre only inside a parent that fills the window, as
    // `container` does. `overlay` sets no vertical edge and is meant to be combined with
    // `topOverlay` or `bottomOverlay`, which do. The bottom bar divides 2 : 5 : 2, and the equal
    // outer parts keep the middle one centred.
    return {
      container: { width: window.width, height: window.height },
      preview: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
      overlay: { position: 'absolute', left: 0, width: window.width, padding: 16 },
      topOverlay: { top: 0, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
      bottomOverlay: {
        bottom: 0,
        height: 80,
        backgroundColor: 'rgba(0,0,0,0.4)',
        flexDirection: 'row',
        ...centred,
      },
      captureButton: { backgroundColor: 'white', borderRadius: 40, padding: 15, alignSelf: 'center' },
      typeButton: { padding: 5, ...centred },
      loading: {
        position: 'absolute',
        ...busy,
        top: (window.height - busy.height) / 2,
        left: (window.width - busy.width) / 2,
        borderRadius: 10,
        backgroundColor: 'rgba(0,0,0,0.6)',
        ...centred,
      },
      loadingTitle: { color: 'white', fontSize: font.ct_main, marginTop: spaceing.y_size_md },
      image: square(30),
      cameraIcom: square(65),
      bottom_left_view: { flex: 2, ...centred },
      bottom_left_back: square(25),
      bottom_center_view: { flex: 5, flexDirection: 'row', ...centred },
      bottom_center_icon_view: { marginRight: 50 },
      time_font: { color: 'white', fontSize: font.tt_large },
      bottom_right_view: { flex: 2, ...centred },
    } as const;
  }),
);

/** The QR scanner view: the viewfinder, its corners and masks, and the bottom button bar. */
export const orvScannerStyles = registerStyles(
  'orvScannerStyles',
  OrvStyleSheet.create(
    ({ window, color, font }) =>
      ({
        container: { position: 'absolute', top: 0, left: 0, width: window.width, ...centred },
        row: { flexDirection: 'row' },
        position: { position: 'absolute' },
        colors: { maskColor: '#0000004D', cornerColor: '#22ff00', scanBarColor: '#22ff00' },
        hintTextStyle: { color: color.ft_light, fontSize: font.tt_less, backgroundColor: color.transparent },
        buttonsContainer: { position: 'absolute', bottom: 0, left: 0, width: window.width, height: 80 },
        viewfinder: { ...centred },
        topLeftCorner: { position: 'absolute', top: 0, left: 0 },
        topRightCorner: { position: 'absolute', top: 0, right: 0 },
        bottomLeftCorner: { position: 'absolute', bottom: 0, left: 0 },
        bottomRightCorner: { position: 'absolute', bottom: 0, right: 0 },
        topMask: { position: 'absolute', top: 0 },
        leftMask: { position: 'absolute', left: 0 },
        rightMask: { position: 'absolute', right: 0 },
        bottomMask: { position: 'absolute', bottom: 0 },
        bottom_btn_view: {
          flex: 1,
          flexDirection: 'row',
          justifyContent: 'flex-end',
          alignItems: 'center',
          paddingHorizontal: 32,
        },
        bottom_btn_font: { color: 'white', fontSize: font.tt_main },
      }) as const,
  ),
);
