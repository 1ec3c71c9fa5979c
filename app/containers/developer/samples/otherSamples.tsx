/*
 * Small function components try out one platform facility apiece and are wrapped into navigable
 * screens. State stays local in hooks: a press or the mount effect calls the facility, its promise
 * or callback sets state, and the sample redraws with the result as text, a picture or a new
 * button label. `sampleScreen` turns such a component into an `OrvContainer` subclass with a white
 * scroll view around it, and the exports at the end are those classes. The two samples that change
 * how the device behaves, keep-awake and orientation, put it back in an effect cleanup when they
 * close.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Image, Text, View } from 'react-native';
import { OrvScrollView } from '../../../components/basic/OrvScrollView';
import { OrvDatePicker } from '../../../components/dialogs/OrvDatePicker';
import { OrvQRcode } from '../../../components/kit/OrvQRcode';
import { OrvContainer } from '../../../framework/bases/OrvContainer';
import { constants } from '../../../framework/config';
import { CameraView } from '../../../platform/camera';
import { Button, Toast, WhiteSpace, WingBlank } from '../../../platform/controlKit';
import { GalleryView } from '../../../platform/galleryView';
import { HtmlView } from '../../../platform/htmlView';
import { KeepAwake } from '../../../platform/keepAwake';
import { Geolocation } from '../../../platform/location';
import { Orientation } from '../../../platform/orientation';
import { Permissions } from '../../../platform/permissions';
import { MediaPicker, type PickedMedia } from '../../../platform/pickers';
import { Video } from '../../../platform/videoSurface';

/** What a sample reports of its facility, under its controls. */
function Shown({ children }: { children: ReactNode }) {
  return <Text style={{ margin: 10, color: '#666666' }}>{children}</Text>;
}

/**
 * A function rather than a constant, so the configured host is read at the moment an address is
 * built. A host that is not set gives an empty string instead of the text "undefined" inside a
 * URL.
 */
const host = () => String(constants.env.app_api_host ?? '');

/** The located position, drawn as a marked point on a plain grid (no map service is asked). */
function LocationSample() {
  // Starts with the locating text because the mount effect asks for a position straight away.
  const [shown, setShown] = useState('定位中...');
  // Null until the first success. A later failure changes the text alone, so the marker stays at
  // the last position found.
  const [fix, setFix] = useState<{ latitude: number; longitude: number } | null>(null);
  const locate = () => {
    setShown('定位中...');
    // The failure text is the second argument of `then`, so it answers a failed locating and not
    // an error thrown while the position is being shown.
    Geolocation.getCurrentPosition({ timeout: 10000 }).then(
      (position) => {
        setFix({ latitude: position.latitude, longitude: position.longitude });
        setShown(`纬度 ${position.latitude.toFixed(5)}，经度 ${position.longitude.toFixed(5)}`);
      },
      () => setShown('无法定位'),
    );
  };
  // One location when the sample opens.
  useEffect(locate, []);
  // Longitude -180 to 180 maps linearly onto 0 to 100 % from the left: 120 gives (120 + 180) / 360
  // * 100, about 83.3 %. Without a fix the value is 50, though no marker is drawn then.
  const x = fix ? ((fix.longitude + 180) / 360) * 100 : 50;
  // Latitude is turned round because `top` grows downwards: 90 lands at 0 %, 30 at about 33.3 %,
  // -90 at 100 %. The marker's margins of -6 centre the 12 wide dot on that point.
  const y = fix ? ((90 - fix.latitude) / 180) * 100 : 50;
  return (
    <WingBlank>
      <View style={{ height: 200, marginTop: 10, backgroundColor: '#e8f0e0', borderWidth: 1, borderColor: '#cccccc' }}>
        {fix ? (
          <View
            testID="BaiduMap.marker"
            style={{
              position: 'absolute',
              left: `${x}%`,
              top: `${y}%`,
              width: 12,
              height: 12,
              marginLeft: -6,
              marginTop: -6,
              borderRadius: 6,
              backgroundColor: '#E8574E',
            }}
          />
        ) : null}
      </View>
      <Shown>{shown}</Shown>
      <Button onPress={locate}>重新定位</Button>
    </WingBlank>
  );
}

