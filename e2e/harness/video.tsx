// Browser-test harness (never shipped): the kit's player on a devserver clip, with what it reports
// kept on window.videoHarness for the test to read.
import { useState } from 'react';
import { AppRegistry, Pressable, Text, View } from 'react-native';
import { OrvPlayer } from '../../app/components/player';

interface HarnessRecord {
  /** performance.now() and the video element's play time at each onProgress call. */
  progress: Array<{ at: number; time: number }>;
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
window.videoHarness = { progress: [], ends: 0, backs: 0 };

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
        onProgress={() => window.videoHarness.progress.push({ at: performance.now(), time: playTime() })}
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
