// The floors of the post-list figure: a bare FlatList of the same posts, read from the posts the
// bench wrote beside the page. By default each row draws the texts alone (author, date, text);
// "?row=full" draws what a post row shows, in plain views and at the row's sizes: the head
// picture, the name, the date, the text folded to three lines, the picture grid (one picture
// wide, several three to a line), the video's still, the shared entity, the forwarded post, and the
// brand and badge marks and the three counts with their icons.
import { createRef, useEffect, useState } from 'react';
import { AppRegistry, FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { POST_TEXTS } from '../../app/containers/community/SocialMessageComponent';
import { shareCountLine, shareKindOf } from '../../app/containers/community/postRules';

interface PostText {
  id: string;
  nickName: string;
  createDate: string;
  content: string;
  /** The head picture's address on this server. */
  avatar: string;
  /** The grid's pictures' addresses. */
  pictures: string[];
  counts: [number, number, number];
  /** The video's still, when the post has a video. */
  video: string | null;
  /** A shared picture, or a shared entity drawn as its picture beside its title and count line. */
  share:
    | { picture: string }
    | { modle: string; custom: Record<string, unknown> | null; image: string; title: string }
    | null;
  /** The forwarded post, or the strip that says its source was removed. */
  forward: { removed: true } | { content: string; pictures: string[]; video: string | null } | null;
}

declare global {
  interface Window {
    postList: { rows(): number; atEnd(): boolean; scrollNode(): HTMLElement | null };
  }
}

// The brand and badge marks beside the name and the action icons, as a small picture of their size.
const ICON = {
  uri: 'data:image/svg+xml,%3Csvg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16"%3E%3Ccircle cx="8" cy="8" r="7" fill="%23999"/%3E%3C/svg%3E',
};

const list = createRef<FlatList>();
let shown = 0;
const full = new URLSearchParams(location.search).get('row') === 'full';

window.postList = {
  rows: () => shown,
  atEnd: () => shown > 0,
  scrollNode: () =>
    (list.current as unknown as { getScrollableNode(): HTMLElement } | null)?.getScrollableNode() ?? null,
};

const s = StyleSheet.create({
  row: { padding: 10, borderBottomWidth: 1, borderBottomColor: '#eeeeee' },
  head: { flexDirection: 'row', alignItems: 'center', height: 60 },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  name: { fontSize: 14 },
  date: { fontSize: 12, color: '#666666' },
  text: { fontSize: 14, lineHeight: 22 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  picture: { width: 108, height: 108, marginRight: 4, marginBottom: 4 },
  onePicture: { width: 340, height: 170 },
  counts: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', height: 35 },
  count: { fontSize: 12, color: '#666666' },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16, marginLeft: 4 },
  action: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  line: { width: 1, height: 15, backgroundColor: '#eeeeee', marginRight: 'auto' },
  still: { width: 340, height: 170, marginTop: 4, alignItems: 'center', justifyContent: 'center' },
  play: { width: 60, height: 60, borderRadius: 30, borderWidth: 1, borderColor: '#ffffff' },
  shareRow: { flexDirection: 'row', backgroundColor: '#f5f5f5', marginTop: 4 },
  shareImage: { width: 113, height: 59 },
  shareTexts: { flex: 1, justifyContent: 'center', paddingHorizontal: 8 },
  second: { fontSize: 12, color: '#999999', marginTop: 6 },
  forward: { backgroundColor: '#f5f5f5', paddingVertical: 4, marginTop: 4 },
  removed: { backgroundColor: '#f5f5f5', height: 30, alignItems: 'center', justifyContent: 'center', marginTop: 4 },
});

function Grid({ pictures }: { pictures: string[] }) {
  if (pictures.length === 0) return null;
  return (
    <View style={s.grid}>
      {pictures.map((uri, index) => (
        <Image key={String(index)} source={{ uri }} style={pictures.length === 1 ? s.onePicture : s.picture} />
      ))}
    </View>
  );
}

function Still({ uri }: { uri: string | null }) {
  if (uri === null) return null;
  return (
    <View style={s.still}>
      <Image source={{ uri }} style={StyleSheet.absoluteFill} />
      <View style={s.play} />
    </View>
  );
}

function Share({ share }: { share: PostText['share'] }) {
  if (share === null) return null;
  if ('picture' in share) return <Grid pictures={[share.picture]} />;
  const second = shareCountLine(share.modle, share.custom);
  return (
    <View style={s.shareRow}>
      <Image source={{ uri: share.image }} style={s.shareImage} />
      <View style={s.shareTexts}>
        <Text style={s.text} numberOfLines={shareKindOf(share.modle).titleLines}>
          {share.title}
        </Text>
        {second === null ? null : <Text style={s.second}>{second}</Text>}
      </View>
    </View>
  );
}

function Forward({ forward }: { forward: PostText['forward'] }) {
  if (forward === null) return null;
  if ('removed' in forward) {
    return (
      <View style={s.removed}>
        <Text style={s.count}>{POST_TEXTS.sourceRemoved}</Text>
      </View>
    );
  }
  return (
    <View style={s.forward}>
      <Text style={s.text} numberOfLines={3}>
        {forward.content}
      </Text>
      <Grid pictures={forward.pictures} />
      <Still uri={forward.video} />
    </View>
  );
}

function TextRow({ item }: { item: PostText }) {
  return (
    <View style={s.row}>
      <Text style={s.name}>{item.nickName}</Text>
      <Text style={s.date}>{item.createDate}</Text>
      <Text style={s.text}>{item.content}</Text>
    </View>
  );
}

function FullRow({ item }: { item: PostText }) {
  return (
    <View style={s.row}>
      <View style={s.head}>
        <Image source={{ uri: item.avatar }} style={s.avatar} />
        <View>
          <View style={s.nameLine}>
            <Text style={s.name}>{item.nickName}</Text>
            <Image source={ICON} style={s.icon} />
            <Image source={ICON} style={s.icon} />
          </View>
          <Text style={s.date}>{item.createDate}</Text>
        </View>
      </View>
      <Text style={s.text} numberOfLines={3}>
        {item.content}
      </Text>
      <Grid pictures={item.pictures} />
      <Still uri={item.video} />
      <Share share={item.share} />
      <Forward forward={item.forward} />
      <View style={s.counts}>
        {item.counts.map((count, index) => (
          <View key={String(index)} style={s.action}>
            {index > 0 ? <View style={s.line} /> : null}
            <Image source={ICON} style={s.icon} />
            <Text style={s.count}>{count}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const Row = full ? FullRow : TextRow;

function Floor() {
  const [posts, setPosts] = useState<PostText[]>([]);
  useEffect(() => {
    fetch('./posts.json')
      .then((reply) => reply.json())
      .then((rows: PostText[]) => {
        shown = rows.length;
        setPosts(rows);
      });
  }, []);
  return (
    <View style={{ flex: 1 }} testID="postList">
      <FlatList
        ref={list}
        data={posts}
        keyExtractor={(post) => post.id}
        renderItem={({ item }) => <Row item={item} />}
      />
    </View>
  );
}

AppRegistry.registerComponent('floorPosts', () => Floor);
AppRegistry.runApplication('floorPosts', { rootTag: document.getElementById('root') });