function CameraSample() {
  // False means the back camera. The button names the camera a press switches to, not the one in
  // use.
  const [front, setFront] = useState(false);
  return (
    <View style={{ flex: 1 }}>
      <CameraView type={front ? 'front' : 'back'} style={{ height: 360 }} />
      <WingBlank>
        <WhiteSpace />
        <Button onPress={() => setFront(!front)}>{front ? '后置摄像头' : '前置摄像头'}</Button>
      </WingBlank>
    </View>
  );
}

/**
 * The picker gets neither a value nor a change handler, so nothing chosen in it is read back here.
 */
function DateSample() {
  return (
    <WingBlank>
      <WhiteSpace />
      <OrvDatePicker mode="datetime" />
    </WingBlank>
  );
}

function GallerySample() {
  const pictures = ['img_weibo_dog', 'img_weibo_cat', 'img_weibo_rabbit'].map((key) => ({
    source: constants.files[key],
  }));
  // Zero-based, as the caption adds 1: page 0 of the three pictures reads "1 / 3".
  const [page, setPage] = useState(0);
  return (
    <View style={{ height: 420 }}>
      <GalleryView images={pictures} onPageSelected={setPage} style={{ flex: 1, backgroundColor: '#000000' }} />
      <Shown>{`${page + 1} / ${pictures.length}`}</Shown>
    </View>
  );
}

function HtmlSample() {
  // Receives the first argument of `onLinkPress` directly; while it is empty the line under the
  // text stays blank.
  const [tapped, setTapped] = useState('');
  return (
    <WingBlank>
      <HtmlView
        value={`<p><b>HTML</b> 文本：<i>斜体</i>，以及一个<a href="${host()}/">链接</a></p>`}
        onLinkPress={setTapped}
      />
      <Shown>{tapped ? `点击了 ${tapped}` : ''}</Shown>
    </WingBlank>
  );
}

function ImagePickerSample() {
  const [picked, setPicked] = useState<PickedMedia | null>(null);
  // Both buttons ask for the same 300 by 300 size and differ in `cropping` alone. The answer may
  // be one medium or a list: the first of a list is kept, and an empty list clears the picture.
  // Any rejection, cancelling or otherwise, shows the same toast and leaves the earlier picture in
  // place.
  const pick = (crop: boolean) =>
    MediaPicker.openPicker({ mediaType: 'photo', cropping: crop, width: 300, height: 300 }).then(
      (media) => setPicked(Array.isArray(media) ? (media[0] ?? null) : media),
      () => Toast.info('没有选择图片', 1),
    );
  return (
    <WingBlank>
      <WhiteSpace />
      <Button onPress={() => pick(false)}>选择图片</Button>
      <WhiteSpace />
      <Button onPress={() => pick(true)}>选择并裁剪</Button>
      {picked ? <Image source={{ uri: picked.path }} style={{ width: 150, height: 150, marginTop: 10 }} /> : null}
    </WingBlank>
  );
}

function KeepAwakeSample() {
  const [on, setOn] = useState(false);
  // Mirrors `on` for the unmount cleanup. That cleanup belongs to the first render, where `on` is
  // still false, so reading the state there would miss a later activation.
  const held = useRef(false);
  const change = (next: boolean) => {
    // Keeps activate and deactivate strictly alternating. Two quick presses before a redraw both
    // ask for true; the second stops here.
    if (next === held.current) return;
    held.current = next;
    if (next) KeepAwake.activate();
    else KeepAwake.deactivate();
    setOn(next);
  };
  // The screen may stay on only while this sample is drawn.
  useEffect(
    () => () => {
      // Nothing is called when the sample closes with keep-awake already off.
      if (held.current) KeepAwake.deactivate();
    },
    [],
  );
  return (
    <WingBlank>
      <Shown>{on ? '屏幕常亮中' : '屏幕可以熄灭'}</Shown>
      <Button onPress={() => change(!on)}>{on ? '关闭常亮' : '开启常亮'}</Button>
    </WingBlank>
  );
}

function OrientationSample() {
  const [lock, setLock] = useState('all');
  // Closing the sample locks to portrait whatever was chosen, so landscape or free rotation does
  // not carry over to the next screen.
  useEffect(() => () => Orientation.lockToPortrait(), []);
  // The label shows the lock last asked for here; nothing is read back from the device.
  const lockTo = (next: 'portrait' | 'landscape' | 'all') => {
    if (next === 'portrait') Orientation.lockToPortrait();
    else if (next === 'landscape') Orientation.lockToLandscape();
    else Orientation.unlockAllOrientations();
    setLock(next);
  };
  return (
    <WingBlank>
      <Shown>{`当前: ${lock}`}</Shown>
      <Button onPress={() => lockTo('portrait')}>锁定竖屏</Button>
      <WhiteSpace />
      <Button onPress={() => lockTo('landscape')}>锁定横屏</Button>
      <WhiteSpace />
      <Button onPress={() => lockTo('all')}>解除锁定</Button>
    </WingBlank>
  );
}

