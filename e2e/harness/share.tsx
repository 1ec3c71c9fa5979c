// Browser-test harness (never shipped): the picture viewer and the QR code card as the screens draw them.
import jsQR from 'jsqr';
import { createRef } from 'react';
import { AppRegistry, View } from 'react-native';
import { Provider } from 'react-redux';
import { OrvProvider, OrvText } from '../../app/components';
import { OrvGallery } from '../../app/components/gallery';
import { QRcodeComponent } from '../../app/components/share';
import { constants } from '../../app/framework/config';
import { createUserModel } from '../../app/framework/models/system/user';
import { createApp } from '../../app/framework/store/createApp';

declare global {
  interface Window {
    /** The text of the QR code in a picture given as Base64, or null. */
    readCode(base64: string): Promise<string | null>;
  }
}

/**
 * Passed to the card as the text to encode, and exported so that the expected value has one
 * source. The query part belongs to the text.
 */
export const CARD_CODE = 'duzovo://duzovo/examDetail/E7?seat=12';

const app = createApp();
// Added while the module loads, before SharePage asks the app for its store.
app.model(createUserModel());
const card = createRef<QRcodeComponent>();
const pictures = ['seed-picture-1', 'seed-banner-1', 'seed-avatar-1'].map((id) => ({
  source: { uri: `${constants.urls.kUrlGetImage}${id}/view?thumb=600x600` },
}));

// Takes bare Base64: a data: prefix would make atob throw. The picture is decoded to pixels
// through a canvas, because jsQR reads raw pixels and not PNG bytes.
window.readCode = async (base64) => {
  // atob returns one character per byte, with codes 0 to 255, so each code fits one array element.
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
  const canvas = document.createElement('canvas');
  // Sized before drawing, since setting a canvas's width or height clears it, and the default 300
  // by 150 would cut off a larger picture.
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const context = canvas.getContext('2d')!;
  context.drawImage(bitmap, 0, 0);
  // Four bytes per pixel, RGBA, so a 100 by 100 picture gives 40,000 values, the length jsQR
  // expects for that width and height.
  const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
  // jsQR gives null when it finds no code, and that stays null here.
  return jsQR(data, bitmap.width, bitmap.height)?.data ?? null;
};

function SharePage() {
  return (
    <Provider store={app.getStore()}>
      <OrvProvider>
        <View style={{ flex: 1 }}>
          <OrvGallery images={pictures} />
          <OrvText
            testID="open-card"
            style={{ position: 'absolute', left: 10, top: 10, color: 'white' }}
            onPress={() => card.current?.changeModal(true, CARD_CODE, '期末考试签到')}
          >
            二维码
          </OrvText>
          <QRcodeComponent ref={card} />
        </View>
      </OrvProvider>
    </Provider>
  );
}

AppRegistry.registerComponent('share', () => SharePage);
AppRegistry.runApplication('share', { rootTag: document.getElementById('root') });
