/*
 * Drives the scanner through simulated platform controls: a camera, permission answers, library
 * picks and a decoder that is told which pixels a picture holds. Each case mounts with
 * mountScanner, which collects the codes handed to onScanResultReceived in an array, then scans a
 * text or presses its way through the album sheet and looks at what arrived. Picture decoding and
 * permission answers finish later, so those cases poll or step through promises before they
 * assert. The controls are shared by all cases, so the hooks set them up before each one and reset
 * them after it.
 */
import QRCode from 'qrcode';
import { qrPixels } from '../../../test/support/qrPicture';
import { act } from 'react';
import { clearDrawn, draw, press } from '../../../test/support/dom';
import { platformTestControls } from '../../platform';
import { OrvText } from '../basic';
import { OrvEnhanceScanner } from './OrvEnhanceScanner';

const { scannerView, permissions, pickers, qrDecoder, files, toast, alert, calls } = platformTestControls;

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
/** The colour of the scan frame's first corner. */
const cornerColor = () => (byTestId('ScannerView.frame')!.firstElementChild as HTMLElement).style.backgroundColor;
/**
 * Waits 10 ms of real time inside act, so that promise callbacks and the updates they cause are
 * done when it resolves. Once setTimeout is faked it would hang.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));
/** The camera sees a code; answers whether a scanner reported it. */
function scan(text: string): boolean {
  let reported = false;
  act(() => {
    reported = scannerView.scan(text);
  });
  return reported;
}
/**
 * Gives up silently after about 2000 ms of counted waiting; the expectation that follows is what
 * reports a result that never came.
 */
async function until(check: () => boolean) {
  for (let waited = 0; waited < 2000 && !check(); waited += 10) await settle();
}

/** The next library pick answers a PNG of the text's QR code, or of nothing readable. */
async function pickPictureOf(text: string | null) {
  // For null the bytes are still a real PNG, but the pixels registered for them are a plain white
  // 64 by 64 square, so decoding finds no code.
  const bytes = new Uint8Array(await QRCode.toBuffer(text ?? 'unused'));
  const pixels = text ? qrPixels(text) : { data: new Uint8ClampedArray(64 * 64 * 4).fill(255), width: 64, height: 64 };
  qrDecoder.setPixels(bytes, pixels);
  pickers.answerNext([{ content: bytes, mime: 'image/png', name: 'code.png' }]);
}

async function mountScanner(props: Record<string, unknown> = {}) {
  const received: string[] = [];
  let scanner: OrvEnhanceScanner | null = null;
  const screen = draw(
    <OrvEnhanceScanner
      ref={(ref: OrvEnhanceScanner | null) => {
        scanner = ref;
      }}
      onScanResultReceived={(code: string) => received.push(code)}
      {...props}
    />,
  );
  // The permission requester learns at mount whether the settings page can be opened.
  await settle();
  // The ref is handed out as a function, so a case reads the scanner at the time of the call.
  return { screen, received, scanner: () => scanner! };
}

beforeEach(() => {
  calls.clear();
  scannerView.setCamera('ready');
  permissions.setStatus({ camera: 'authorized', photo: 'authorized' });
});

afterEach(() => {
  clearDrawn();
  scannerView.reset();
  permissions.reset();
  pickers.reset();
  qrDecoder.reset();
  files.clear();
  toast.clear();
  // Closes what a case left open by pressing its first button, so that the next case can take
  // alert.shown()[0] as its own alert.
  for (const open of alert.shown()) alert.press(open.buttons[0]!);
});