function PermissionsSample() {
  // Empty until the first check answers; a name without a status is drawn with a blank after the
  // colon.
  const [statuses, setStatuses] = useState<Record<string, string>>({});
  const names = ['camera', 'location', 'photo', 'microphone'];
  // Asks for all four names and replaces the whole map. It runs again after each request, whose
  // own result is ignored in favour of this reading. It returns a promise, which the mount effect
  // drops with `void` because React takes an effect's return value for a cleanup function.
  const check = () => Permissions.checkMultiple(names).then(setStatuses);
  // biome-ignore lint/correctness/useExhaustiveDependencies: checked once when the sample opens
  useEffect(() => void check(), []);
  return (
    <WingBlank>
      {names.map((name) => (
        <View key={name}>
          <Shown>{`${name}: ${statuses[name] ?? ''}`}</Shown>
          <Button onPress={() => Permissions.request(name).then(() => check())}>{`请求 ${name}`}</Button>
        </View>
      ))}
    </WingBlank>
  );
}

function QrSample() {
  // The first code holds an app-scheme address. The button replaces it with a web address carrying
  // the current time, so that a later press gives a different text and thus a different code.
  const [text, setText] = useState('duzovo://duzovo/appTab');
  return (
    <WingBlank>
      <WhiteSpace />
      <OrvQRcode value={text} size={200} />
      <Shown>{text}</Shown>
      <Button onPress={() => setText(`${host()}/?t=${Date.now()}`)}>换一个</Button>
    </WingBlank>
  );
}

function VideoSample() {
  // Starts paused, so playback waits for the button, which names the action a press performs.
  const [paused, setPaused] = useState(true);
  return (
    <View>
      <Video
        source={{ uri: `${host()}/media/lesson-landscape.webm` }}
        paused={paused}
        style={{ height: 200, backgroundColor: '#000000' }}
      />
      <WingBlank>
        <WhiteSpace />
        <Button onPress={() => setPaused(!paused)}>{paused ? '播放' : '暂停'}</Button>
      </WingBlank>
    </View>
  );
}

/** A sample screen of the other menu: a platform facility at work. */
function sampleScreen(name: string, Sample: () => ReactNode) {
  // Every call makes a new class, so call it once per screen at module level. Called during a
  // render, it would give React a new type each time, and the sample would be remounted and lose
  // its state.
  return class extends OrvContainer {
    constructor(props: object) {
      super(props);
      this.componentName = name;
    }

    /**
     * `Sample` is drawn as an element, not called as a function: its hooks need a function
     * component of their own and would fail inside a class's render.
     */
    override _render() {
      return (
        <OrvScrollView style={{ flex: 1, backgroundColor: '#ffffff' }}>
          <Sample />
        </OrvScrollView>
      );
    }
  };
}

/**
 * The string becomes the screen's `componentName` and matches the export name, which
 * `OtherDemoIndex` also uses as its key. The sample behind it may be named differently: this one
 * draws the located position on a plain grid.
 */
export const BaiduMapDemo = sampleScreen('BaiduMapDemo', LocationSample);
export const CameraDemo = sampleScreen('CameraDemo', CameraSample);
export const DatepickerDemo = sampleScreen('DatepickerDemo', DateSample);
export const GalleryDemo = sampleScreen('GalleryDemo', GallerySample);
export const HtmlViewDemo = sampleScreen('HtmlViewDemo', HtmlSample);
export const ImagePickerDemo = sampleScreen('ImagePickerDemo', ImagePickerSample);
export const KeepAwakeDemo = sampleScreen('KeepAwakeDemo', KeepAwakeSample);
export const OrientationDemo = sampleScreen('OrientationDemo', OrientationSample);
export const PermissionsDemo = sampleScreen('PermissionsDemo', PermissionsSample);
export const QrCodeDemo = sampleScreen('QrCodeDemo', QrSample);
export const VideoDemo = sampleScreen('VideoDemo', VideoSample);
