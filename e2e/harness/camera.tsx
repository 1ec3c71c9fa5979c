// Browser-test harness (never shipped): the video chooser with its recorder, as a screen places it.
import { useRef, useState } from 'react';
import { AppRegistry, View } from 'react-native';
import { OrvProvider, OrvText, OrvTouchable } from '../../app/components';
import { type ChosenVideo, OrvChoiceVideo } from '../../app/components/capture/OrvChoiceVideo';
import { OrvVideo } from '../../app/platform';

function CameraPage() {
  // The chooser is opened through its ref; no prop on this page controls whether it shows.
  const chooser = useRef<OrvChoiceVideo>(null);
  const [chosen, setChosen] = useState<(ChosenVideo & { duration: number }) | null>(null);
  // Looks up the length from the video's path before publishing the choice, so the `chosen` text
  // stays empty until that lookup settles. If it fails, the video is still shown with a duration
  // of -1, which sets an unreadable file apart from no choice at all.
  const receive = (video: ChosenVideo) => {
    OrvVideo.getVideoInfo(video.path).then(
      (info) => setChosen({ ...video, duration: info.duration }),
      () => setChosen({ ...video, duration: -1 }),
    );
  };
  return (
    <OrvProvider>
      <View style={{ flex: 1, padding: 20 }}>
        <OrvTouchable onPress={() => chooser.current?.setChoiceViewVisible(true)} testID="open">
          <OrvText>选择视频</OrvText>
        </OrvTouchable>
        <OrvText testID="chosen">{chosen ? JSON.stringify(chosen) : ''}</OrvText>
        <OrvChoiceVideo ref={chooser} maxTime={20} receiveVideo={receive} />
      </View>
    </OrvProvider>
  );
}

AppRegistry.registerComponent('camera', () => CameraPage);
AppRegistry.runApplication('camera', { rootTag: document.getElementById('root') });