describe('OrvEnhanceScanner with the camera', () => {
  it('hands a code on, then reads nothing more until told to scan again', async () => {
    const { screen, received, scanner } = await mountScanner();
    expect(screen.text()).toContain('相册');
    // The default frame is the window's shorter side / 1.5: 240 on a 360 window.
    expect(byTestId('ScannerView.frame')?.style).toMatchObject({ width: '240px', height: '240px' });
    expect(cornerColor()).toBe('rgb(34, 255, 0)');
    expect(byTestId('ScannerView.scanBar')).not.toBeNull();
    expect(scan('https://news.example/a')).toBe(true);
    // The view stops reporting after the first code, so the second scan answers false and
    // onScanResultReceived isn't called for it.
    expect(scan('https://news.example/b')).toBe(false);
    expect(received).toEqual(['https://news.example/a']);
    scanner()._startScan();
    scan('https://news.example/b');
    expect(received).toEqual(['https://news.example/a', 'https://news.example/b']);
    // Reading the second code has paused the view again. Without this start the false answer below
    // would prove nothing about _stopScan.
    scanner()._startScan();
    scanner()._stopScan();
    expect(scan('c')).toBe(false);
  });

  it('takes its frame from the properties, rounded down, hands the rest to the scanner view, and its bottom bar from renderBottomMenuView', async () => {
    await mountScanner({
      scannerRectWidth: 200.7,
      scannerRectHeight: 120.2,
      scannerRectCornerColor: '#0000ff',
      isShowScanBar: false,
      renderBottomMenuView: () => <OrvText>手电筒</OrvText>,
    });
    // 200.7 gives 200, where rounding to the nearest would give 201.
    expect(byTestId('ScannerView.frame')?.style).toMatchObject({ width: '200px', height: '120px' });
    expect(cornerColor()).toBe('rgb(0, 0, 255)');
    // isShowScanBar isn't a property the scanner picks out itself; it reaches the ScannerView with
    // the rest of the passed-on properties.
    expect(byTestId('ScannerView.scanBar')).toBeNull();
    expect(byTestId('OrvEnhanceScanner.album')).toBeNull();
    expect(byTestId('OrvEnhanceScanner')?.textContent).toContain('手电筒');
  });

  it('says so when the device has no camera, and reads nothing', async () => {
    // Takes back the ready camera that beforeEach set, which leaves the device without one.
    scannerView.reset();
    const { received } = await mountScanner();
    await until(() => !!byTestId('ScannerView.noCamera'));
    expect(byTestId('ScannerView.noCamera')?.textContent).toBe('没有可用的摄像头');
    expect(scan('x')).toBe(false);
    expect(received).toEqual([]);
  });

  it('asks for the camera at mount; a refusal brings the standard explanation and the album still works', async () => {
    permissions.reset();
    permissions.setStatus({ camera: 'undetermined', photo: 'authorized' });
    // Status and answer must be in place before the mount, because componentDidMount asks for the
    // camera at once.
    permissions.answerRequest({ camera: 'restricted' });
    const { received } = await mountScanner();
    await until(() => alert.shown().length > 0);
    expect(calls.calls('permissions').find((c) => c.call === 'request')?.args[0]).toBe('camera');
    expect(alert.shown()[0]).toMatchObject({ title: '提示', buttons: ['确定'] });
    // The message starts with SCAN_PERMISSION_CONTENT, which the scanner passes to getPermission.
    expect(alert.shown()[0]!.message).toMatch(/^扫描二维码需要获取您的摄像头权限/);
    await pickPictureOf('duzovo://duzovo/about');
    press(byTestId('OrvEnhanceScanner.album'));
    // The sheet's first child is the library entry; the cancel entry comes after it.
    press(byTestId('OrvChoiceImage.sheet')!.firstElementChild as HTMLElement);
    await until(() => received.length > 0);
    expect(received).toEqual(['duzovo://duzovo/about']);
  });
});

describe('OrvEnhanceScanner with a picture of the library', () => {
  it('reads the code in the picked picture, hands it on and closes the sheet', async () => {
    const { received } = await mountScanner();
    await pickPictureOf('https://host.example/app/weChat/share.jsp?id=7');
    press(byTestId('OrvEnhanceScanner.album'));
    expect(byTestId('OrvChoiceImage.sheet')?.textContent).toBe('从相册获取照片取消');
    press(byTestId('OrvChoiceImage.sheet')!.firstElementChild as HTMLElement);
    await until(() => received.length > 0);
    expect(received).toEqual(['https://host.example/app/weChat/share.jsp?id=7']);
    // onPicture closes the sheet before it hands the code on, so a received code means that the
    // sheet has already been told to close.
    expect(byTestId('OrvChoiceImage.sheet')).toBeNull();
    const pick = calls.calls('pickers').at(-1)!;
    expect(pick.args[0]).toMatchObject({
      mediaType: 'photo',
      multiple: false,
      cropping: true,
      width: 600,
      height: 600,
    });
  });

  it('toasts on a picture without a code and keeps the sheet for another pick', async () => {
    const { received } = await mountScanner();
    await pickPictureOf(null);
    press(byTestId('OrvEnhanceScanner.album'));
    press(byTestId('OrvChoiceImage.sheet')!.firstElementChild as HTMLElement);
    await until(() => toast.shown().length > 0);
    expect(toast.last()).toMatchObject({ kind: 'fail', content: '无法识别该图片中的二维码' });
    expect(byTestId('OrvChoiceImage.sheet')).not.toBeNull();
    // The album button isn't pressed again: the second pick goes through the sheet that the failed
    // one left open.
    await pickPictureOf('第二张');
    press(byTestId('OrvChoiceImage.sheet')!.firstElementChild as HTMLElement);
    await until(() => received.length > 0);
    expect(received).toEqual(['第二张']);
  });

  it('a refused photo permission hides the sheet and explains a second later', async () => {
    permissions.setStatus({ photo: 'undetermined' });
    permissions.answerRequest({ photo: 'restricted' });
    await mountScanner();
    // Faked only after the mount, since mountScanner waits on a real setTimeout.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      press(byTestId('OrvEnhanceScanner.album'));
      press(byTestId('OrvChoiceImage.sheet')!.firstElementChild as HTMLElement);
      // Time stands still here, so only promise callbacks run. That is enough to hide the sheet,
      // while the explanation still waits for its timer.
      for (let i = 0; i < 5; i++) await act(() => Promise.resolve());
      expect(byTestId('OrvChoiceImage.sheet')).toBeNull();
      expect(alert.shown()).toEqual([]);
      act(() => vi.advanceTimersByTime(1000));
      expect(alert.shown()[0]!.message).toMatch(/^打开相册需要获取您的照片权限/);
      // The refusal comes before the picker is opened, so no pick was ever requested.
      expect(pickers.pending()).toBe(0);
      expect(calls.calls('pickers')).toEqual([]);
    } finally {
      // In finally, so that a failed expectation doesn't leave the later cases with a setTimeout
      // that never fires.
      vi.useRealTimers();
    }
  });
});
