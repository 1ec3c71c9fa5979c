// Browser-test harness (never shipped): the kit's player on a devserver clip, with what it reports
// kept on window.videoHarness for the test to read.
import { useState } from 'react';
import { AppRegistry, Pressable, Text, View } from 'react-native';
import { OrvPlayer } from '../../app/components/player';

interface HarnessRecord {
  /** performance.now(), the video element's play time and the beats so far at each onProgress call. */
  progress: Array<{ at: number; time: number; beat: number }>;
  /**
   * Beats of the page's own 250 ms clock. It runs on the same busy thread as the player's timer, so
   * the beats between two reports count the player's timer periods whatever the machine's load.
   */
  beats: number;
  /** The play time at the start of each seek of the video element. */
  seeks: number[];
  ends: number;
  backs: number;
}

declare global {
  interface Window {
    videoHarness: HarnessRecord;
  }
}

const query = new URLSearchParams(location.search);
const clip = `${location.origin}/media/${query.get('clip') ?? 'lesson-landscape.webm'}`;
window.videoHarness = { progress: [], beats: 0, seeks: [], ends: 0, backs: 0 };
document.addEventListener(
  'seeking',
  (event) => window.videoHarness.seeks.push((event.target as HTMLVideoElement).currentTime),
  true,
);
setInterval(() => {
  window.videoHarness.beats += 1;
}, 250);

function playTime(): number {
  return document.querySelector('video')?.currentTime ?? -1;
}

function VideoPage() {
  const [round, setRound] = useState(1);
  const [open, setOpen] = useState(true);
  if (!open) {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Pressable
          testID="reopen"
          onPress={() => {
            setRound((n) => n + 1);
            setOpen(true);
          }}
        >
          <Text>再看一次</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={{ flex: 1 }} testID={`round-${round}`}>
      <OrvPlayer
        key={round}
        url={{ uri: clip }}
        title="新车型产品知识"
        muted
        id="E2E-clip"
        personId="demo"
        progressFrequency={Number(query.get('frequency') ?? 1)}
        onProgress={() =>
          window.videoHarness.progress.push({
            at: performance.now(),
            time: playTime(),
            beat: window.videoHarness.beats,
          })
        }
        onEnd={() => {
          window.videoHarness.ends += 1;
        }}
        onBack={() => {
          window.videoHarness.backs += 1;
          setOpen(false);
        }}
      />
    </View>
  );
}

AppRegistry.registerComponent('video', () => VideoPage);
AppRegistry.runApplication('video', { rootTag: document.getElementById('root') });
